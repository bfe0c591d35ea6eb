// The date pickers' own texts in French, registered under "fr" before any
// screen opens a picker with that locale.
import { fr, registerTranslation } from 'react-native-paper-dates';

export const DATE_PICKER_LOCALE = 'fr';

export async function registerDatePickerFrench(): Promise<void> {
  registerTranslation(DATE_PICKER_LOCALE, fr);
}
