// The app's date picker on the phone. react-native-paper and its dates are
// heavy and Metro evaluates every imported module as it is reached: the
// picker's module is required when a picker first draws, not with the screen.
/* eslint-disable @typescript-eslint/no-require-imports -- the picker is required on first use */
import { createElement } from 'react';

import type { DatePickerProps } from './datePickerProps';

export type { DatePickerProps } from './datePickerProps';

export function DatePicker(props: DatePickerProps) {
  const { DatePickerModalView } =
    require('./DatePickerModalView') as typeof import('./DatePickerModalView');
  return createElement(DatePickerModalView, props);
}
