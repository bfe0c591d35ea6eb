// The sort-and-filter sheet of the search field, on the phone. The search field
// sits on the home tab and Metro evaluates every imported module at start: the
// sheet's module (with the price slider's library) is required when the
// filter button is first pressed.
/* eslint-disable @typescript-eslint/no-require-imports -- the sheet is required on first use */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SortAndFilter as SheetView, SortAndFilterRef } from './SortAndFilter';

let taken: typeof SheetView | undefined;
const takeSheet = () =>
  (taken ??= (require('./SortAndFilter') as typeof import('./SortAndFilter')).SortAndFilter);

export function useSortAndFilterSheet() {
  const sheetRef = useRef<SortAndFilterRef>(null);
  // Boxed: useState would call a component.
  const [sheet, setSheet] = useState<[typeof SheetView] | null>(() => (taken ? [taken] : null));
  const openOnArrival = useRef(false);

  useEffect(() => {
    if (sheet && openOnArrival.current) {
      openOnArrival.current = false;
      sheetRef.current?.show();
    }
  }, [sheet]);

  const open = useCallback(() => {
    if (sheetRef.current) {
      sheetRef.current.show();
      return;
    }
    openOnArrival.current = true;
    setSheet([takeSheet()]);
  }, []);

  const Sheet = sheet?.[0];
  return { open, sheet: Sheet ? <Sheet SheetRef={sheetRef} /> : null };
}
