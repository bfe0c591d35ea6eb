// "Offres spéciales": the four offer banners, one picture each, by palette.
// Nothing here answers a press.
import { ScrollView, View } from 'react-native';

import { imageAssets } from '../../../assets/imageAssets';
import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { HeaderMenuIcon } from '../../../components/TabHeaderIcons';
import { strings } from '../../../i18n/strings';
import { usePalette } from '../../../store/hooks';
import { isDarkPalette } from '../../../theme/colors';
import { styles } from '../../../theme/styles';
import { HomeBanner } from '../home/HomeBanner';

const LIGHT = [
  imageAssets.swiperImageLight1,
  imageAssets.swiperImageLight2,
  imageAssets.swiperImageLight3,
  imageAssets.swiperImageLight4,
];
const DARK = [
  imageAssets.swiperImageDark1,
  imageAssets.swiperImageDark2,
  imageAssets.swiperImageDark3,
  imageAssets.swiperImageDark4,
];

/** The offer pictures of a palette, in order. */
export const offerPictures = (dark: boolean) => (dark ? DARK : LIGHT);

export function SpecialOffers() {
  const palette = usePalette();
  return (
    <CSafeAreaView testID="special-offers">
      <CHeader title={strings.specialOffers} rightIcon={<HeaderMenuIcon />} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.ph20, styles.pb20]}
      >
        {offerPictures(isDarkPalette(palette)).map((picture, at) => (
          // A fixed list: the position is the banner's identity.
          <View key={at} style={styles.mb20}>
            <HomeBanner image={picture} />
          </View>
        ))}
      </ScrollView>
    </CSafeAreaView>
  );
}
