import type { ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';

export type CTextInputProps = ComponentProps<typeof TextInput>;

/** The kit's text input with the app's focus outline and dark keyboard; every prop may replace them. */
export function CTextInput(props: CTextInputProps) {
  return <TextInput activeOutlineColor="#ececec" keyboardAppearance="dark" {...props} />;
}
