import { useEffect, useRef } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { Constants } from '../../core/constants';
import { useAppTheme } from '../useAppTheme';
import { NextOtp } from './OtpCellsLogic';

const { COLORS } = Constants;
const NUMERIC_KEYBOARDS: readonly KeyboardTypeOptions[] = [
  'number-pad',
  'numeric',
  'decimal-pad',
  'phone-pad',
];

export interface OtpCellsProps {
  otp?: string;
  onChangeOtp: (otp: string) => void;
  /** How many cells; 6 by default. */
  otpLength?: number;
  /** A numeric keyboard keeps digits only; any other keeps every character, upper-cased. */
  keyboardType?: KeyboardTypeOptions;
  /** Prefix of the cells' test ids. */
  testID?: string;
}

/** One cell per character over a hidden input that holds the code. */
export function OtpCells({
  otp = '',
  onChangeOtp,
  otpLength = 6,
  keyboardType = 'default',
  testID = 'otp',
}: OtpCellsProps) {
  const { colors } = useAppTheme();
  const input = useRef<TextInput>(null);
  // Counts as open at mount, since the input takes the focus then.
  const keyboardOpen = useRef(true);
  const rule = { length: otpLength, digitsOnly: NUMERIC_KEYBOARDS.includes(keyboardType) };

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

  const active = Math.min(otp.length, otpLength - 1);
  return (
    <View style={styles.frame}>
      <TextInput
        ref={input}
        testID={`${testID}.input`}
        value={otp}
        onChangeText={(text) => onChangeOtp(NextOtp(otp, text, rule))}
        keyboardType={keyboardType}
        autoCapitalize="characters"
        returnKeyType="done"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        autoFocus
        caretHidden
        style={styles.hidden}
      />
      <Pressable
        style={styles.row}
        onPress={FocusInput}
        testID={`${testID}.cells`}
        accessible={false}
      >
        {Array.from({ length: otpLength }, (_, i) => (
          <View
            key={i}
            testID={`${testID}.cell.${i}`}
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
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    maxWidth: 320,
  },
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
