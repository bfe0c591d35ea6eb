// The phone's tab navigator hides screens that are not shown from its screen
// readers itself, and no keyboard walks into them.
import type { ReactNode } from 'react';

export function inertWhenHidden({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
