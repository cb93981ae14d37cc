/** The year-wise report buttons: each downloads its period's full EC as a spreadsheet. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Icon, TouchableRipple } from 'react-native-paper';
import Svg, { Circle } from 'react-native-svg';
import { Constants, type LoadingState } from '../../core/constants';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { PairPeriods, type MhEcAttr, type MhEcData } from './mhEcLogic';
import { useEcDownload, type EcDownloadDeps } from './useEcDownload';

const { LOADING_STATES } = Constants;
const ICON = 20;

/**
 * Draws a faint full ring and, over it, an arc covering the share given by progress, from 0 to 1.
 * The arc is a single dash followed by a gap as long as the whole circumference, so no second dash
 * appears. The turn by -90 degrees makes it start at the top instead of at the right.
 */
function ProgressCircle({ progress, color }: { progress: number; color: string }) {
  // With ICON at 20 the radius is 8. The stroke of 2 then reaches out to 9, inside the half width
  // of 10, so the edge is not cut off.
  const r = ICON / 2 - 2;
  // About 50.27 for a radius of 8; a progress of 0.5 draws a dash of about 25.13.
  const length = 2 * Math.PI * r;
  return (
    <Svg width={ICON} height={ICON}>
      <Circle
        cx={ICON / 2}
        cy={ICON / 2}
        r={r}
        stroke={color}
        strokeOpacity={0.3}
        strokeWidth={2}
        fill="none"
      />
      <Circle
        cx={ICON / 2}
        cy={ICON / 2}
        r={r}
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeDasharray={`${length * progress} ${length}`}
        transform={`rotate(-90 ${ICON / 2} ${ICON / 2})`}
      />
    </Svg>
  );
}

function StatusGlyph({ status, progress }: { status: LoadingState; progress: number }) {
  const { colors } = useAppTheme();
  switch (status) {
    case LOADING_STATES.LOADING:
      // Progress stays 0 until the transfer reports a positive expected size, so a reply of
      // unknown length keeps the spinner to the end.
      return progress > 0 ? (
        <ProgressCircle progress={progress} color={colors.primary} />
      ) : (
        <ActivityIndicator size={ICON - 4} color={colors.primary} />
      );
    case LOADING_STATES.SUCCESS:
      return <Icon source="check-circle-outline" size={ICON} color={colors.success} />;
    case LOADING_STATES.ERROR:
      return <Icon source="alert" size={ICON} color={colors.error} />;
    // Covers the initial state, before the first press.
    default:
      return <Icon source="download" size={ICON} color={colors.text} />;
  }
}

/**
 * Typed by LoadingState, so a status added there fails to compile until it gets an id here.
 */
const STATUS_TEST_IDS: Readonly<Record<LoadingState, string>> = Object.freeze({
  [LOADING_STATES.INITIAL]: 'mh.download',
  [LOADING_STATES.LOADING]: 'mh.loading',
  [LOADING_STATES.SUCCESS]: 'mh.done',
  [LOADING_STATES.ERROR]: 'mh.failed',
});

/**
 * The id sits on the wrapper, so a running download is found as 'mh.loading' whether the spinner
 * or the ring is drawn.
 */
export function StatusIcon({ status, progress }: { status: LoadingState; progress: number }) {
  return (
    <View testID={STATUS_TEST_IDS[status]}>
      <StatusGlyph status={status} progress={progress} />
    </View>
  );
}

/**
 * Each button calls the hook for itself and so has its own state and running flag: two periods can
 * download at the same time. The button is marked busy but not disabled, because the hook itself
 * drops a press during a download.
 */
export function DownloadReport({
  ecData,
  attr,
  deps,
}: {
  ecData: MhEcData;
  attr: MhEcAttr;
  deps?: EcDownloadDeps;
}) {
  const { colors } = useAppTheme();
  // When deps is undefined the hook's default parameter supplies the real ones.
  const { state, _onPress } = useEcDownload(ecData, attr, deps);
  return (
    <TouchableRipple
      testID={`mh.period.${attr.id}`}
      accessibilityRole="button"
      accessibilityState={{ busy: state.status === LOADING_STATES.LOADING }}
      style={[styles.period, { borderColor: colors.border }]}
      onPress={_onPress}
    >
      <View style={styles.periodInner}>
        <Text style={[styles.periodText, { color: colors.text }]}>{attr.value}</Text>
        <StatusIcon status={state.status} progress={state.progress} />
      </View>
    </TouchableRipple>
  );
}

export function DownloadReports({ ecData, deps }: { ecData: MhEcData; deps?: EcDownloadDeps }) {
  const { colors } = useAppTheme();
  // A missing ec_attrs gives no columns, which leaves the heading and hint without buttons.
  // Buttons are keyed by attr.id, so ids must differ within a column for each button to keep its
  // own download state.
  const columns = PairPeriods(ecData.ec_attrs);
  return (
    <View style={styles.block} testID="mh.reports">
      {/* eslint-disable i18next/no-literal-string -- the transaction screen is English in every language */}
      <Text style={[styles.heading, { color: colors.text }]}>
        Download Full EC Reports By Year(s)
      </Text>
      <Text style={[styles.hint, { color: colors.placeholder }]}>download time ~1 min</Text>
      {/* eslint-enable i18next/no-literal-string */}
      <ScrollView horizontal showsHorizontalScrollIndicator>
        {columns.map((pair, i) => (
          <View key={i} style={styles.column} testID={`mh.column.${i}`}>
            {pair.map((attr) => (
              <DownloadReport key={attr.id} ecData={ecData} attr={attr} deps={deps} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 10 },
  heading: { fontSize: 16, fontWeight: '600' },
  hint: { fontSize: 12, marginBottom: 8 },
  column: { marginRight: 10 },
  period: { borderWidth: 1, borderRadius: 6, marginVertical: 4 },
  periodInner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  periodText: { marginRight: 8 },
});
