// The gesture root is a plain view, on the web and on the phone: the one
// gesture user, the sort-and-filter sheet, opens in a modal that brings its
// own root. Importing the gesture library here would put it and its animation
// engine into the scripts the first page loads, and on the phone evaluate them
// before the first screen (Metro evaluates every imported module at start).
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
