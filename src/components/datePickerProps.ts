import type {
  DatePickerModalRangeProps,
  DatePickerModalSingleProps,
} from 'react-native-paper-dates';

/**
 * A picker of one day or of a range, shown while it is drawn: the owner draws
 * it to open it and stops drawing it on confirm or dismiss. Its locale is
 * always the app's French.
 */
export type DatePickerProps =
  | Omit<DatePickerModalSingleProps, 'locale' | 'visible'>
  | Omit<DatePickerModalRangeProps, 'locale' | 'visible'>;
