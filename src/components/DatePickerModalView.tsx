// The date picker itself: react-native-paper-dates' modal in French, drawn
// with a paper theme made from the app palette. Only DatePicker imports it,
// so the two libraries stay in one chunk of the web build.
import { useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';
import { DatePickerModal, fr, registerTranslation } from 'react-native-paper-dates';

import { DATE_PICKER_LOCALE } from '../platform/datePickerLocale';
import { usePalette } from '../store/hooks';
import { datePickerTheme } from '../theme/datePickerTheme';
import type { DatePickerProps } from './datePickerProps';

// Registered with the library, before its first picker draws.
registerTranslation(DATE_PICKER_LOCALE, fr);

export function DatePickerModalView(props: DatePickerProps) {
  const palette = usePalette();
  const theme = useMemo(() => datePickerTheme(palette), [palette]);
  return (
    <PaperProvider theme={theme}>
      <DatePickerModal {...props} locale={DATE_PICKER_LOCALE} visible />
    </PaperProvider>
  );
}
