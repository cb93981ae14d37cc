/** The map searches' dialogs: the plot number, no parcel under the pin, and the ask before the system's own. */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Text, TextInput } from 'react-native-paper';
import { CustomEvents, LogEvent, type EventSchema } from '../../../core/analytics';
import type { EventParams } from '../../../core/analytics/facade';
import { useMultiLang } from '../../../core/lang/useMultiLang';
import { DialogFrame } from '../../../shared_ui/DialogFrame';
import { useAppTheme } from '../../../shared_ui/useAppTheme';

export interface PlotEntryProps {
  isVisible: boolean;
  onSkip(): void;
  /**
   * Receives the text just as typed, with no trimming, and an empty field is passed on as ''. The
   * map hook treats '' like a skipped plot number.
   */
  onConfirm(plotNumber: string): void;
  /**
   * Must do no more than hide the dialog: it also runs ahead of onSkip and onConfirm, so a call to
   * it does not mean that the user gave up.
   */
  dismiss(): void;
}

/** Mounted only while shown, so its field starts empty each time. */
export function PlotEntry({ isVisible, onSkip, onConfirm, dismiss }: PlotEntryProps) {
  const { getMultiLangWKey } = useMultiLang();
  const theme = useAppTheme();
  const [plot, setPlot] = useState('');
  // Shared by the Confirm button and the keyboard's search key, so both take the same path. `plot`
  // is the value of the current render, so hiding the dialog first cannot empty what onConfirm
  // receives.
  const confirm = () => {
    dismiss();
    onConfirm(plot);
  };
  return (
    <DialogFrame visible={isVisible} onDismiss={dismiss} testID="plotEntry">
      <Dialog.Title>{getMultiLangWKey('Do you have a plot number?')}</Dialog.Title>
      <Dialog.Content>
        <TextInput
          testID="plotEntry.input"
          mode="outlined"
          label={getMultiLangWKey('Plot Number')}
          value={plot}
          onChangeText={setPlot}
          returnKeyType="search"
          onSubmitEditing={confirm}
          autoFocus
        />
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <Button testID="plotEntry.cancel" onPress={dismiss}>
          {getMultiLangWKey('Cancel')}
        </Button>
        <Button
          testID="plotEntry.skip"
          onPress={() => {
            // Typed text is dropped here: with "12" in the field, Skip still searches without a
            // plot. Cancel stops after the dismissal and starts no search.
            dismiss();
            onSkip();
          }}
        >
          {getMultiLangWKey('Skip')}
        </Button>
        <Button
          testID="plotEntry.confirm"
          mode="contained"
          buttonColor={theme.colors.accent}
          style={styles.wide}
          onPress={confirm}
        >
          {getMultiLangWKey('Confirm')}
        </Button>
      </Dialog.Actions>
    </DialogFrame>
  );
}

export interface RevGeoErrorProps {
  isVisible: boolean;
  /**
   * Stands behind the first button, the close button and the frame's own dismissal. Nothing here
   * touches the pin, so the user returns to the map as it was.
   */
  dismiss(): void;
  /** "Use other methods": back to the search-type screen. */
  goBack(): void;
}

export function RevGeoError({ isVisible, dismiss, goBack }: RevGeoErrorProps) {
  const { getMultiLangWKey } = useMultiLang();
  return (
    <DialogFrame visible={isVisible} onDismiss={dismiss} testID="revGeoError">
      <Dialog.Title style={styles.centred}>{getMultiLangWKey('Try another address')}</Dialog.Title>
      <Dialog.Content>
        <Text>
          {getMultiLangWKey(
            'There is no survey number for your selected address. Please make sure the pin drops in the orange area after selection.',
          )}
        </Text>
      </Dialog.Content>
      <View style={styles.stacked}>
        <Button testID="revGeoError.tryAnother" mode="outlined" onPress={dismiss}>
          {getMultiLangWKey('Try another address')}
        </Button>
        <Button
          testID="revGeoError.otherMethods"
          mode="outlined"
          onPress={() => {
            // The visible flag is cleared before leaving, so the dialog does not stay open on a
            // screen that remains mounted.
            dismiss();
            goBack();
          }}
        >
          {getMultiLangWKey('Use other methods')}
        </Button>
        <Button testID="revGeoError.close" mode="outlined" onPress={dismiss}>
          {getMultiLangWKey('close')}
        </Button>
      </View>
    </DialogFrame>
  );
}

export interface LocationPrePermissionProps {
  isVisible: boolean;
  dismiss(): void;
  /**
   * Called before the dialog hides, while onReject is called after it. Neither is awaited, so a
   * handler that starts asynchronous work has to deal with its own failures.
   */
  onPermit(): void;
  onReject(): void;
  /** Adds the screen's name to the events. */
  component: string;
}

/**
 * A rejected log is swallowed, so analytics cannot disturb the dialog with an unhandled rejection.
 * `void` also makes the function return undefined, which the effect below needs, because React
 * takes whatever an effect returns as its cleanup.
 */
const Log = (event: EventSchema, params: EventParams) =>
  void LogEvent(event, params).catch(() => undefined);

/** Its texts stay in English in every language. */
export function LocationPrePermission({
  isVisible,
  dismiss,
  onPermit,
  onReject,
  component,
}: LocationPrePermissionProps) {
  // Mounted hidden with the screen, so the event marks the screen's opening.
  useEffect(() => Log(CustomEvents.ON_LOC_PERMISSION_REQUEST_PRELIM, { component }), [component]);
  return (
    <DialogFrame visible={isVisible} onDismiss={dismiss} testID="locationPrePermission">
      {/* eslint-disable i18next/no-literal-string -- the pre-permission dialog is English in every language */}
      <Dialog.Title>Allow Location Permission Please</Dialog.Title>
      <Dialog.Content>
        <Text>
          We need the Location permission to locate the property at your current location.
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          testID="locationPrePermission.no"
          onPress={() => {
            dismiss();
            onReject();
            // Records the answer given in this dialog. The system has not been asked at this
            // point.
            Log(CustomEvents.ON_LOC_PERMISSION_RESULT_PRELIM, { component, isGranted: false });
          }}
        >
          No
        </Button>
        <Button
          testID="locationPrePermission.yes"
          onPress={() => {
            onPermit();
            dismiss();
            // `isGranted: true` means that Yes was pressed, not that the system granted anything:
            // onPermit has just been started and its outcome is unknown here.
            Log(CustomEvents.ON_LOC_PERMISSION_RESULT_PRELIM, { component, isGranted: true });
          }}
        >
          Yes
        </Button>
      </Dialog.Actions>
      {/* eslint-enable i18next/no-literal-string */}
    </DialogFrame>
  );
}

/**
 * Wrapping lets the three plot buttons run onto a second row when translated labels are too long
 * for one.
 */
const styles = StyleSheet.create({
  actions: { flexWrap: 'wrap' },
  wide: { minWidth: 110 },
  centred: { textAlign: 'center', fontWeight: 'bold' },
  stacked: { gap: 8, paddingHorizontal: 24, paddingBottom: 20 },
});
