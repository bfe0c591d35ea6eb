// The profile tab: the signed-in customer's card, the account menu, the
// palette switch, the debug row that empties the local cart, and sign-out.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../assets/imageAssets';
import type { SheetHandle } from '../../components/BottomSheet';
import { CHeader } from '../../components/CHeader';
import { CSafeAreaView } from '../../components/CSafeAreaView';
import { CText } from '../../components/CText';
import { avatarStyle, EditBadge } from '../../components/EditBadge';
import { SettingSwitch } from '../../components/SettingSwitch';
import { ProfileSetting } from '../../data/profileSettings';
import { strings } from '../../i18n/strings';
import { navigationRef } from '../../navigation/navigationRef';
import { StackNav } from '../../navigation/routeNames';
import type { ProfileStackParamList } from '../../navigation/types';
import { showSystemAlert } from '../../platform/systemAlert';
import { changeThemeAction, setCartData } from '../../store/actions';
import { logout } from '../../store/authSlice';
import { useAppDispatch, useAppSelector, usePalette } from '../../store/hooks';
import { inkFor } from '../../theme/contrast';
import { setAsyncStorageData } from '../../store/storage';
import { ACCESS_TOKEN, THEME } from '../../store/storageKeys';
import { colors, isDarkPalette } from '../../theme/colors';
import { moderateScale } from '../../theme/scaling';
import { styles } from '../../theme/styles';
import { logError } from '../../utils/log';
import { removeUserDetail } from '../auth/start/startupStorage';
import { LogOut } from './LogOut';

type Props = NativeStackScreenProps<ProfileStackParamList, 'Profile'>;

export const CART_EMPTIED_TEXT = 'Panier vidé avec succès ! (Mode Debug)';
const DEBUG_COLOR = '#FF9800';
/** Time between closing the sign-out sheet and leaving the tabs. */
export const SIGN_OUT_DELAY_MS = 500;
export const SIGN_OUT_FAILED_TEXT = 'La déconnexion a échoué. Veuillez réessayer.';

/**
 * Draws the card from the signed-in user, the menu from `ProfileSetting`, then the two action rows
 * and the sign-out sheet. Sign-out passes through three handlers: the row opens the sheet,
 * "Annuler" hides it, and "Oui" ends the session and schedules the move to the sign-in stack.
 */
