// The tab bar's icon set: a filled glyph for the focused tab (drawn for the
// dark or the light palette) and an outline for the others.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { commonColor } from '../theme/colors';
import { moderateScale } from '../theme/scaling';

type Glyph = ComponentProps<typeof Ionicons>['name'];

const focusedOnDark = commonColor.white;
const focusedOnLight = '#212121';
const inactive = commonColor.grayScale5;

function icon(glyph: Glyph, color: string) {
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
  const { glyph, color } = tabIcons[name];
  return <Ionicons name={glyph} size={TAB_ICON_SIZE} color={color} testID={`tab-icon-${name}`} />;
}
