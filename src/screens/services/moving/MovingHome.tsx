// The moving service's menu: the trucks and the reservations. Its back arrow
// leaves for the home tab's first screen, whatever led here.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../assets/imageAssets';
import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { openTabBar } from '../../../navigation/openTabBar';
import { StackNav, TabNav } from '../../../navigation/routeNames';
import type { HomeStackScreenProps } from '../../../navigation/types';
import { usePalette } from '../../../store/hooks';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { spoken } from '../../../utils/spoken';

type Props = HomeStackScreenProps<'MovingHome'>;

/**
 * The menu holds no state and loads nothing: it maps a fixed list of rows to pressable cards, each
 * with its own navigation call.
 */
export function MovingHome({ navigation }: Props) {
  const palette = usePalette();
  // Built inside the component because each `open` closes over `navigation`. The titles double as
  // React keys, so two rows must not share one. To add an entry, add an object here; the markup
  // below adapts.
  const rows = [
    {
      title: 'Louer un véhicule',
      subtitle: 'Trouvez le camion idéal pour votre déménagement',
      open: () => navigation.navigate(StackNav.MovingVehicleList),
    },
    {
      title: 'Historiques',
      subtitle: 'Historique des déménagements (Bientôt)',
      // The subtitle says "Bientôt", yet the row is pressable like the other and navigates to its
      // own route.
      open: () => navigation.navigate(StackNav.MovingHistory),
    },
  ];

  // Passing `onPressBack` gives the header arrow an explicit target, the `Home` screen of
  // `HomeTab`, instead of whichever screen came before. It covers the arrow only; this component
  // sets nothing for the system's back gesture. Each row joins its title and subtitle into one
  // spoken label, so the subtitle cut to a single line is still read in full.
  return (
    <CSafeAreaView>
      <CHeader
        title="Déménagement"
        onPressBack={() => openTabBar(navigation, { tab: TabNav.HomeTab, screen: 'Home' })}
      />
      <View style={styles.ph20}>
        {rows.map(({ title, subtitle, open }) => (
          <Pressable
            key={title}
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel={spoken(title, subtitle)}
            style={[
              styles.rowStart,
              local.row,
              styles.shadowStyle,
              { backgroundColor: palette.backgroundColor },
            ]}
          >
            <View style={[local.badge, { backgroundColor: palette.inputBg }]}>
              <Image
                source={imageAssets.CategoryCamion}
                style={local.picture}
                resizeMode="contain"
              />
            </View>
            <View style={[styles.flex, styles.ml10]}>
              <CText type="b16">{title}</CText>
              <CText type="r12" numberOfLines={1} color={palette.grayScale5} style={styles.mt5}>
                {subtitle}
              </CText>
            </View>
            <Ionicons name="chevron-forward" size={moderateScale(20)} color={palette.grayScale5} />
          </Pressable>
        ))}
      </View>
    </CSafeAreaView>
  );
}

/**
 * The badge's radius is half its side, 28 for 56, which makes it a circle. The 36 picture is
 * centred in it, leaving about 10 on each side before scaling.
 */
const local = StyleSheet.create({
  row: {
    padding: moderateScale(15),
    borderRadius: moderateScale(16),
    marginTop: moderateScale(15),
  },
  badge: {
    width: moderateScale(56),
    height: moderateScale(56),
    borderRadius: moderateScale(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: moderateScale(36), height: moderateScale(36) },
});
