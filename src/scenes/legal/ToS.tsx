import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LegalDocument } from './LegalDocument';
import { TERMS_OF_USE_TEXT } from './termsOfUseText';

/** The terms of use; reached from the consent line under the login form. */
export function ToS(_props: NativeStackScreenProps<ParamListBase>) {
  return <LegalDocument text={TERMS_OF_USE_TEXT} />;
}
