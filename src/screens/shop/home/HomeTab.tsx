// The home tab: greeting, search field, offers banner, the five service tiles
// and the popular products, as one list. A customer without a name is sent to
// profile completion by a dialog that cannot be closed.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';

import { imageAssets } from '../../../assets/imageAssets';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { SearchComponent } from '../../../components/SearchComponent';
import { SubHeader } from '../../../components/SubHeader';
import { SuccessModal } from '../../../components/SuccessModal';
import { homeCategoryData, type ServiceTile } from '../../../data/homeCategories';
import { strings } from '../../../i18n/strings';
import { navigationRef } from '../../../navigation/navigationRef';
import { StackNav } from '../../../navigation/routeNames';
import type { HomeStackParamList } from '../../../navigation/types';
import { requestPushPermission } from '../../../platform/push';
import { useAppDispatch, useAppSelector, usePalette } from '../../../store/hooks';
import { loadSessionProfile, profileAwaited } from '../../../store/sessionProfile';
import type { User } from '../../../store/types';
import { isDarkPalette } from '../../../theme/colors';
import { fitTitleStyle } from '../../../theme/fitTitle';
import { deviceWidth, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { COMPLETE_PROFILE_TITLE, hasName } from '../../auth/signIn/signInSession';
import { HomeBanner } from './HomeBanner';
import { HomeHeader } from './HomeHeader';
import { HomeProductComponent } from './HomeProductComponent';

type Props = NativeStackScreenProps<HomeStackParamList, 'Home'>;

/**
 * The tests spell these texts out instead of importing them, so a new wording has to be made in
 * both places.
 */
export const WELCOME_TITLE = 'Bienvenue sur VIMO';
export const WELCOME_TEXT =
  'Nous sommes ravis de vous compter parmi nous. Pour commencer à explorer tout ce que nous offrons, pensez à finaliser votre inscription !';
export const COMPLETE_PROFILE_BUTTON = 'Completer mon profil';

/**
 * Feeds both the list's column count and the tile width, which have to agree. Five tiles make one
 * row of four and one of a single tile.
 */
const TILES_PER_ROW = 4;

/**
 * A missing user counts as one without a name, so this alone cannot tell "nobody" from "still
 * loading"; callers check for a pending profile first.
 */
const needsProfile = (user: User | null | undefined) => !user || !hasName(user);

/**
 * Replaces the whole navigation state with the completion form of the sign-in
 * stack, wherever the tabs sit (root stack, or inside `Auth` after a sign-in).
 */
export function openProfileCompletion(): void {
  // Before the navigation container has mounted there is no state to replace, so the call does
  // nothing.
  if (!navigationRef.isReady()) return;
  // The form becomes the single route of the single root route, which leaves nothing to go back
  // to. Nothing sets the dialog's flag to false on the press: the dialog disappears because the
  // reset removes the home tab that draws it.
  navigationRef.reset({
    index: 0,
    routes: [
      {
        name: StackNav.Auth,
        state: {
          index: 0,
          routes: [
            { name: StackNav.SetUpProfile, params: { headerTitle: COMPLETE_PROFILE_TITLE } },
          ],
        },
      },
    ],
  });
}

type HeaderBlockProps = {
  search: string;
  onSearchInput: (text: string) => void;
  /**
   * Picked by the parent from the palette, so the banner's picture changes with the theme.
   */
  bannerImage: ImageSourcePropType;
  onPressOffers: () => void;
};

/**
 * Declared outside `HomeTab` on purpose: a component created during render would be a new type
 * each time, and the search field would remount and lose its focus at every keystroke.
 */
const HeaderBlock = memo(function HeaderBlock(props: HeaderBlockProps) {
  return (
    <View>
      <HomeHeader />
      <View style={styles.mt20}>
        <SearchComponent search={props.search} onSearchInput={props.onSearchInput} />
      </View>
      <SubHeader
        title1={strings.specialOffers}
        title2={strings.seeAll}
        onPressSeeAll={props.onPressOffers}
      />
      <HomeBanner image={props.bannerImage} />
      <View style={styles.mt20} />
    </View>
  );
});

/**
 * Takes one stable callback, so a keystroke in the search field, which renders `HomeTab` again,
 * stops here and does not reach the product grid.
 */
const FooterBlock = memo(function FooterBlock({ onPressSeeAll }: { onPressSeeAll: () => void }) {
  return (
    <View>
      <SubHeader
        title1={strings.mostPopular}
        title2={strings.seeAll}
        onPressSeeAll={onPressSeeAll}
      />
      <HomeProductComponent />
    </View>
  );
});

export function HomeTab({ navigation }: Props) {
  const palette = usePalette();
  const dark = isDarkPalette(palette);
  // Lives here and goes down to the header; nothing else reads it.
  const [search, setSearch] = useState('');

  useEffect(() => {
    // The answer is not used; the app asked at start as well.
    requestPushPermission().catch(() => undefined);
  }, []);

  // Decided at mount and again on a palette change only: a changed user
  // record alone does not bring the dialog back or take it away. A session
  // whose customer is still loading decides once the profile arrives, and
  // tries again on each focus meanwhile.
  const user = useAppSelector((state) => state.auth.user);
  // While the profile is awaited the dialog is held back, since a user still being `null` says
  // nothing yet about the name.
  const pending = useAppSelector(profileAwaited);
  // Keeps the palette and pending flag it was decided under, so that the check below can tell
  // whether the decision is out of date.
  const decide = () => ({ palette, pending, shown: !pending && needsProfile(user) });
  const [welcome, setWelcome] = useState(decide);
  // Setting state during render makes React render again at once, before an outdated dialog is
  // shown. It ends because the new decision stores the current palette and flag; it needs
  // `pending` to be false once a user is there, or it would repeat. Example: a restart with a
  // token alone has `pending` true and user `null`, so `shown` is false; the profile then arrives
  // with name "", and the new decision gives `shown` true.
  if (welcome.palette !== palette || (welcome.pending && user !== null)) setWelcome(decide());
  const dispatch = useAppDispatch();
  // The callback must be memoised, as the effect runs again whenever its identity changes. With
  // `pending` among the dependencies it stops asking once the profile has come.
  useFocusEffect(
    useCallback(() => {
      if (pending) void dispatch(loadSessionProfile());
    }, [dispatch, pending]),
  );

  // Kept stable, like the one below, so that the memoised header and footer blocks can skip
  // rendering.
  const onPressOffers = useCallback(
    () => navigation.navigate(StackNav.SpecialOffers),
    [navigation],
  );
  const onPressPopular = useCallback(() => navigation.navigate(StackNav.MostPopular), [navigation]);

  // Rebuilt on a palette change but not on a keystroke, so typing does not give the list a new row
  // function.
  const renderTile: ListRenderItem<ServiceTile> = useCallback(
    ({ item }) => (
      <Pressable
        onPress={() =>
          // Every tile's route takes the tile as `item`.
          (navigation.navigate as (route: string, params: { item: ServiceTile }) => void)(
            item.route,
            { item },
          )
        }
        accessibilityRole="button"
        accessibilityLabel={item.title}
        style={[styles.itemsCenter, local.tile]}
      >
        <View
          style={[
            styles.center,
            local.disc,
            { backgroundColor: dark ? palette.dark3 : palette.transparentSilver },
          ]}
          testID="service-disc"
        >
          <Image
            source={imageAssets[item.image]}
            resizeMode="contain"
            style={[local.tileImage, { tintColor: dark ? palette.white : palette.textColor }]}
          />
        </View>
        <CText
          type="b16"
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={TILE_TITLE_SCALE}
          align="center"
          style={[
            styles.mt10,
            fitTitleStyle(item.title, TILE_WIDTH, moderateScale(16), TILE_TITLE_SCALE),
          ]}
        >
          {item.title}
        </CText>
      </Pressable>
    ),
    [dark, navigation, palette],
  );

  // Header, tiles and footer share one list and scroll as one; `extraData` makes it redraw the
  // tiles when the palette changes while the data stays the same. The dialog is given no close
  // callback, just the button that leaves for the form.
  return (
    <CSafeAreaView testID="home-tab" edges={['top', 'left', 'right']}>
      <FlatList
        data={homeCategoryData}
        renderItem={renderTile}
        keyExtractor={(tile) => String(tile.id)}
        numColumns={TILES_PER_ROW}
        extraData={palette}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.ph20, styles.pb20]}
        ListHeaderComponent={
          <HeaderBlock
            search={search}
            onSearchInput={setSearch}
            bannerImage={dark ? imageAssets.swiperImageDark1 : imageAssets.swiperImageLight1}
            onPressOffers={onPressOffers}
          />
        }
        ListFooterComponent={<FooterBlock onPressSeeAll={onPressPopular} />}
      />
      <SuccessModal
        visible={welcome.shown}
        headerTitle={WELCOME_TITLE}
        subTitle={WELCOME_TEXT}
        btnText1={COMPLETE_PROFILE_BUTTON}
        onPressBtn1={openProfileCompletion}
      />
    </CSafeAreaView>
  );
}

/**
 * Worked out once, when the module loads. With a width of 360 and no scaling, (360 - 40) / 4 gives
 * 80 per tile. The component above reads it later, while rendering, but `local` below needs it
 * straight away, so it has to stay above that.
 */
const TILE_WIDTH = (deviceWidth - moderateScale(40)) / TILES_PER_ROW;
// Long titles ("Mécaniciens") shrink to fit their tile, down to this share.
const TILE_TITLE_SCALE = 0.7;

/**
 * The fixed width keeps the lone fifth tile as wide as those in the full row. The disc's radius is
 * half its side, which makes it round; change the two together.
 */
const local = StyleSheet.create({
  tile: { width: TILE_WIDTH, marginBottom: moderateScale(20) },
  disc: { width: moderateScale(60), height: moderateScale(60), borderRadius: moderateScale(30) },
  tileImage: { width: moderateScale(30), height: moderateScale(30) },
});
