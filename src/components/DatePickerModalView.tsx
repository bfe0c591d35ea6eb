// The date picker itself: react-native-paper-dates' modal in French, drawn
// with a paper theme made from the app palette. Only DatePicker imports it,
// so the two libraries stay in one chunk of the web build.
import { useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';
import { DatePickerModal, fr, registerTranslation } from 'react-native-paper-dates';

import { DATE_PICKER_LOCALE } from '../platform/datePickerLocale';
import { usePalette } from '../store/hooks';
import { datePickerTheme } from '../theme/datePickerTheme';
import { CommunityIcon, type CommunityGlyph } from './CommunityIcon';
import type { DatePickerProps } from './datePickerProps';

// Registered with the library, before its first picker draws.
registerTranslation(DATE_PICKER_LOCALE, fr);

type PaperIconProps = { name: string; color?: string; size: number };

/**
 * The picker's glyphs from the app's small set rather than paper's full one;
 * hidden from screen readers, as their buttons carry the names.
 */
export function DatePickerIcon({ name, color, size }: PaperIconProps) {
  return (
    <CommunityIcon
      name={name as CommunityGlyph}
      color={color}
      size={size}
      aria-hidden
      pointerEvents="none"
      style={{ lineHeight: size }}
    />
  );
}

const SETTINGS = { icon: DatePickerIcon };

export function DatePickerModalView(props: DatePickerProps) {
  const palette = usePalette();
  const theme = useMemo(() => datePickerTheme(palette), [palette]);
  // The header's title, given so that the dialog is named by it too.
  const label = props.label ?? (props.mode === 'range' ? fr.selectRange : fr.selectSingle);
  // The years list opens at its first year and does not scroll to the chosen
  // one on the web: where no day before a given one can be chosen, it starts there.
  const startYear = props.startYear ?? props.validRange?.startDate?.getFullYear();
  return (
    <PaperProvider theme={theme} settings={SETTINGS}>
      <DatePickerModal
        {...props}
        label={label}
        startYear={startYear}
        locale={DATE_PICKER_LOCALE}
        visible
      />
    </PaperProvider>
  );
}
