// The sort-and-filter sheet of the search field, drawn with it on the phone
// (one bundle there, nothing to fetch).
import { useCallback, useRef } from 'react';

import { SortAndFilter, type SortAndFilterRef } from './SortAndFilter';

export function useSortAndFilterSheet() {
  const sheetRef = useRef<SortAndFilterRef>(null);
  const open = useCallback(() => sheetRef.current?.show(), []);
  return { open, sheet: <SortAndFilter SheetRef={sheetRef} /> };
}
