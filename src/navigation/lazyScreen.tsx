// A route's screen fetched on first use in the web build: its code and the
// libraries only it needs stay out of the scripts the first page loads.
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import { ScreenLoading } from '../components/ScreenLoading';

export function lazyScreen<C extends ComponentType<any>>(load: () => Promise<C>): C {
  const Screen = lazy(async () => ({ default: await load() }));
  function LoadedOnFirstUse(props: ComponentProps<C>) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LoadedOnFirstUse as unknown as C;
}
