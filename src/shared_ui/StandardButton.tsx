/*
 * Wraps Paper's Button in a full-width frame 45 high and colours it from the app theme. The mode
 * picks the label colour, and showDisabledUi then recolours either the fill of a contained button
 * or the border and label of the other modes. The caller's framesStyle and labelStyle come last in
 * their style arrays, so they win over both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { useAppTheme } from './useAppTheme';

export const STANDARD_BUTTON_MODES = Object.freeze({
  OUTLINED: 'outlined',
  CONTAINED: 'contained',
  TEXT: 'text',
} as const);

/**
 * Derived from the object above, so a mode added there is accepted here too; it must also be one
 * that Paper's Button knows, since it is passed straight on.
 */
export type StandardButtonMode = (typeof STANDARD_BUTTON_MODES)[keyof typeof STANDARD_BUTTON_MODES];

export interface StandardButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  mode?: StandardButtonMode;
  framesStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  disabled?: boolean;
  /** The disabled look on a button that still takes presses. */
  showDisabledUi?: boolean;
  testID?: string;
}

/** The large rounded action button of the newer pages. */
export function StandardButton({
  children,
  onPress,
  mode = STANDARD_BUTTON_MODES.CONTAINED,
  framesStyle,
  labelStyle,
  loading,
  disabled,
  showDisabledUi,
  testID = 'standardButton',
}: StandardButtonProps) {
  const { colors } = useAppTheme();
  const contained = mode === STANDARD_BUTTON_MODES.CONTAINED;
  const labelColor = mode === STANDARD_BUTTON_MODES.OUTLINED ? colors.primaryNew : colors.textNew;
  // Only colours change here. Whether a press reaches onPress depends on the separate disabled
  // prop.
  const disabledFrame: ViewStyle | null = !showDisabledUi
    ? null
    : contained
      ? { backgroundColor: colors.disabled }
      : { borderColor: colors.disabled };
  // A contained button keeps its textNew label, as its fill changes instead.
  const disabledLabel: TextStyle | null =
    showDisabledUi && !contained ? { color: colors.disabled } : null;
  return (
    <Button
      mode={mode}
      uppercase={false}
      onPress={onPress}
      loading={loading}
      disabled={disabled}
      style={[styles.frame, disabledFrame, framesStyle]}
      contentStyle={styles.content}
      labelStyle={[styles.label, { color: labelColor }, disabledLabel, labelStyle]}
      testID={testID}
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: 45, borderRadius: 23, justifyContent: 'center' },
  content: { height: 45 },
  label: { fontSize: 18 },
});
