// The tab bar's icon set: a filled glyph for the focused tab (drawn for the
// dark or the light palette) and an outline for the others.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { usePalette } from '../store/hooks';
import { commonColor } from '../theme/colors';
import { moderateScale } from '../theme/scaling';

type Glyph = ComponentProps<typeof Ionicons>['name'];

const focusedOnDark = commonColor.white;
const focusedOnLight = '#212121';
// Outlines take the palette's secondary grey, drawn when shown.
const inactive = null;

function icon(glyph: Glyph, color: string | null) {
  return { glyph, color };
}

export const tabIcons = {
  Home_Dark: icon('home', focusedOnDark),
  Home_Light: icon('home', focusedOnLight),
  HomeInActive: icon('home-outline', inactive),
  Cart_Dark: icon('cart', focusedOnDark),
  Cart_Light: icon('cart', focusedOnLight),
  CartInActive: icon('cart-outline', inactive),
  Order_Dark: icon('bag-handle', focusedOnDark),
  Order_Light: icon('bag-handle', focusedOnLight),
  OrderInActive: icon('bag-handle-outline', inactive),
  Profile_Dark: icon('person', focusedOnDark),
  Profile_Light: icon('person', focusedOnLight),
  ProfileInActive: icon('person-outline', inactive),
} as const;

export type TabIconName = keyof typeof tabIcons;

export const TAB_ICON_SIZE = moderateScale(24);

export function TabIcon({ name }: { name: TabIconName }) {
  const palette = usePalette();
  const { glyph, color: own } = tabIcons[name];
  const color = own ?? palette.grayScale5;
  return <Ionicons name={glyph} size={TAB_ICON_SIZE} color={color} testID={`tab-icon-${name}`} />;
}
