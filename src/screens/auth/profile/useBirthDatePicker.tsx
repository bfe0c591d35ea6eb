// The birth-date picker of the birthday step and the profile form: it opens on
// today each time and hands back the confirmed day as its UTC date text.
import { useState } from 'react';

import { DatePicker } from '../../../components/DatePicker';
import { utcDateText } from './utcDateText';

export function useBirthDatePicker(onPicked: (dateText: string) => void) {
  // The moment the picker was opened on; null while it is closed.
  const [openedOn, setOpenedOn] = useState<Date | null>(null);
  // Nobody is born after today: later days, typed dates and years are refused.
  const picker = openedOn && (
    <DatePicker
      mode="single"
      date={openedOn}
      validRange={{ endDate: openedOn }}
      endYear={openedOn.getFullYear()}
      onConfirm={({ date }) => {
        setOpenedOn(null);
        if (date) onPicked(utcDateText(date));
      }}
      onDismiss={() => setOpenedOn(null)}
    />
  );
  return { open: () => setOpenedOn(new Date()), picker };
}
