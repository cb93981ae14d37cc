/*
 * Draws one order from plain fields: step indicator, heading, status box, date of the last change
 * and the way to support. A single status is worked out first, and its key and step feed the
 * indicator, the subheading and the box, so these parts cannot disagree. The view keeps no state
 * of its own; opening, downloading and support are callbacks from its parent.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useMultiLang } from '../../core/lang';
import { CalcManualSearchStatus } from '../../core/orders/orderStatus';
import type { ManualSearchDocument, ManualSearchRazorpayOrder } from '../../core/stores/types';
import { GradientBgView } from '../../shared_ui/GradientBgView';
import {
  CalcLastUpdated,
  GetSubheadingText,
  HeadingText,
  LastUpdatedText,
  type OrderRequest,
} from './orderDetailsLogic';
import { QUESTION_IMAGE } from './statusImages';
import { StatusInfoBox } from './StatusInfoBox';
import { StatusStepIndicator } from './StatusStepIndicator';

export interface OrderDetailsViewProps {
  /**
   * May be missing; it is handed to the status and date calculations as it is.
   */
  order: ManualSearchRazorpayOrder | null | undefined;
  docType: unknown;
  address: string;
  /**
   * This and the next four fields come straight from the record and are typed unknown, so the code
   * that uses them has to check what they hold.
   */
  assignedTo: unknown;
  completedAt: unknown;
  inactiveAt: unknown;
  requireClarificationAt: unknown;
  clarificationNotes: unknown;
  /**
   * Must be an array, even if empty: its length goes into the status.
   */
  documents: ManualSearchDocument[];
  onViewDocument: (document: ManualSearchDocument) => void;
  /**
   * The promise has to settle when the download ends, as the status box keeps its buttons disabled
   * until then.
   */
  onDownloadDocument: (document: ManualSearchDocument) => Promise<void>;
  onGetSupport: () => void;
  request: OrderRequest;
}

export function OrderDetailsView(props: OrderDetailsViewProps) {
  const { order, docType, address, documents, request } = props;
  // Shortened to T because it is also passed into the text helpers, which are plain functions and
  // cannot call the hook themselves.
  const { getMultiLangWKey: T } = useMultiLang();
  // Only the number of documents counts here, not their content. The arguments go by position and
  // several are unknown, so the compiler would not notice two of them swapped.
  const status = CalcManualSearchStatus(
    order,
    documents.length,
    docType,
    props.assignedTo,
    props.completedAt,
    props.inactiveAt,
    props.requireClarificationAt,
  );
  // An empty string means this status has no subheading, and the line is left out instead of
  // taking up space.
  const subheading = GetSubheadingText(status.key, docType, T);
  // Takes inactiveAt before completedAt, the reverse of the status call above; both are unknown,
  // so a mix-up would compile. For a refunded order the refund time wins: refundedAt 1770000000
  // with completedAt 1770900000 shows February 2nd, 2026.
  const lastUpdated = CalcLastUpdated(
    order,
    props.inactiveAt,
    props.completedAt,
    props.requireClarificationAt,
  );
  // Everything sits in one scroll view, so a long list of documents pushes the chat button down
  // rather than off the page.
  return (
    <GradientBgView>
      <ScrollView contentContainerStyle={styles.page} testID="orderDetails">
        <StatusStepIndicator
          activeStep={status.indicatorStep}
          status={status.key}
          docType={docType}
        />
        <View style={styles.heading}>
          <Text style={styles.headingText} testID="orderDetails.heading">
            {HeadingText(docType, request, address, T)}
          </Text>
          {address !== '' ? (
            <Text style={styles.headingText} testID="orderDetails.address">
              {address}
            </Text>
          ) : null}
          {subheading !== '' ? (
            <Text style={styles.subheading} testID="orderDetails.subheading">
              {subheading}
            </Text>
          ) : null}
        </View>
        <StatusInfoBox
          status={status.key}
          documents={documents}
          onViewDocument={props.onViewDocument}
          onDownloadDocument={props.onDownloadDocument}
          request={request}
          docType={docType}
          clarificationNotes={props.clarificationNotes}
        />
        <Text style={styles.updated} testID="orderDetails.lastUpdated">
          {`${T('Last Updated at')} ${LastUpdatedText(lastUpdated)}`}
        </Text>
        <View style={styles.questions}>
          <Image source={QUESTION_IMAGE} style={styles.questionImage} />
          <Text style={styles.questionText}>{`${T('Questions')}?`}</Text>
        </View>
        <Button
          icon="face-agent"
          mode="contained"
          style={styles.chat}
          onPress={props.onGetSupport}
          testID="orderDetails.chat"
        >
          {T('Chat with us')}
        </Button>
      </ScrollView>
    </GradientBgView>
  );
}

/**
 * White text throughout, as the page lies on the gradient background.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 30 },
  heading: { alignItems: 'center', marginHorizontal: 20, marginVertical: 10 },
  headingText: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
  subheading: { color: '#ffffff', fontSize: 18, fontWeight: 'bold', marginTop: 6 },
  updated: { color: '#ffffff', fontSize: 13, textAlign: 'center', marginVertical: 10 },
  questions: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 20 },
  questionImage: { width: 24, height: 24, marginRight: 10 },
  questionText: { color: '#ffffff', fontSize: 16 },
  // As wide as its label needs (at least 180), so a longer translation is not cut.
  chat: { minWidth: 180, maxWidth: '90%', alignSelf: 'center', marginTop: 15, borderRadius: 23 },
});
