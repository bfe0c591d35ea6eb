/*
 * Draws text in the current palette with a font picked by a short type code. The style list runs
 * from font to colour to alignment to the caller's style, so a later entry overrides an earlier
 * one.
 */
import { memo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { usePalette } from '../store/hooks';
import { typography, type FontSizeName, type FontWeightName } from '../theme/typography';

type Props = TextProps & {
  /** Weight letter (R, M, S, B, either case) followed by a size, e.g. "B22". */
  type?: string;
  color?: string;
  align?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
};

const WEIGHTS: Record<string, FontWeightName> = {
  R: 'Regular',
  M: 'Medium',
  S: 'SemiBold',
  B: 'Bold',
};

/**
 * "B22" gives Bold and the key f22. An unknown letter falls back to Regular and an unknown size to
 * f14, so a mistyped code still draws.
 */
function typeStyle(type: string | undefined): TextStyle | undefined {
  // No code: the toolkit's own font and size.
  if (!type) return undefined;
  const weight = WEIGHTS[type.charAt(0).toUpperCase()] ?? 'Regular';
  const sizeKey = `f${type.slice(1)}`;
  const size = Object.prototype.hasOwnProperty.call(typography.fontSizes, sizeKey)
    ? typography.fontSizes[sizeKey as FontSizeName]
    : typography.fontSizes.f14;
  return { ...typography.fontWeights[weight], fontSize: size };
}

function CTextView({ type, color, align, style, children, ...rest }: Props) {
  const palette = usePalette();
  return (
    <Text
      style={[
        typeStyle(type),
        { color: color || palette.textColor },
        align ? { textAlign: align } : undefined,
        style,
      ]}
      {...rest}
    >
      {children}
    </Text>
  );
}

/**
 * Skips a redraw when the props are shallowly equal; a palette change still gets through by way of
 * the hook.
 */
export const CText = memo(CTextView);
