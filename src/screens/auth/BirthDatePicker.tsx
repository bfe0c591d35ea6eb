// The birth-date picker of the birthday step and the profile form, in date
// mode, opened on a given day.
// It needs a react-native-paper provider above it (the birthday screen's).
import { DatePickerModal } from 'react-native-paper-dates';

import { DATE_PICKER_LOCALE } from '../../platform/datePickerLocale';

type Props = {
  openedOn: Date;
  onConfirm: (date: Date | undefined) => void;
  onDismiss: () => void;
};

export function BirthDatePicker({ openedOn, onConfirm, onDismiss }: Props) {
  // Nobody is born after today: later days, typed dates and years are refused.
  const today = new Date();
  return (
    <DatePickerModal
      locale={DATE_PICKER_LOCALE}
      mode="single"
      visible
      date={openedOn}
      validRange={{ endDate: today }}
      endYear={today.getFullYear()}
      onConfirm={({ date }) => onConfirm(date)}
      onDismiss={onDismiss}
    />
  );
}
