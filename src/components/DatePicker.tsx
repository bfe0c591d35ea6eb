// The app's date picker for the web build. react-native-paper and its dates
// are heavy and only a few screens open a picker: their code is fetched when
// a picker first opens, into one chunk whichever screen asks (a library that
// two lazily loaded screens import directly ends up in the scripts loaded at
// start). Screens import the picker from here, never the libraries.
import { showSystemAlert } from '../platform/systemAlert';
import { logError } from '../utils/log';
import { onDemand, useOnDemand } from '../utils/onDemand';
import type { DatePickerProps } from './datePickerProps';
import { LOAD_FAILED_TEXT } from './ScreenLoading';

export type { DatePickerProps } from './datePickerProps';

const pickerCode = onDemand(() =>
  import('./DatePickerModalView').then((m) => m.DatePickerModalView),
);

export function DatePicker(props: DatePickerProps) {
  const Picker = useOnDemand(pickerCode, true, (error) => {
    logError('DATE PICKER LOAD ERROR:', error);
    showSystemAlert(LOAD_FAILED_TEXT);
    props.onDismiss();
  });
  // eslint-disable-next-line react-hooks/static-components -- loaded once, the same component on every render
  return Picker ? <Picker {...props} /> : null;
}
