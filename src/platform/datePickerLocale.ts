// The date pickers' own texts in French, registered under "fr" before any
// screen opens a picker with that locale. The web build loads the picker
// library apart from the app, so the texts arrive with it.
export const DATE_PICKER_LOCALE = 'fr';

let registered: Promise<void> | null = null;

export function registerDatePickerFrench(): Promise<void> {
  registered ??= import('react-native-paper-dates').then(({ fr, registerTranslation }) =>
    registerTranslation(DATE_PICKER_LOCALE, fr),
  );
  return registered;
}
