// Every registered screen draws inside its own error boundary: a screen that
// throws while drawing shows "Une erreur est survenue." with a retry and a
// way back, and the rest of the app (tab bar, other screens) stays usable.
import type { ComponentProps, ComponentType } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';

type Navigation = { canGoBack?: () => boolean; goBack?: () => void } | undefined;

export function guardScreen<C extends ComponentType<any>>(Screen: C): C {
  function GuardedScreen(props: ComponentProps<C>) {
    const navigation = (props as { navigation?: Navigation }).navigation;
    const onBack = navigation?.canGoBack?.() ? () => navigation.goBack?.() : undefined;
    return (
      <ErrorBoundary onBack={onBack}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  return GuardedScreen as unknown as C;
}

/** The same table, each screen guarded. */
export function guardScreens<T extends Record<string, ComponentType<any>>>(table: T): T {
  const guarded: Record<string, ComponentType<any>> = {};
  for (const [name, Screen] of Object.entries(table)) guarded[name] = guardScreen(Screen);
  return guarded as T;
}
