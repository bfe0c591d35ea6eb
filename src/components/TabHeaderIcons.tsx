// Icons of the tab screens' headers: the app logo before the title, the search
// icon and the inert menu icon at the end.
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../assets/imageAssets';
import { strings } from '../i18n/strings';
import { openTabBar } from '../navigation/openTabBar';
import { StackNav, TabNav } from '../navigation/routeNames';
import { usePalette } from '../store/hooks';
import { isDarkPalette } from '../theme/colors';
import { moderateScale } from '../theme/scaling';
import { styles } from '../theme/styles';
import { headerTouchAround } from './touchArea';

/** The logo, in white on the dark palette. */
export function HeaderLogo() {
  const palette = usePalette();
  return (
    <Image
      source={imageAssets.logo}
      style={[local.logo, isDarkPalette(palette) && { tintColor: palette.white }]}
    />
  );
}

/**
 * Search lives in the home stack only: by default the icon switches to the home
 * tab to show it; a screen of the home stack opens it itself with `onPress`.
 */
export function HeaderSearchButton({ onPress }: { onPress?: () => void }) {
  const palette = usePalette();
  // Read from context so a header drawn outside a navigator does not throw.
  const navigation = useContext(NavigationContext);
  return (
    <Pressable
      onPress={
        onPress ??
        (() =>
          navigation && openTabBar(navigation, { tab: TabNav.HomeTab, screen: StackNav.Search }))
      }
      accessibilityRole="button"
      accessibilityLabel={strings.search}
      style={local.searchTouch}
    >
      <Ionicons name="search-outline" size={moderateScale(24)} color={palette.textColor} />
    </Pressable>
  );
}

/** The menu icon beside it; it has no action. */
export function HeaderMenuIcon() {
  const palette = usePalette();
  return (
    <Ionicons
      name="ellipsis-horizontal-circle-outline"
      size={moderateScale(24)}
      color={palette.textColor}
      accessibilityLabel="Menu"
    />
  );
}

/** The search icon and the menu icon side by side, at a header's end. */
export function HeaderSearchAndMenu() {
  return (
    <View style={[styles.rowCenter, local.icons]}>
      <HeaderSearchButton />
      <HeaderMenuIcon />
    </View>
  );
}

const local = StyleSheet.create({
  icons: { gap: moderateScale(12) },
  searchTouch: headerTouchAround(moderateScale(24)),
  logo: {
    width: moderateScale(32),
    height: moderateScale(32),
    marginRight: moderateScale(12),
    resizeMode: 'contain',
  },
});
