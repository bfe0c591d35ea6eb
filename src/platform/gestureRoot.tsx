// The web's gesture root is a plain view: the gesture library needs no root
// there (the sheet that uses it brings its own), and importing it here would
// put it and its animation engine into the scripts the first page loads.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
