// What the web and test stand-ins of the phone and Google services hand out,
// in the forms the sandbox checks: an ID token names the number or e-mail it
// was made for, and the sandbox accepts it for that one only. The sandbox
// README lists the same values.

/** The SMS code of every number. */
export const SANDBOX_SMS_CODE = '123456';

export function sandboxPhoneIdToken(phoneNumber: string): string {
  return `sandbox-phone-id-token:${phoneNumber}`;
}

export function sandboxPhoneUid(phoneNumber: string): string {
  return `sandbox-uid-${phoneNumber.replace(/\D/g, '')}`;
}

export function sandboxGoogleIdToken(email: string): string {
  return `sandbox-google-id-token:${email}`;
}

export interface SandboxGoogleAccount {
  name: string;
  email: string;
}

/** The accounts the Google stand-in offers; the sandbox README tells what each one gets. */
export const SANDBOX_GOOGLE_ACCOUNTS: readonly SandboxGoogleAccount[] = [
  { name: 'Afi Mensah', email: 'afi.mensah@example.tg' },
  { name: 'Kossi Agbeko', email: 'kossi.agbeko@example.tg' },
  { name: 'Nouveau client', email: 'nouveau.client@example.tg' },
  { name: 'Compte bloqué', email: 'compte.bloque@example.tg' },
];
