/** One deed of the list, with its own request for the deed in full. */
import { useNavigation } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomEvents, LogEvent } from '../../core/analytics';
import { EC_REQUEST_STATUS } from '../../core/constants/ecRequestStatus';
import { LOADING_STATES, type LoadingState } from '../../core/constants/loadingStates';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import { STATES } from '../../core/catalogue';
import { DevLog, ShowAxiosErrInfo } from '../../core/http';
import { GetPlatform } from '../../platform';
import { SNACKBAR_DURATION } from '../../platform/snackbar/types';
import { FetchUpFullTxn } from '../../search/requests';
import { GetEcStatusErrorMsg } from '../../search/support/statusText';
import { ServerReqStatusModal } from '../../shared_ui/ServerReqStatus';
import { StandardButton } from '../../shared_ui/StandardButton';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { UP_EC_LABELS } from './upEcLabels';
import { UpFullTxnBody, UpPartyRows, UpTxnTitle, type UpTxnSummary } from './upEcLogic';

/**
 * searchId goes only into the analytics event and plays no part in the request. fetchFullTxn can
 * be replaced, and defaults to the real request.
 */
export interface UpEcTransactionProps {
  txn: UpTxnSummary;
  searchId?: number | string;
  fetchFullTxn?: typeof FetchUpFullTxn;
}

/**
 * Only the one navigation call the row makes, typed loosely on the route name and params.
 */
type Nav = { navigate(name: string, params: object): void };

/**
 * A missing value is drawn as an empty text, so the cell keeps its place in the line.
 */
function Cell({ label, value, wide }: { label: string; value?: string; wide?: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.cell, wide && styles.wide]}>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      <Text style={[styles.value, { color: colors.text }]}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * Draws the summary it is given and owns the loading state of its own request, so one row's
 * loading or failure does not touch the others. A party's address is skipped only when it is null.
 */
function UpEcTransactionView({
  txn,
  searchId,
  fetchFullTxn = FetchUpFullTxn,
}: UpEcTransactionProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<Nav>();
  // Drives the modal only. Closing the modal sets this back to INITIAL but does not cancel the
  // request: busy stays set until the reply comes, and a successful one still opens the deed.
  const [loadingState, setLoadingState] = useState<LoadingState>(LOADING_STATES.INITIAL);
  // A press reads the ref, so a second press before the redraw still sends nothing.
  const busy = useRef(false);
  // Used three times: in the analytics event, under the modal's title and as the title of the
  // detail screen.
  const title = UpTxnTitle(txn);

  // Asks for the full deed and ends in one of three ways: the detail screen, a snackbar for a
  // status other than success, or the shared error display for a failed request.
  const _onViewFullDetails = async () => {
    if (busy.current) return;
    // Set before the first await, so a second press in the same tick already finds it true.
    busy.current = true;
    // Not awaited, so analytics cannot delay the request; the catch keeps a rejected log from
    // surfacing as an unhandled rejection.
    void LogEvent(CustomEvents.ON_UP_VIEW_FULL_TXN, { type: 'button', title, searchId }).catch(
      () => undefined,
    );
    setLoadingState(LOADING_STATES.LOADING);
    try {
      const res = await fetchFullTxn(UpFullTxnBody(txn));
      // The modal is closed before the outcome is acted on, so it does not lie over the detail
      // screen or the snackbar.
      setLoadingState(LOADING_STATES.INITIAL);
      // A reply that arrives without an HTTP error can still report a failure in its body, such as
      // a source that is down, so the body's own status decides.
      if (res.data?.status === EC_REQUEST_STATUS.SUCCESS) {
        navigation.navigate(SCENE_NAMES.UP_EC_DETAILED_TXN, { title, transaction: res.data.data });
      } else {
        // The message is chosen by status and state; a body without a status passes undefined.
        GetPlatform().notifier.showSnackbar({
          message: GetEcStatusErrorMsg(res.data?.status, STATES.UTTAR_PRADESH),
          duration: SNACKBAR_DURATION.SHORT,
          action: { label: 'OK' },
        });
      }
    } catch (err) {
      // Repeated here because a rejected request skips the same call in the try block.
      setLoadingState(LOADING_STATES.INITIAL);
      DevLog('up full transaction failed', err instanceof Error ? err.message : err);
      ShowAxiosErrInfo(err);
    } finally {
      // Runs on success, refusal and error alike; without it the row would ignore later presses.
      busy.current = false;
    }
  };

  return (
    <View style={styles.row} testID={`upTxn.${txn.s_no ?? ''}`}>
      <View style={styles.line}>
        <Cell label={UP_EC_LABELS.s_no} value={txn.s_no} />
        <Cell label={UP_EC_LABELS.registration_no} value={txn.registration_no} />
        <StandardButton
          mode="outlined"
          onPress={() => void _onViewFullDetails()}
          framesStyle={styles.button}
          testID={`upTxn.${txn.s_no ?? ''}.full`}
        >
          {UP_EC_LABELS.view_full_details}
        </StandardButton>
      </View>
      <View style={styles.line}>
        <Cell label={UP_EC_LABELS.account_statement} value={txn.account_statement} />
        <Cell label={UP_EC_LABELS.registration_date} value={txn.registration_date} />
      </View>
      <Cell label={UP_EC_LABELS.land_description} value={txn.land_description} wide />
      <View style={styles.cell}>
        <Text style={[styles.label, { color: colors.text }]}>{UP_EC_LABELS.party_names}</Text>
        {UpPartyRows(txn).map((p, i) => (
          <View key={`${i}`} style={styles.party}>
            <Text style={[styles.value, { color: colors.text }]}>{p.name}</Text>
            {p.address !== null ? (
              <Text style={[styles.address, { color: colors.text }]}>{p.address}</Text>
            ) : null}
          </View>
        ))}
      </View>
      <ServerReqStatusModal
        loadingState={loadingState}
        title={UP_EC_LABELS.getting_full_details}
        subTitle={title}
        onRetry={() => undefined}
        onOk={() => setLoadingState(LOADING_STATES.INITIAL)}
        onStopLoading={() => setLoadingState(LOADING_STATES.INITIAL)}
      />
    </View>
  );
}

/**
 * A parent redraw skips rows whose props are unchanged by shallow comparison. A txn changed in
 * place would therefore not be redrawn; pass a new object instead.
 */
export const UpEcTransaction = memo(UpEcTransactionView);

/**
 * The cells of a line share its width through flex: 1, while the button keeps its own size and is
 * centred on the line's height.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1, marginVertical: 4, marginRight: 8 },
  wide: { flexBasis: '100%' },
  label: { fontSize: 13, fontWeight: '600' },
  value: { fontSize: 12, marginTop: 2 },
  address: { fontSize: 12, opacity: 0.75 },
  party: { marginTop: 4 },
  button: { alignSelf: 'center' },
});
