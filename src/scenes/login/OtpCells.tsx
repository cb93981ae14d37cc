/*
 * Draws the code as a row of cells while a single invisible text input does the typing, pasting
 * and autofill. The parent owns the code: each edit passes through NextOtp and goes up by
 * onChangeOtp, and the cells show whatever comes back as otp. A tap on the row only moves the
 * focus to that input, with a ref telling whether the keyboard must be opened again.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Constants } from '../../core/constants';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { NextOtp } from './OtpCellsLogic';

const { OTP_LENGTH, COLORS } = Constants;
const CELLS = Array.from({ length: OTP_LENGTH }, (_, i) => i);

export interface OtpCellsProps {
  otp?: string;
  /**
   * Receives the code already reduced to digits and cut to length, not the raw text of the input.
   */
  onChangeOtp: (otp: string) => void;
}

/** Six cells over one hidden input that holds the code. */
export function OtpCells({ otp = '', onChangeOtp }: OtpCellsProps) {
  const { colors } = useAppTheme();
  const input = useRef<TextInput>(null);
  // Counts as open at mount, since the input takes the focus then.
  const keyboardOpen = useRef(true);

  // Kept in a ref, since nothing drawn depends on it; both listeners go at unmount.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => (keyboardOpen.current = true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => (keyboardOpen.current = false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const FocusInput = () => {
    // A closed keyboard leaves the input focused; dropping that focus lets focusing open it again.
    if (!keyboardOpen.current) Keyboard.dismiss();
    input.current?.focus();
  };

  // The cell the next digit lands in: "123" marks index 3, the fourth cell. A full code of six
  // stays on index 5 instead of pointing past the row.
  const active = Math.min(otp.length, OTP_LENGTH - 1);
  return (
    <View style={styles.frame}>
      <TextInput
        ref={input}
        testID="otp.input"
        value={otp}
        onChangeText={(text) => onChangeOtp(NextOtp(otp, text))}
        keyboardType="number-pad"
        returnKeyType="done"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        autoFocus
        caretHidden
        style={styles.hidden}
      />
      <Pressable style={styles.row} onPress={FocusInput} testID="otp.cells" accessible={false}>
        {CELLS.map((i) => (
          <View
            key={i}
            testID={`otp.cell.${i}`}
            style={[styles.cell, { borderColor: i === active ? COLORS.PRIMARY : 'dimgrey' }]}
          >
            <Text style={[styles.digit, { color: colors.text }]}>{otp[i] ?? ''}</Text>
          </View>
        ))}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginVertical: 20 },
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', maxWidth: 320 },
  cell: {
    height: 55,
    width: 45,
    borderWidth: 2,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 22 },
});
