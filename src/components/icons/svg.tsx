// The few SVG shapes the app draws, for the web build: the browser draws SVG
// itself, so the drawing library (about 46 KB) stays out of the scripts the
// first page loads. The phone takes them from react-native-svg (svg.native.tsx).
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Paint = {
  fill?: string;
  opacity?: number;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
};

type SvgProps = {
  width: number;
  height: number;
  viewBox: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawings are decoration: never a stop for a screen reader. */
  accessible?: false;
  children: ReactNode;
};

export function Svg({ width, height, viewBox, style, testID, children }: SvgProps) {
  return (
    <View style={style} testID={testID}>
      <svg width={width} height={height} viewBox={viewBox} aria-hidden focusable={false}>
        {children}
      </svg>
    </View>
  );
}

export function Circle(props: Paint & { cx: number; cy: number; r: number }) {
  return <circle {...props} />;
}

export function Path(props: Paint & { d: string }) {
  return <path {...props} />;
}

export function Rect(
  props: Paint & { x: number; y: number; width: number; height: number; rx?: number },
) {
  return <rect {...props} />;
}
