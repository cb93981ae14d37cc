/** How the title report works: a card that slides up from below, with the way to pay. */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useMultiLang } from '../../core/lang/useMultiLang';
import collection from '../../images/title_reports/lo_step_collection.png';
import delivery from '../../images/title_reports/lo_step_delivery.png';
import review from '../../images/title_reports/lo_step_review.png';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetHandle,
} from '../../shared_ui/BottomSheetModal';
import { StandardButton } from '../../shared_ui/StandardButton';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { HOW_IT_WORKS_STEPS } from './titleReportLogic';

const SNAP_POINTS = Object.freeze([470]);
const SLIDE_MS = 200;
const PICTURES: Readonly<Record<number, ImageSourcePropType>> = Object.freeze({
  1: collection as ImageSourcePropType,
  2: review as ImageSourcePropType,
  3: delivery as ImageSourcePropType,
});

export interface KnowMoreModalProps {
  isVisible: boolean;
  onProceedPayment: () => void;
  /** Every way of closing ends here: the icon, the backdrop, the back button, "Proceed". */
  onClose: () => void;
}

export function KnowMoreModal({ isVisible, onProceedPayment, onClose }: KnowMoreModalProps) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey: T } = useMultiLang();
  const sheet = useRef<BottomSheetHandle>(null);
  // A close the screen asked for reports nothing back; one the sheet made itself does.
  const visible = useRef(isVisible);
  visible.current = isVisible;

  useEffect(() => {
    if (isVisible) sheet.current?.expand();
    else sheet.current?.close();
  }, [isVisible]);

  const _onChange = (index: number) => {
    if (index < 0 && visible.current) onClose();
  };

  const _onProceed = () => {
    onClose();
    onProceedPayment();
  };

  const text = { color: colors.text };
  return (
    <BottomSheetModal
      initialSnapIndex={-1}
      snapPoints={SNAP_POINTS}
      bottomSheetProps={{
        ref: sheet,
        onChange: _onChange,
        backdropComponent: BottomSheetBackdrop,
        slideMs: SLIDE_MS,
        testID: 'knowMore',
      }}
    >
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={[styles.heading, text]}>{T('How it works?')}</Text>
          <IconButton
            icon="close-circle"
            iconColor={colors.text}
            onPress={onClose}
            testID="knowMore.close"
          />
        </View>
        {HOW_IT_WORKS_STEPS.map((step) => (
          <View key={step.id} style={styles.step} testID={`knowMore.step.${step.id}`}>
            <Image source={PICTURES[step.id]} style={styles.picture} />
            <View style={styles.stepTexts}>
              <Text style={[styles.stepTitle, text]}>{T(step.title)}</Text>
              <Text style={[styles.stepDescription, { color: colors.placeholder }]}>
                {T(step.description)}
              </Text>
            </View>
          </View>
        ))}
        <StandardButton testID="knowMore.proceed" onPress={_onProceed} framesStyle={styles.button}>
          {T('Proceed to payment')}
        </StandardButton>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 18, fontWeight: 'bold' },
  step: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  picture: { width: 56, height: 56 },
  stepTexts: { marginLeft: 12, flexShrink: 1 },
  stepTitle: { fontSize: 16, fontWeight: 'bold' },
  stepDescription: { fontSize: 14, marginTop: 2 },
  button: { marginTop: 'auto' },
});
