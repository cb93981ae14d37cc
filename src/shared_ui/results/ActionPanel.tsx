/** The bottom row of a result screen: Share, the full document and the certified copy. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';
import { IsCcAvailableState } from '../../core/catalogue/products/ccAvailability';
import { useMultiLang } from '../../core/lang';
import { useStateSelectionStore } from '../../core/stores';
import { useAppTheme } from '../useAppTheme';
import { ShareIcon } from './ShareIcon';

export const ACTION_PANEL = 'ActionPanel';

export interface ActionPanelProps {
  onViewDocument: () => void;
  /**
   * This handler and onCc get ACTION_PANEL as their argument, so a handler shared with other
   * controls can tell which one was pressed. onViewDocument is called with no argument.
   */
  onShare: (subcomponent: string) => void;
  onCc: (subcomponent: string) => void;
  /**
   * Only swaps the share icon for a spinner. The button stays pressable, so onShare can be called
   * again while a share is running.
   */
  isSharing: boolean;
  /** Fixed text, not looked up. */
  fullEcButtonText?: string;
  hideShare?: boolean;
  hideCc?: boolean;
  hideFullEc?: boolean;
  /** Fixed text, not looked up. */
  primaryUpsellText?: string;
}

/**
 * One cell of the row. Its style has flex 1, so the visible buttons divide the width equally:
 * three take a third each, and hiding one leaves two halves. The label is held to one line because
 * the panel's height is fixed.
 */
function PanelButton({
  testID,
  label,
  icon,
  highlighted = false,
  onPress,
}: {
  testID: string;
  label: string;
  icon: ReactNode;
  highlighted?: boolean;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <TouchableRipple
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, highlighted && { backgroundColor: colors.primary }]}
      onPress={onPress}
    >
      <View style={styles.inner}>
        {icon}
        <Text numberOfLines={1} style={[styles.label, { color: colors.text }]}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * The buttons are independent of each other: share and document depend on their hide flag alone,
 * the certified copy also on the chosen state. With all of them hidden the empty 65-point row is
 * still drawn.
 */
export function ActionPanel({
  onViewDocument,
  onShare,
  onCc,
  isSharing,
  fullEcButtonText = 'Full EC',
  hideShare = false,
  hideCc = false,
  hideFullEc = false,
  primaryUpsellText = 'CC',
}: ActionPanelProps) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  // Read through a selector, so the panel draws again when another state is chosen.
  const selectedStateId = useStateSelectionStore((s) => s.stateSelection.logicData);
  // hideCc can only take the button away: leaving it false does not show the button for a state
  // without certified copies. The cast has no effect at run time, and the store may hold null or
  // undefined until a state is chosen.
  const showCc = !hideCc && IsCcAvailableState(selectedStateId as number);
  return (
    <View style={[styles.panel, { backgroundColor: colors.surface }]} testID="action.panel">
      {!hideShare && (
        <PanelButton
          testID="action.share"
          label={getMultiLangWKey('Share')}
          highlighted
          icon={<ShareIcon size={22} color={colors.onPrimary} busy={isSharing} />}
          onPress={() => onShare(ACTION_PANEL)}
        />
      )}
      {!hideFullEc && (
        <PanelButton
          testID="action.document"
          label={fullEcButtonText}
          icon={<Icon source="download" size={22} color={colors.text} />}
          onPress={() => onViewDocument()}
        />
      )}
      {showCc && (
        <PanelButton
          testID="action.cc"
          label={primaryUpsellText}
          icon={<Icon source="certificate" size={22} color={colors.text} />}
          onPress={() => onCc(ACTION_PANEL)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', height: 65 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inner: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { fontSize: 13, marginTop: 4 },
});
