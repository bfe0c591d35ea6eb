// The date-range picker of the booking: French, "Du" and "Au", a sheet where
// the platform has one, and no start before today. It needs a
// react-native-paper provider above it (the booking screen's).
import { DatePickerModal } from 'react-native-paper-dates';

import { DATE_PICKER_LOCALE } from '../../../platform/datePickerLocale';

type Props = {
  visible: boolean;
  start: Date | undefined;
  end: Date | undefined;
  firstDay: Date;
  onSave: (start: Date | undefined, end: Date | undefined) => void;
  onDismiss: () => void;
};

export function RentalRangePicker({ visible, start, end, firstDay, onSave, onDismiss }: Props) {
  return (
    <DatePickerModal
      locale={DATE_PICKER_LOCALE}
      mode="range"
      visible={visible}
      startDate={start}
      endDate={end}
      startLabel="Du"
      endLabel="Au"
      presentationStyle="pageSheet"
      validRange={{ startDate: firstDay }}
      onConfirm={({ startDate, endDate }) => onSave(startDate, endDate)}
      onDismiss={onDismiss}
    />
  );
}
