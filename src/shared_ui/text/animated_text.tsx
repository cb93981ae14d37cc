/**
 * A read-only one-line text that follows an animated value. The text is written straight into
 * the field on each change of the value, so the host never draws again while it runs.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, TextInput, type TextStyle } from 'react-native';
import { useAppTheme } from '../useAppTheme';
import { WriteFieldText } from './writeText';

/** An animated number and how it reads as text. */
export type AnimatedTextValue = {
  value: Animated.Value;
  format: (value: number) => string;
};

export interface AnimatedTextProps {
  text: AnimatedTextValue;
  textStyles?: TextStyle;
  testID?: string;
}

const ValueNow = (v: Animated.Value) => (v as unknown as { __getValue(): number }).__getValue();

export function AnimatedText({ text, textStyles, testID }: AnimatedTextProps) {
  const theme = useAppTheme();
  const field = useRef<TextInput>(null);
  const { value, format } = text;

  useEffect(() => {
    WriteFieldText(field.current, format(ValueNow(value)));
    const id = value.addListener(({ value: v }) => WriteFieldText(field.current, format(v)));
    return () => value.removeListener(id);
  }, [value, format]);

  return (
    <TextInput
      ref={field}
      testID={testID}
      editable={false}
      defaultValue={format(ValueNow(value))}
      underlineColorAndroid="transparent"
      numberOfLines={1}
      style={[styles.text, { color: theme.colors.text }, textStyles]}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 25, padding: 0, borderWidth: 0, backgroundColor: 'transparent' },
});
