// In the browser a tab that is not shown stays in the page, hidden from
// screen readers but not from the keyboard: Tab would walk through its
// controls. `inert` takes the whole screen out until it shows again. React
// Native for Web passes no `inert` prop on, so it is set on the element.
import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from '../theme/styles';

function InertWhenHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const element = box.current as unknown as { inert?: boolean } | null;
    if (element !== null && 'inert' in element) element.inert = !focused;
  }, [focused]);
  return (
    <View ref={box} style={styles.flex}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout`: each screen out of the tab order while it is not shown. */
export function inertWhenHidden({ children }: { children: ReactNode }) {
  return <InertWhenHidden>{children}</InertWhenHidden>;
}
