// The date-range picker of the booking: French, "Du" and "Au", a sheet where
// the platform has one, and no start before today. The kit's picker brings
// its own theme and, on the web, fetches its library on first opening.
import { DatePicker } from '../../../../components/DatePicker';

type Props = {
  visible: boolean;
  start: Date | undefined;
  end: Date | undefined;
  firstDay: Date;
  onSave: (start: Date | undefined, end: Date | undefined) => void;
  onDismiss: () => void;
};

export function RentalRangePicker({ visible, start, end, firstDay, onSave, onDismiss }: Props) {
  if (!visible) return null;
  return (
    <DatePicker
      mode="range"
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
