// Code fetched on first use: in the web build a dynamic import() is a chunk of
// its own, downloaded when first asked for. Once loaded it stays; a failed
// download (the network dropped) is tried again on the next ask.
import { useEffect, useRef, useState } from 'react';

export interface OnDemand<T> {
  load(): Promise<T>;
  /** What the first successful load gave; undefined until then. */
  readonly loaded: T | undefined;
}

export function onDemand<T>(download: () => Promise<T>): OnDemand<T> {
  let pending: Promise<T> | null = null;
  let loaded: T | undefined;
  return {
    load() {
      pending ??= download().then(
        (value) => {
          loaded = value;
          return value;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    get loaded() {
      return loaded;
    },
  };
}

/**
 * What `source` loads, once `wanted` is true; undefined until it has arrived
 * (at once when an earlier load already brought it). A failure goes to
 * `onFailure`; the load is tried again when `wanted` next turns true.
 */
export function useOnDemand<T>(
  source: OnDemand<T>,
  wanted: boolean,
  onFailure: (error: unknown) => void,
): T | undefined {
  // Boxed: the value is often a component, which useState would call.
  const [box, setBox] = useState<[T] | null>(() =>
    source.loaded === undefined ? null : [source.loaded],
  );
  const failure = useRef(onFailure);
  useEffect(() => {
    failure.current = onFailure;
  });

  const missing = box === null;
  useEffect(() => {
    if (!wanted || !missing) return undefined;
    let live = true;
    source.load().then(
      (value) => {
        if (live) setBox([value]);
      },
      (error: unknown) => {
        if (live) failure.current(error);
      },
    );
    return () => {
      live = false;
    };
  }, [source, wanted, missing]);

  return box?.[0];
}
