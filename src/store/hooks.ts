import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store itself, for reading the state at the moment of a press. */
export const useAppStore = useStore.withTypes<AppStore>();

/** The current colour palette; components redraw when it changes. */
export function usePalette() {
  return useAppSelector((state) => state.theme.theme);
}
