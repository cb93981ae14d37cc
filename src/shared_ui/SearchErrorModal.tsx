/**
 * The downtime dialog: the official source is down, so the user may leave an e-mail that gets
 * the document once the source is back. Only its buttons close it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, Text } from 'react-native-paper';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import { CustomEvents, LogEvent } from '../core/analytics';
import type { EventSchema } from '../core/analytics/customEvents';
import { PatchUser } from '../core/api/userApi';
import { SearchLogSetEmail } from '../core/api/searchLogApi';
import { DocTypeObjectFromState } from '../core/catalogue/docTypeObjectFromState';
import { FIELD_STATES, type EntryFieldState } from '../core/entry';
import { CheckEmail } from '../core/helpers/validators';
import { useMultiLang } from '../core/lang';
import { FillPlaceholders } from '../core/lang/placeholders';
import { accountActions, useAppDispatch, useAppSelector } from '../core/state';
import type { User } from '../core/state/types';
import { useStateSelectionStore } from '../core/stores';
import { GetPlatform } from '../platform';
import type { AlertHost } from '../platform/alert/types';
import { SNACKBAR_DURATION, type Notifier } from '../platform/snackbar/types';
import { CTextInput } from './CTextInput';
import { DialogFrame } from './DialogFrame';
import { StandardButton, STANDARD_BUTTON_MODES } from './StandardButton';
import { useAppTheme } from './useAppTheme';

/**
 * These English texts are also the keys handed to `getMultiLangWKey`, so rewording one changes its
 * lookup. Placeholders such as {docType} are filled after translation and have to survive in each
 * translated text.
 */
export const SEARCH_ERROR_TEXTS = Object.freeze({
  TITLE: 'Official database is down',
  PROMPT: 'Enter your email to receive {docType} when official database resumes',
  EMAIL: 'Email',
  INVALID: 'enter a valid email',
  SEND: 'Send',
  LATER: "No, I'll try again later",
  DONE_TITLE: 'Request Recorded Successfully',
  DONE_MESSAGE: 'Email with {docType} report will be sent to {email} as soon as the source is up.',
  FAILED: 'Unable to perform the request. Please try again.',
} as const);

const T = SEARCH_ERROR_TEXTS;

/**
 * Everything the dialog does outside React and its stores goes through this object, so a test can
 * replace it whole.
 */
export type SearchErrorModalDeps = {
  alert: AlertHost;
  notifier: Notifier;
  setEmail: typeof SearchLogSetEmail;
  patchUser: (id: number, partial: { email: string }) => Promise<User>;
  logEvent: (event: EventSchema) => void;
};

/**
 * A function and not a constant, so `GetPlatform()` is called when a dialog first renders and not
 * when the module loads.
 */
const DefaultDeps = (): SearchErrorModalDeps => ({
  alert: GetPlatform().alert,
  notifier: GetPlatform().notifier,
  setEmail: SearchLogSetEmail,
  patchUser: PatchUser as SearchErrorModalDeps['patchUser'],
  // A failed analytics call is swallowed, so it neither disturbs the dialog nor surfaces as an
  // unhandled rejection.
  logEvent: (event) => void LogEvent(event).catch(() => undefined),
});

export interface SearchErrorModalProps {
  /** The search's uuid; "" when the caller has none. */
  searchLogUuid: string;
  onClose: () => void;
  deps?: SearchErrorModalDeps;
}

const Nothing = () => undefined;

/**
 * Each edit is judged at once and gives VALID or INVALID; the field does not return to UNTOUCHED,
 * even when it is cleared.
 */
const Typed = (text: string): EntryFieldState => ({
  value: text,
  validationState: CheckEmail(text) ? FIELD_STATES.VALID : FIELD_STATES.INVALID,
});

