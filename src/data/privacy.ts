import { strings } from '../i18n/strings';

export type PrivacySection = { title: string; description: string };

// Seven sections: after the first three, the second and third come back twice.
export const privacyPolicyData: readonly PrivacySection[] = [
  strings.privacyPolicy1,
  strings.privacyPolicy2,
  strings.privacyPolicy3,
  strings.privacyPolicy2,
  strings.privacyPolicy3,
  strings.privacyPolicy2,
  strings.privacyPolicy3,
].map((title) => ({ title, description: strings.privacyPolicyDesc }));
