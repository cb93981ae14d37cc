/** The toolbar's share icon of a result screen; it stays pressable while busy. */
import { StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { analytics } from '../../core/analytics';
import { EventSchema } from '../../core/analytics/customEvents';
import { CustomEvents } from '../../core/analytics';
import type { EventParams } from '../../core/analytics/facade';
import { Guard } from '../../core/analytics/guard';
import { useAppTheme } from '../useAppTheme';
import { ShareIcon } from './ShareIcon';

/**
 * Passed to onShare, so that a handler serving several share controls knows this one was pressed.
 */
export const SHARE_BUTTON_SMALL = 'ShareButtonSmall';

export interface ShareButtonSmallProps {
  onShare: (subcomponent: string) => void;
  /** Joined to the event's name: "share_button_small_<eventName>". */
  eventName: string;
  /**
   * Swaps the icon for a spinner and does not block presses, so onShare must cope with being
   * called again.
   */
  loading: boolean;
  trackParams?: EventParams;
}

/**
 * A press logs first and shares second. With eventName "ec" the event is "share_button_small_ec",
 * and trackParams go to that event alone, not to onShare.
 */
export function ShareButtonSmall({
  onShare,
  eventName,
  loading,
  trackParams = {},
}: ShareButtonSmallProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableRipple
      testID="share.small"
      accessibilityRole="button"
      borderless
      style={styles.button}
      onPress={() => {
        // A name composed at run time carries no attribution token.
        Guard(() =>
          analytics.LogEvent(
            EventSchema(`${CustomEvents.SHARE_BUTTON_SMALL.key}_${eventName}`, ''),
            trackParams,
          ),
        );
        // Outside the Guard callback and with nothing awaited before it, so sharing does not wait
        // for the event to be sent.
        onShare(SHARE_BUTTON_SMALL);
      }}
    >
      <ShareIcon size={22} color={colors.text} busy={loading} />
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: { padding: 12, minWidth: 46, alignItems: 'center', justifyContent: 'center' },
});