export function SearchErrorModal({ searchLogUuid, onClose, deps }: SearchErrorModalProps) {
  // The state initializer runs once, so the dependencies stay the same object for the dialog's
  // lifetime and a later `deps` prop has no effect. A new object on each render would make the
  // mount effect below log again every time.
  const [d] = useState(() => deps ?? DefaultDeps());
  const { getMultiLangWKey } = useMultiLang();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.account.user);
  const stateId = useStateSelectionStore((s) => s.stateSelection.logicData);
  // The user's saved e-mail counts as valid; an empty field is untouched.
  const [field, setField] = useState<EntryFieldState>(() =>
    typeof user?.email === 'string' && user.email
      ? { value: user.email, validationState: FIELD_STATES.VALID }
      : { value: '', validationState: FIELD_STATES.UNTOUCHED },
  );
  // Turned on by the first press of Send and not turned off again. No error shows while the user
  // types the first time; after that it follows each edit.
  const [showValidation, setShowValidation] = useState(false);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    d.logEvent(CustomEvents.SEARCH_ERROR_MODAL_MOUNT);
  }, [d]);

  // With no state selected the lookup uses id 0. The resulting name, once translated, goes into
  // the prompt, the Send button and the alert.
  const shortDisplay = DocTypeObjectFromState(stateId ?? 0).short_display;
  const docType = getMultiLangWKey(shortDisplay);

  // Logs the press, validates, starts the profile update on the side, then waits for the
  // recording. Only a successful recording closes the dialog and raises the alert; a failure
  // leaves it open with the typed address in place.
  async function Send() {
    // Logged before validation, so presses with an invalid address are counted too.
    d.logEvent(CustomEvents.ON_SEND_AUTOMATIC_EC_EMAIL);
    setShowValidation(true);
    // Stops UNTOUCHED as well as INVALID, so an empty field that was never edited cannot be sent.
    if (field.validationState !== FIELD_STATES.VALID) return;
    // Disables the field and both buttons, so no second request can start and the dialog cannot be
    // left halfway.
    setSending(true);
    // Taken once, so the profile, the request and the alert all name the same address.
    const email = field.value;
    // Without a user in the store only the profile update is skipped; the request itself still
    // goes out.
    if (user) {
      // Kept as the next dialog's prefill; the request below does not wait for it.
      d.patchUser(user.id, { email })
        .then((updated) => dispatch(accountActions.updateUser(updated)))
        .catch(Nothing);
    }
    try {
      // Only this call decides between success and failure; a rejected `patchUser` ends in its own
      // catch and has no say here.
      await d.setEmail({ uuid: searchLogUuid, email });
    } catch {
      d.logEvent(CustomEvents.ON_SEND_AUTOMATIC_EC_EMAIL_ERROR);
      d.notifier.showSnackbar({
        message: getMultiLangWKey(T.FAILED),
        duration: SNACKBAR_DURATION.SHORT,
      });
      // Needed for another attempt, since the buttons stay disabled while this is true. The
      // success path leaves it set, because `onClose` ends the dialog there.
      setSending(false);
      return;
    }
    d.logEvent(CustomEvents.ON_SEND_AUTOMATIC_EC_EMAIL_SUCCESS);
    // Called before the alert is raised, so the owner is told to remove this dialog first. The
    // alert goes through its own host and needs nothing more from this component.
    onClose();
    d.alert.show({
      title: getMultiLangWKey(T.DONE_TITLE),
      message: FillPlaceholders(getMultiLangWKey(T.DONE_MESSAGE), { email, docType }),
      buttons: [{ text: getMultiLangWKey('OK'), testID: 'searchError.done.ok' }],
      testID: 'searchError.done',
    });
  }

  function Later() {
    d.logEvent(CustomEvents.ON_DISMISS_AUTOMATIC_EC_EMAIL);
    onClose();
  }

  // UNTOUCHED counts as invalid here: pressing Send on an empty field sets `showValidation` and
  // brings up the error line, which goes away as soon as the typed text passes `CheckEmail`.
  const invalid = showValidation && field.validationState !== FIELD_STATES.VALID;
  return (
    <DialogFrame visible onDismiss={Nothing} testID="searchError">
      <View style={styles.titleRow}>
        <MaterialCommunityIcons name="alert" size={26} color={theme.colors.error} />
        <Text variant="titleMedium" style={styles.title}>
          {getMultiLangWKey(T.TITLE)}
        </Text>
      </View>
      <Text style={styles.prompt}>{FillPlaceholders(getMultiLangWKey(T.PROMPT), { docType })}</Text>
      <CTextInput
        testID="searchError.email"
        mode="outlined"
        label={getMultiLangWKey(T.EMAIL)}
        value={field.value}
        keyboardType="email-address"
        autoCapitalize="none"
        disabled={sending}
        error={invalid}
        onChangeText={(text) => setField(Typed(text))}
      />
      {invalid ? (
        <HelperText type="error" visible testID="searchError.invalid">
          {getMultiLangWKey(T.INVALID)}
        </HelperText>
      ) : null}
      <StandardButton testID="searchError.send" onPress={Send} loading={sending} disabled={sending}>
        {`${getMultiLangWKey(T.SEND)} ${docType}`}
      </StandardButton>
      <StandardButton
        testID="searchError.later"
        mode={STANDARD_BUTTON_MODES.OUTLINED}
        onPress={Later}
        disabled={sending}
        framesStyle={styles.later}
      >
        {getMultiLangWKey(T.LATER)}
      </StandardButton>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  prompt: { marginVertical: 12 },
  later: { marginTop: 10 },
});
