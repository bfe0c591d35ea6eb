// The sign-up choice: social buttons that do nothing yet, the password
// sign-in and the registration. No navigator registers this screen, so it
// reads the navigation from context and opens only routes that one holds.
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../assets/imageAssets';
import { CButton } from '../../../components/CButton';
import { CDivider } from '../../../components/CDivider';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import { usePalette } from '../../../store/hooks';
import { getHeight, isIOS, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { navigateIfRegistered, type RouteReach } from '../shared/navigateIfRegistered';

/**
 * Taken from the icon component's own `name` prop, so an icon name it does not know fails type
 * checking.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * Built once when the module loads: two entries, or three when isIOS holds. The titles double as
 * React keys below, so they must differ. `as const` keeps the Apple icon name a literal inside the
 * conditional spread, where it could otherwise widen to string and no longer fit Glyph.
 */
const socialButtons: readonly { title: string; icon: Glyph }[] = [
  { title: strings.continueWithFacebook, icon: 'logo-facebook' },
  { title: strings.continueWithGoogle, icon: 'logo-google' },
  ...(isIOS ? [{ title: strings.continueWithApple, icon: 'logo-apple' as const }] : []),
];

/**
 * Social buttons are drawn from the list without an onPress, so they have nothing to run. The
 * password button and the sign-up link both go through `open`, which keeps the check for a
 * registered route in one place.
 */
export function Connect() {
  const palette = usePalette();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The cast narrows the object to the three methods that the route lookup calls.
  const navigation = useContext(NavigationContext) as RouteReach | undefined;
  const open = (name: string) => {
    // Without a navigation object the press ends here. Otherwise the lookup starts at this
    // screen's navigator and climbs through its parents; its boolean result is not used, so a name
    // that none registers leaves the screen as it is.
    if (navigation) navigateIfRegistered(navigation, name);
  };

  return (
    <CSafeAreaView>
      <ScrollView
        contentContainerStyle={[styles.flexGrow1, styles.justifyCenter, styles.ph20, styles.pv20]}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <Image
          source={imageAssets.connectScreenImg}
          style={[local.picture, styles.selfCenter]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <CText type="B40" align="center" style={styles.mv20} accessibilityRole="header">
          {strings.letsYouIn}
        </CText>
        {socialButtons.map(({ title, icon }) => (
          <CButton
            key={title}
            title={title}
            type="S16"
            color={palette.textColor}
            bgColor={palette.tranparent}
            containerStyle={[local.social, styles.mt15, { borderColor: palette.bColor }]}
            frontIcon={
              <Ionicons
                name={icon}
                size={moderateScale(24)}
                color={palette.textColor}
                style={styles.mr10}
              />
            }
          />
        ))}
        <View style={[styles.rowCenter, styles.mv20]}>
          <CDivider style={styles.flex} />
          <CText type="S18" style={styles.mh10}>
            {strings.or}
          </CText>
          <CDivider style={styles.flex} />
        </View>
        <CButton title={strings.signWithPassword} type="S16" onPress={() => open(StackNav.Login)} />
        <View style={[styles.rowCenter, styles.mt30]}>
          <CText type="R14" color={palette.grayScale5}>
            {strings.dontHaveAccount}
          </CText>
          <Pressable
            onPress={() => open(StackNav.Register)}
            accessibilityRole="button"
            accessibilityLabel={strings.signUp}
            hitSlop={8}
          >
            <CText type="S14" style={styles.ml5}>
              {strings.signUp}
            </CText>
          </Pressable>
        </View>
      </ScrollView>
    </CSafeAreaView>
  );
}

/**
 * These sizes are computed once at load. The social border has its width here but its colour in
 * the render, because the palette comes from a hook and can change.
 */
const local = StyleSheet.create({
  picture: { width: moderateScale(240), height: getHeight(220) },
  social: { borderWidth: moderateScale(1), borderRadius: moderateScale(15) },
});
