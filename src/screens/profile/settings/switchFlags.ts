// The switches of a settings screen: all off at each opening, nothing kept.
import { useState } from 'react';

export function useSwitchFlags<K extends string>(keys: readonly K[]) {
  const [flags, setFlags] = useState<Record<K, boolean>>(
    () => Object.fromEntries(keys.map((key) => [key, false])) as Record<K, boolean>,
  );
  const toggle = (key: K) => setFlags((current) => ({ ...current, [key]: !current[key] }));
  return { flags, toggle };
}
