// The wallet's drawn icons, in a dark and a light variant by palette.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { usePalette } from '../../../store/hooks';
import { isDarkPalette } from '../../../theme/colors';
import { moderateScale } from '../../../theme/scaling';

type Glyph = ComponentProps<typeof Ionicons>['name'];

export const TOP_UP_GLYPH: Glyph = 'wallet';
export const TOP_UP_MARK: Glyph = 'arrow-down-circle';
export const ORDER_MARK: Glyph = 'arrow-up-circle';
export const SHARE_GLYPH: Glyph = 'share-social-outline';
export const DOWNLOAD_GLYPH: Glyph = 'download-outline';
export const PRINT_GLYPH: Glyph = 'print-outline';

/** Light on the dark palette, dark on the light one. */
export function useIconColor(): string {
  const palette = usePalette();
  return isDarkPalette(palette) ? palette.white : palette.primary;
}

export function WalletIcon({ name, size }: { name: Glyph; size: number }) {
  const color = useIconColor();
  return <Ionicons name={name} size={moderateScale(size)} color={color} />;
}