export function ProfileTab({ navigation }: Props) {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // Taken from the palette once; afterwards only the switch moves it.
  const [isEnabled, setIsEnabled] = useState(() => isDarkPalette(palette));
  const sheet = useRef<SheetHandle>(null);
  // A ref changes at once, without waiting for a render, so a second "Oui" during the token
  // removal sees it. It is reset only after a failure; after a success it stays set until the tab
  // is gone.
  const signingOut = useRef(false);
  const [signOutFailed, setSignOutFailed] = useState(false);
  // Keeps the pending reset's id so that unmounting can cancel it.
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this, a tab unmounted within the delay would still reset the navigation
      // afterwards.
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  // One value drives all three steps: `true` stores 'dark', dispatches `colors.dark` and turns the
  // switch on. The write is not awaited, so slow or failing storage does not hold up the change on
  // screen.
  const toggleSwitch = (value: boolean) => {
    setAsyncStorageData(THEME, value ? 'dark' : 'light').catch(() => {
      // The palette has changed already and the saved state holds it.
    });
    void dispatch(changeThemeAction(value ? colors.dark : colors.light));
    setIsEnabled(value);
  };

  const onPressEditProfile = () =>
    navigation.navigate(StackNav.SetUpProfile, { headerTitle: strings.editProfile });

  const onPressItem = (row: ProfileSetting) => {
    // A row without a route does nothing when pressed.
    if (!row.route) return;
    if (row.route === StackNav.SetUpProfile) {
      // The profile form is the one menu target that gets a parameter: its header comes from the
      // row.
      navigation.navigate(StackNav.SetUpProfile, { headerTitle: row.header });
    } else {
      // Every menu route is registered in this stack and takes no parameters.
      navigation.navigate(row.route as never);
    }
  };

  // Replaces the cart in the store with an empty list; the alert follows whether or not there were
  // rows to remove.
  const onPressEmptyCart = () => {
    dispatch(setCartData([]));
    showSystemAlert(CART_EMPTIED_TEXT);
  };

  // Cancelling leaves a failure message in the state; the next opening clears it.
  const onPressCancel = () => sheet.current?.hide();
  const onPressLogOut = () => {
    // Cleared before the sheet shows, so a reopened sheet does not start with the failure of an
    // earlier try.
    setSignOutFailed(false);
    sheet.current?.show();
  };

  // The order matters: remove the stored token, end the session in the state, empty the cart, hide
  // the sheet, then leave after the delay. Only the removal is guarded by the `try`, and its
  // failure returns before anything else has changed.
  const onPressYesLogOut = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    setSignOutFailed(false);
    try {
      // The stored token goes first: the client sends it before the state's,
      // so a session ended in the state alone would still be sent.
      await removeUserDetail(ACCESS_TOKEN);
    } catch (error) {
      // Nothing has changed: the customer is still signed in and may try again.
      logError('Sign-out error', error);
      // Releasing the guard is what makes another try possible; the sheet stays open with the
      // message in it.
      signingOut.current = false;
      setSignOutFailed(true);
      return;
    }
    // From here `user` is null while the tab still shows until the reset, so the card falls back
    // to empty strings.
    dispatch(logout());
    // The cart rows are the account's: the next person on the phone must not
    // find them as a guest cart.
    dispatch(setCartData([]));
    sheet.current?.hide();
    resetTimer.current = setTimeout(() => {
      // The timer has fired, so the unmount cleanup has nothing left to cancel.
      resetTimer.current = null;
      // With no navigation container ready there is nothing to reset, and the step is skipped.
      if (navigationRef.isReady()) {
        // A root state of one route drops the tabs from the history, so going back cannot return
        // to the signed-out profile.
        navigationRef.reset({ index: 0, routes: [{ name: StackNav.Auth }] });
      }
    }, SIGN_OUT_DELAY_MS);
  };

  const chevron = (
    <Ionicons name="chevron-forward-outline" size={moderateScale(20)} color={palette.textColor} />
  );

  // The palette row is recognised by its title, not by an id. The title in `ProfileSetting` must
  // therefore equal `strings.darkMode`; if they differed, the row would become a pressable one
  // with a chevron and the switch would vanish.
  const renderRow = (row: ProfileSetting) => {
    const content = (
      <>
        <View style={styles.rowStart}>
          <Ionicons name={row.icon} size={moderateScale(24)} color={palette.textColor} />
          <CText type="s18" style={styles.ml15}>
            {row.title}
          </CText>
        </View>
        {row.title === strings.darkMode ? (
          <SettingSwitch value={isEnabled} onValueChange={toggleSwitch} label={strings.darkMode} />
        ) : (
          chevron
        )}
      </>
    );
    // A plain view keeps the switch as the row's only control, so pressing the text does not
    // change the palette.
    if (row.title === strings.darkMode) {
      return (
        <View key={row.id} style={[styles.rowSpaceBetween, local.row]}>
          {content}
        </View>
      );
    }
    return (
      <Pressable
        key={row.id}
        onPress={() => onPressItem(row)}
        accessibilityRole="button"
        accessibilityLabel={row.title}
        style={({ pressed }) => [styles.rowSpaceBetween, local.row, pressed && local.pressed]}
      >
        {content}
      </Pressable>
    );
  };

  return (
    <CSafeAreaView testID="profile-tab">
      <CHeader
        title={strings.profile}
        isHideBack
        isLeftIcon={<Image source={imageAssets.vimo_logo} style={local.logo} />}
      />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.ph20, styles.pb20]}
      >
        <View style={[styles.itemsCenter, styles.mv10]}>
          <Pressable
            onPress={onPressEditProfile}
            accessibilityRole="button"
            accessibilityLabel="Modifier le profil"
          >
            {user?.profile ? (
              <Image source={{ uri: user.profile }} style={avatarStyle} testID="profile-picture" />
            ) : (
              <View style={avatarStyle} />
            )}
            <EditBadge />
          </Pressable>
          <CText type="B24" align="center" style={styles.mt15}>
            {user?.name ?? ''}
          </CText>
          <CText type="M14" align="center" style={styles.mt5}>
            {user?.mobile ?? ''}
          </CText>
          <CText type="M14" align="center" style={styles.mt5}>
            {user?.email ?? ''}
          </CText>
        </View>

        {ProfileSetting.map(renderRow)}
        <ActionRow
          label="Vider Panier (Debug)"
          icon="trash-outline"
          color={DEBUG_COLOR}
          onPress={onPressEmptyCart}
        />
        <ActionRow
          label={strings.logout}
          icon="log-out-outline"
          color={palette.redColor}
          onPress={onPressLogOut}
        />
      </ScrollView>

      <LogOut
        SheetRef={sheet}
        onPressCancel={onPressCancel}
        onPressLogOut={() => void onPressYesLogOut()}
        failure={signOutFailed ? SIGN_OUT_FAILED_TEXT : undefined}
      />
    </CSafeAreaView>
  );
}

type ActionRowProps = {
  label: string;
  icon: 'trash-outline' | 'log-out-outline';
  color: string;
  onPress: () => void;
};

/**
 * Serves the rows that run an action in place of opening a route, so it draws no chevron. The icon
 * and label share one ink, worked out against the current background, and it follows the palette
 * when the switch changes it.
 */
function ActionRow({ label, icon, color, onPress }: ActionRowProps) {
  // The orange and red rows darken on the light ground until they read there.
  const ink = inkFor(color, usePalette().backgroundColor, 4.5);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.rowStart, local.row, pressed && local.pressed]}
    >
      <Ionicons name={icon} size={moderateScale(24)} color={ink} />
      <CText type="s18" color={ink} style={styles.ml15}>
        {label}
      </CText>
    </Pressable>
  );
}

/**
 * The logo's radius of 16 is half its side of 32, which makes it round. `row` and `pressed` are
 * shared by the menu rows and the action rows, so a change there moves both.
 */
const local = StyleSheet.create({
  logo: {
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(16),
    marginRight: moderateScale(12),
  },
  row: { paddingVertical: moderateScale(14) },
  pressed: { opacity: 0.5 },
});
