/*
 * Shows what an order's status means and gives access to its documents. Delivered and registered
 * orders get a row for each document with View and Download; other statuses get an image, the
 * description, perhaps an ETA, and at most one View button. Both paths log an analytics event
 * before calling the parent's callback. The only state is a flag that blocks the document rows
 * while a download runs.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { CustomEvents } from '../../core/analytics/customEvents';
import { useLogEvent } from '../../core/analytics/useLogEvent';
import { FillPlaceholders, useMultiLang } from '../../core/lang';
import { STATUS_INFO_BY_STATUS, type StatusKey } from '../../core/orders/orderStatus';
import type { ManualSearchDocument } from '../../core/stores/types';
import { GetEtaText, type OrderRequest } from './orderDetailsLogic';
import { STATUS_IMAGES } from './statusImages';

export interface StatusInfoBoxProps {
  status: StatusKey;
  documents: ManualSearchDocument[];
  onViewDocument: (document: ManualSearchDocument) => void;
  /**
   * Awaited by the box: the rows stay disabled for as long as this promise is pending.
   */
  onDownloadDocument: (document: ManualSearchDocument) => Promise<void>;
  request: OrderRequest;
  docType: unknown;
  /**
   * Shown only for REQUIRE_CLARIFICATION, and only when it is a string with some text in it.
   */
  clarificationNotes: unknown;
}

const BLUE = '#419AF7';
/**
 * For these statuses a document explains the outcome, so its button reads 'View Reason': an order
 * not found with one document shows that label, and one without documents shows no button.
 */
const REASON_STATUSES = new Set<StatusKey>(['NOT_FOUND', 'CANCELLED', 'REQUIRE_CLARIFICATION']);

export function StatusInfoBox({
  status,
  documents,
  onViewDocument,
  onDownloadDocument,
  request,
  docType,
  clarificationNotes,
}: StatusInfoBoxProps) {
  const { getMultiLangWKey: T } = useMultiLang();
  const { logAppEvent } = useLogEvent();
  // One download at a time: every row waits while one runs.
  const [disabled, setDisabled] = useState(false);
  // Looked up ahead of the branch below, because both layouts take their image from it.
  const info = STATUS_INFO_BY_STATUS[status];

  const _onView = (document: ManualSearchDocument) => {
    logAppEvent(CustomEvents.ORDER_DETAILS_VIEW_DOCUMENT);
    onViewDocument(document);
  };
  // The flag belongs to the box and not to a row. With two documents, pressing Download on the
  // first disables view.1, download.1, view.2 and download.2, and the loading sign appears on both
  // Download buttons.
  const _onDownload = async (document: ManualSearchDocument) => {
    logAppEvent(CustomEvents.ORDER_DETAILS_DOWNLOAD_DOCUMENT);
    setDisabled(true);
    try {
      await onDownloadDocument(document);
    } finally {
      // In finally, so that a failed download frees the rows as well; otherwise they would stay
      // disabled as long as the box is mounted.
      setDisabled(false);
    }
  };

  // Only these two statuses list every document. Row numbers and test ids count from 1, so
  // documents[1] is 'DOC 2' with statusInfo.view.2. A document without a uuid falls back to its
  // index as the key, and an empty list leaves the box without rows.
  if (status === 'DELIVERED' || status === 'REGISTERED') {
    return (
      <View style={styles.box} testID="statusInfo">
        {documents.map((d, i) => (
          <View key={d.uuid ?? i} style={styles.docRow} testID={`statusInfo.doc.${i + 1}`}>
            <Image source={STATUS_IMAGES[info.img]} style={styles.docImage} resizeMode="contain" />
            <Text style={styles.docText}>
              {FillPlaceholders(T('DOC {number}: {fileType}'), {
                number: i + 1,
                fileType: d.fileType,
              })}
            </Text>
            <View style={styles.docButtons}>
              <Button
                icon="eye"
                mode="contained"
                buttonColor={BLUE}
                disabled={disabled}
                onPress={() => _onView(d)}
                testID={`statusInfo.view.${i + 1}`}
              >
                {T('View')}
              </Button>
              <Button
                icon="download"
                mode="contained"
                buttonColor={BLUE}
                style={styles.download}
                disabled={disabled}
                loading={disabled}
                onPress={() => void _onDownload(d)}
                testID={`statusInfo.download.${i + 1}`}
              >
                {T('Download')}
              </Button>
            </View>
          </View>
        ))}
      </View>
    );
  }

  // An empty string means there is no ETA to give, and its line is then left out. That is the case
  // for orders not found, on hold for a question, or booked registrations.
  const eta = GetEtaText(status, request, docType, T);
  // The field may hold null or something other than text; such values become '' and no notes line
  // is drawn.
  const notes = typeof clarificationNotes === 'string' ? clarificationNotes : '';
  // The customer's question stands above the general description, since it is what needs an
  // answer. However many documents there are, this layout opens only the first, and it has no
  // download, so the disabled flag plays no part here.
  return (
    <View style={[styles.box, styles.statusRow]} testID="statusInfo">
      <Image
        source={STATUS_IMAGES[info.img]}
        style={[styles.statusImage, { tintColor: BLUE }]}
        resizeMode="contain"
      />
      <View style={[styles.column, status === 'NOT_FOUND' ? styles.centred : null]}>
        {status === 'REQUIRE_CLARIFICATION' && notes !== '' ? (
          <Text style={[styles.text, styles.bold]} testID="statusInfo.notes">
            {notes}
          </Text>
        ) : null}
        {/* A two-line description is one row of the language table. */}
        {T(info.descriptions.join('\n'))
          .split('\n')
          .map((line) => (
            <Text key={line} style={styles.text}>
              {line}
            </Text>
          ))}
        {eta !== '' ? (
          <Text style={styles.text} testID="statusInfo.eta">
            {FillPlaceholders(T('ETA: {eta}'), { eta })}
          </Text>
        ) : null}
        {documents.length > 0 ? (
          <Button
            icon="eye"
            mode="contained"
            buttonColor={BLUE}
            style={styles.viewFirst}
            onPress={() => _onView(documents[0])}
            testID="statusInfo.view.1"
          >
            {T(REASON_STATUSES.has(status) ? 'View Reason' : 'View')}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In a status row the image keeps its fixed size and the column takes the remaining width, so long
 * descriptions wrap beside it.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#2E3346',
    borderRadius: 10,
    padding: 15,
    marginHorizontal: 15,
    marginVertical: 10,
    elevation: 4,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  statusImage: { width: 70, height: 70, marginRight: 15 },
  column: { flex: 1, alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  text: { color: '#ffffff', fontSize: 14, marginVertical: 2 },
  bold: { fontWeight: 'bold' },
  docRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  docImage: { width: 60, height: 85 },
  docText: { flex: 1, color: '#ffffff', fontSize: 15, marginHorizontal: 10 },
  // The buttons keep their labels whole; the document's text beside them wraps instead.
  docButtons: { alignItems: 'stretch', flexShrink: 0 },
  download: { marginTop: 8 },
  viewFirst: { marginTop: 10 },
});
