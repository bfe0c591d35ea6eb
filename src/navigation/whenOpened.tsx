// A route's screen taken when the route first opens, for the phone: Metro
// evaluates every module a file imports as the app starts, so a screen off the
// first road is required inside `getComponent`, which React Navigation calls
// as it draws the route. The screen's module, and what only it imports, is
// evaluated then.
import type { ComponentProps, ComponentType } from 'react';

/** A screen component that also says how to take it when its route opens. */
export type OpenedScreen<C extends ComponentType<any>> = C & { getComponent: () => C };

export function whenOpened<C extends ComponentType<any>>(take: () => C): OpenedScreen<C> {
  let Screen: C | undefined;
  // Called on every draw of the route: the same component each time.
  const getComponent = () => (Screen ??= take());
  // Given to a navigator as a plain `component`, it takes the screen on its first draw.
  function TakenOnFirstDraw(props: ComponentProps<C>) {
    const Taken = getComponent() as ComponentType<any>;
    return <Taken {...props} />;
  }
  return Object.assign(TakenOnFirstDraw as unknown as C, { getComponent });
}

/** The component or getComponent props a navigator's Screen takes for a table's entry. */
export function routeScreen<C extends ComponentType<any>>(
  entry: C,
): { component: C; getComponent?: never } | { getComponent: () => C; component?: never } {
  const { getComponent } = entry as unknown as Partial<OpenedScreen<C>>;
  return getComponent ? { getComponent } : { component: entry };
}
