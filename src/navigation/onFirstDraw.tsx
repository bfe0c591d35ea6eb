// A first-road screen of the web build: its code is in the start-up scripts
// (no download, no loading view) but its module is evaluated only when the
// screen first draws, so the first page does not pay for the sign-in screens
// and the tabs while it shows the welcome page.
import type { ComponentProps, ComponentType } from 'react';

export function onFirstDraw<M, K extends keyof M>(load: () => M, name: K): M[K] {
  let Screen: ComponentType<any> | null = null;
  function DrawnOnFirstUse(props: ComponentProps<ComponentType<any>>) {
    Screen ??= load()[name] as ComponentType<any>;
    return <Screen {...props} />;
  }
  return DrawnOnFirstUse as M[K];
}
