/*
 * Draws an order's progress as three marks joined by lines, with a label under each. The steps are
 * first worked out as pairs of mark and label, then mapped twice, so index i means the same step
 * in both rows. Labels stay language keys until they are rendered.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useMultiLang } from '../../core/lang';
import { STATUS_INFO_BY_STATUS, type StatusKey } from '../../core/orders/orderStatus';
import {
  GetResultText,
  GetStep2Text,
  Step2Mark,
  Step3Mark,
  type StepMark,
} from './orderDetailsLogic';
import { STEP_MARKS } from './statusImages';

export interface StatusStepIndicatorProps {
  activeStep?: number;
  status: StatusKey;
  docType: unknown;
}

/**
 * Without activeStep both later steps stay inactive, except that REQUIRE_CLARIFICATION still marks
 * the second one.
 */
export function StatusStepIndicator({ activeStep = 1, status, docType }: StatusStepIndicatorProps) {
  const { getMultiLangWKey } = useMultiLang();
  // The first step is fixed; only the other two follow the order. With activeStep 2 and SEARCHING
  // the marks are step_active, step_active, step_inactive.
  const steps: [StepMark, string][] = [
    ['step_active', 'Confirmed'],
    [Step2Mark(activeStep, status), GetStep2Text(status, docType)],
    [
      Step3Mark(activeStep, status),
      GetResultText(activeStep, STATUS_INFO_BY_STATUS[status], docType),
    ],
  ];
  return (
    <View style={styles.frame} testID="statusSteps">
      <View style={styles.marks}>
        {steps.map(([mark], i) => (
          <View key={i} style={[styles.markSlot, i === 0 ? null : styles.grow]}>
            {i === 0 ? null : <View style={styles.line} />}
            <Image
              source={STEP_MARKS[mark]}
              style={styles.mark}
              testID={`statusSteps.${i + 1}.${mark}`}
            />
          </View>
        ))}
      </View>
      <View style={styles.labels}>
        {steps.map(([, label], i) => (
          <Text
            key={i}
            style={[styles.label, LabelAlign(i, steps.length)]}
            testID={`statusSteps.${i + 1}.label`}
          >
            {getMultiLangWKey(label)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Each label has an equal share of the row and wraps inside it, so long ones (in Tamil, say) never
 * run into their neighbours; the ends sit under the first and last marks.
 */
function LabelAlign(index: number, count: number) {
  // With three labels, indexes 0, 1 and 2 give first, middle and last.
  if (index === 0) return styles.first;
  return index === count - 1 ? styles.last : styles.middle;
}

/**
 * The two growing slots share 328 - 16 = 312, so each holds a 140 line and a 16 mark. That centres
 * the middle mark at 164, half the frame, right over the centred label.
 */
const styles = StyleSheet.create({
  frame: { width: 328, alignSelf: 'center', marginVertical: 20 },
  marks: { flexDirection: 'row', alignItems: 'center' },
  markSlot: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  line: { flex: 1, height: 2, backgroundColor: '#e0e0e7' },
  mark: { width: 16, height: 16 },
  labels: { flexDirection: 'row', marginTop: 6 },
  label: { flex: 1, flexBasis: 0, color: '#ffffff', fontSize: 12, paddingHorizontal: 2 },
  first: { textAlign: 'left', paddingLeft: 0 },
  middle: { textAlign: 'center' },
  last: { textAlign: 'right', paddingRight: 0 },
});
