import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LegalDocument } from './LegalDocument';
import { PRIVACY_POLICY_TEXT } from './privacyPolicyText';

/** The privacy policy; reached from the consent line under the login form. */
export function PrivacyPolicy(_props: NativeStackScreenProps<ParamListBase>) {
  return <LegalDocument text={PRIVACY_POLICY_TEXT} />;
}
