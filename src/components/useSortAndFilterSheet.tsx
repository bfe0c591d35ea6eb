// The sort-and-filter sheet of the search field, for the web build. The search
// field sits on the home tab and the sheet's first screen is not: the sheet's
// code (with the price slider's library) is fetched when the filter button is
// first pressed, and the sheet opens once it has arrived.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showSystemAlert } from '../platform/systemAlert';
import { logError } from '../utils/log';
import { onDemand, useOnDemand } from '../utils/onDemand';
import { LOAD_FAILED_TEXT } from './ScreenLoading';
import type { SortAndFilterRef } from './SortAndFilter';

const sheetCode = onDemand(() => import('./SortAndFilter').then((m) => m.SortAndFilter));

export function useSortAndFilterSheet() {
  const sheetRef = useRef<SortAndFilterRef>(null);
  const [wanted, setWanted] = useState(sheetCode.loaded !== undefined);
  // A press made before the code arrived opens the sheet when it does.
  const openOnArrival = useRef(false);

  const Sheet = useOnDemand(sheetCode, wanted, (error) => {
    logError('SORT AND FILTER LOAD ERROR:', error);
    openOnArrival.current = false;
    setWanted(false);
    showSystemAlert(LOAD_FAILED_TEXT);
  });

  useEffect(() => {
    if (Sheet && openOnArrival.current) {
      openOnArrival.current = false;
      sheetRef.current?.show();
    }
  }, [Sheet]);

  const open = useCallback(() => {
    if (sheetRef.current) {
      sheetRef.current.show();
      return;
    }
    openOnArrival.current = true;
    setWanted(true);
  }, []);

  // eslint-disable-next-line react-hooks/static-components -- loaded once, the same component on every render
  return { open, sheet: Sheet ? <Sheet SheetRef={sheetRef} /> : null };
}
