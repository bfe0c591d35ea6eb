// Every registered screen draws inside its own error boundary: a screen that
// throws while drawing shows "Une erreur est survenue." with a retry and a
// way back, and the rest of the app (tab bar, other screens) stays usable.
import { useEffect, type ComponentProps, type ComponentType } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { UNTITLED } from './documentTitle';
import { whenOpened, type OpenedScreen } from './whenOpened';

type Navigation =
  | { canGoBack?: () => boolean; goBack?: () => void; setOptions?: (options: object) => void }
  | undefined;

export function guardScreen<C extends ComponentType<any>>(Screen: C): C {
  function GuardedScreen(props: ComponentProps<C>) {
    const navigation = (props as { navigation?: Navigation }).navigation;
    const routeName = (props as { route?: { name?: string } }).route?.name;
    // A screen without a header title still names the browser tab: setting it
    // as an option tells the container, which a nested stack's first screen
    // does not do by itself.
    useEffect(() => {
      const title = routeName === undefined ? undefined : UNTITLED[routeName];
      if (title !== undefined) navigation?.setOptions?.({ title });
    }, [navigation, routeName]);
    const onBack = navigation?.canGoBack?.() ? () => navigation.goBack?.() : undefined;
    return (
      <ErrorBoundary onBack={onBack}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  return GuardedScreen as unknown as C;
}

/** The same table, each screen guarded; one taken when its route opens is guarded then. */
export function guardScreens<T extends Record<string, ComponentType<any>>>(table: T): T {
  const guarded: Record<string, ComponentType<any>> = {};
  for (const [name, Screen] of Object.entries(table)) {
    const { getComponent } = Screen as Partial<OpenedScreen<ComponentType<any>>>;
    guarded[name] = getComponent
      ? whenOpened(() => guardScreen(getComponent()))
      : guardScreen(Screen);
  }
  return guarded as T;
}
