// The date pickers' own texts in French, registered under "fr" before any
// screen opens a picker with that locale. Only the two translation modules are
// loaded here, not the pickers themselves.
import fr from 'react-native-paper-dates/src/translations/fr';
import { registerTranslation } from 'react-native-paper-dates/src/translations/utils';

export const DATE_PICKER_LOCALE = 'fr';

export function registerDatePickerFrench(): void {
  registerTranslation(DATE_PICKER_LOCALE, fr);
}
