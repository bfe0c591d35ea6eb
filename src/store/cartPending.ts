// Cart rows whose change is under way, by variant id. The cart operations
// mark a row for as long as they run, so a second press on the same row (its
// stepper, its trash, "Ajouter au panier") sends nothing until the first ends.
import { useCallback, useSyncExternalStore } from 'react';

type RowId = number | string;

const pending = new Set<RowId>();
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

export function isCartRowPending(id: RowId): boolean {
  return pending.has(id);
}

/** Marks the row; false when it was marked already (the caller must not go on). */
export function markCartRowPending(id: RowId): boolean {
  if (pending.has(id)) return false;
  pending.add(id);
  notify();
  return true;
}

export function clearCartRowPending(id: RowId): void {
  if (pending.delete(id)) notify();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** True while a change of this row is under way; the view redraws when it ends. */
export function useCartRowPending(id: RowId | undefined): boolean {
  const read = useCallback(() => id !== undefined && pending.has(id), [id]);
  return useSyncExternalStore(subscribe, read, read);
}

const anyPending = () => pending.size > 0;

/** True while a change of any row is under way: the check-out's sum may still move. */
export function isAnyCartRowPending(): boolean {
  return anyPending();
}

export function useAnyCartRowPending(): boolean {
  return useSyncExternalStore(subscribe, anyPending, anyPending);
}
