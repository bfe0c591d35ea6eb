import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CText } from '../components/CText';
import { strings } from '../i18n/strings';
import { usePalette } from '../store/hooks';
import { isDarkPalette, type ThemePalette } from '../theme/colors';
import { getHeight, moderateScale } from '../theme/scaling';
import { CartStack } from './CartStack';
import { HomeStack } from './HomeStack';
import { inertWhenHidden } from './inertWhenHidden';
import { OrderStack } from './OrderStack';
import { ProfileStack } from './ProfileStack';
import { TabNav } from './routeNames';
import { TAB_ICON_SIZE, TabIcon, type TabIconName } from './tabIcons';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

type TabLook = { label: string; dark: TabIconName; light: TabIconName; inactive: TabIconName };

const looks: Record<keyof TabParamList, TabLook> = {
  HomeTab: {
    label: strings.home,
    dark: 'Home_Dark',
    light: 'Home_Light',
    inactive: 'HomeInActive',
  },
  CartTab: {
    label: strings.cart,
    dark: 'Cart_Dark',
    light: 'Cart_Light',
    inactive: 'CartInActive',
  },
  OrderTab: {
    label: strings.order,
    dark: 'Order_Dark',
    light: 'Order_Light',
    inactive: 'OrderInActive',
  },
  ProfileTab: {
    label: strings.profile,
    dark: 'Profile_Dark',
    light: 'Profile_Light',
    inactive: 'ProfileInActive',
  },
};

/** The icon a tab shows: by palette when focused, the outline otherwise. */
export function tabIconName(look: TabLook, focused: boolean, palette: ThemePalette): TabIconName {
  if (!focused) return look.inactive;
  return isDarkPalette(palette) ? look.dark : look.light;
}

export function TabCell({ tab, focused }: { tab: keyof TabParamList; focused: boolean }) {
  const palette = usePalette();
  const look = looks[tab];
  return (
    <View style={local.cell}>
      <TabIcon name={tabIconName(look, focused, palette)} />
      <CText
        type="M12"
        style={local.label}
        color={focused ? palette.textColor : palette.grayScale5}
        numberOfLines={1}
      >
        {look.label}
      </CText>
    </View>
  );
}

export function TabBarNavigation() {
  const palette = usePalette();
  // The library pads the bar by the bottom inset (home indicator, gesture
  // bar) inside the height it is given: add it, or the cells are clipped.
  const { bottom } = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName={TabNav.HomeTab}
      screenLayout={inertWhenHidden}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        tabBarAccessibilityLabel: looks[route.name].label,
        tabBarStyle: [
          local.bar,
          { height: BAR_HEIGHT + bottom, backgroundColor: palette.backgroundColor },
        ],
        tabBarIcon: ({ focused }) => <TabCell tab={route.name} focused={focused} />,
      })}
    >
      <Tab.Screen name={TabNav.HomeTab} component={HomeStack} />
      <Tab.Screen name={TabNav.CartTab} component={CartStack} />
      <Tab.Screen name={TabNav.OrderTab} component={OrderStack} />
      <Tab.Screen name={TabNav.ProfileTab} component={ProfileStack} />
    </Tab.Navigator>
  );
}

// What a tab draws: the library's padding of 5 above and below the cell, the
// cell's padding, the icon, the label's margin and its line. On a short
// window (568 high) the design's height would cut the labels off.
const ITEM_PADDING = 5;
const LABEL_SIZE = 10;
const CELL_HEIGHT = moderateScale(5) + TAB_ICON_SIZE + getHeight(5) + LABEL_SIZE * 1.2;
const BAR_HEIGHT = Math.max(getHeight(60), CELL_HEIGHT + 2 * ITEM_PADDING);

const local = StyleSheet.create({
  bar: {
    paddingHorizontal: moderateScale(20),
    borderTopWidth: 0,
  },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: moderateScale(5),
    // At least the design's width; a narrow window (320) would clip "Commande".
    minWidth: moderateScale(60),
  },
  // The bar's labels are smaller than any size of the type table.
  label: { fontSize: LABEL_SIZE, marginTop: getHeight(5) },
});
