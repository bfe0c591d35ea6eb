// The customer's details: completed after a first sign-in, edited later from
// the profile tab (the header title picks the form). Both load the server's
// details, save them in one multipart request and end on a fresh tab bar.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getUserDetails, UpdateUserInfo } from '../../../api/profileApi';
import { imageAssets } from '../../../assets/imageAssets';
import { CButton } from '../../../components/CButton';
import { CHeader } from '../../../components/CHeader';
import { CInput } from '../../../components/CInput';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { avatarStyle, EditBadge } from '../../../components/EditBadge';
import { ErrorModalCustom } from '../../../components/ErrorModalCustom';
import { KeyBoardAvoidWrapper } from '../../../components/KeyBoardAvoidWrapper';
import { MIN_TOUCH_SIZE } from '../../../components/touchArea';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import type { AuthStackParamList } from '../../../navigation/types';
import type { PickedImage } from '../../../platform/imagePicker';
import { showSystemAlert } from '../../../platform/systemAlert';
import { updatedUser } from '../../../store/authSlice';
import { useAppDispatch, useAppSelector, usePalette } from '../../../store/hooks';
import { isDarkPalette } from '../../../theme/colors';
import { getHeight, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { validatePassword } from '../../../utils/validators';
import { isStatusOne, replyMessage } from '../shared/authActions';
import { TOGO, type Country } from '../shared/countries';
import { DateField } from './DateField';
import { GenderDropdown } from './GenderDropdown';
import { PasswordInput } from '../shared/PasswordInput';
import { pickProfilePhoto, type PhotoSource } from './photoPick';
import { ProfilePhoneField } from './ProfilePhoneField';
import { ProfilePicture, type ProfilePictureSheet } from './ProfilePicture';
import {
  buildProfileForm,
  genderForm,
  isEditMode,
  phoneTextOf,
  requiredFieldsFilled,
  type ProfileFields,
} from './profileForm';
import { useMountedRef } from '../../../utils/useMountedRef';
import { useBirthDatePicker } from './useBirthDatePicker';
import { fieldFaultText } from '../../../api/fieldFaults';
import { FieldLimits } from '../../../api/fieldLimits';

type Props = NativeStackScreenProps<AuthStackParamList, 'SetUpProfile'>;

export const REQUIRED_FIELDS_TEXT = 'Veuillez remplir tous les champs obligatoires';
export const SAVE_REFUSED_TEXT = 'Une erreur est survenue';
export const CONNECTION_FAILED_TEXT = 'Erreur de connexion';
/**
 * A refusal turns the button's loading state off first and shows its alert this much later. A
 * thrown error shows its alert with no such wait.
 */
const REFUSAL_ALERT_DELAY_MS = 100;

const errorPicture = require('../../../assets/images/error.png');

/** Fields the loaded details fill, unless the customer has already typed in them. */
type LoadedField = 'name' | 'email' | 'gender' | 'dateOfBirth' | 'phoneText';

/**
 * Each field starts from the store's user, is then overwritten by the server's details unless it
 * was edited meanwhile, and is read once more when the button is pressed. A successful save goes
 * back to the store before the navigation is reset. Three refs (edited, saving, refusalTimer)
 * carry what the asynchronous callbacks must read at its current value, since those callbacks keep
 * the state of the drawing they were created in.
 */
export function SetUpProfile({ navigation, route }: Props) {
  const palette = usePalette();
  const dark = isDarkPalette(palette);
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const user = useAppSelector((state) => state.auth.user);
  const token = useAppSelector((state) => state.auth.token);

  const headerTitle = route.params?.headerTitle;
  // Only the back arrow and the button's label depend on this; loading, checking and saving are
  // the same in both forms.
  const editing = isEditMode(headerTitle);

  // The store's values are only read on the first drawing, so a later change of the user in the
  // store does not overwrite what is on screen.
  const [name, setName] = useState(user?.name ?? '');
  const [email, setEmail] = useState(user?.email ?? '');
  const [gender, setGender] = useState(genderForm(user?.gender));
  const [dateOfBirth, setDateOfBirth] = useState(user?.dateOfBirth ?? '');
  // The store's number is shown whole, while the loaded one loses its "+228". Both send the same
  // number as long as the calling code is 228: "+22890112233" goes as it is, and "90112233" gets
  // its prefix back.
  const [phoneText, setPhoneText] = useState(user?.mobile ?? '');
  const [country, setCountry] = useState<Country>(TOGO);
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [picture, setPicture] = useState<PickedImage | null>(null);
  // The details load from the first drawing on.
  const [busy, setBusy] = useState(true);
  const [requiredOpen, setRequiredOpen] = useState(false);

  const sheet = useRef<ProfilePictureSheet | null>(null);
  // A ref, because the load's callback belongs to the first drawing and would see an old state
  // value. The e-mail is never added: its input is not editable, so the loaded one applies.
  const edited = useRef(new Set<LoadedField>());
  // Set at once, whereas a new busy value only reaches the handlers with the next drawing. Two
  // quick presses therefore cannot both start a save.
  const saving = useRef(false);
  const refusalTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The token of the first drawing: the details are loaded once, not on each focus.
  const loadToken = useRef(token);

  useEffect(() => {
    let active = true;
    getUserDetails(loadToken.current)
      .then((reply) => {
        const loaded = reply?.user;
        // typeof null is "object", hence the separate null test. When a test here fails, no field
        // is touched and the form keeps the store's values.
        if (!active || reply?.status !== 1 || typeof loaded !== 'object' || loaded === null) return;
        // If the customer types a name before the reply comes, "name" is in the set and keeps the
        // typed text, while the untouched fields still take the loaded values.
        const fill = (field: LoadedField, set: (value: string) => void, value: string) => {
          if (!edited.current.has(field)) set(value);
        };
        fill('name', setName, loaded.name ?? '');
        fill('email', setEmail, loaded.email ?? '');
        fill('gender', setGender, genderForm(loaded.gender));
        fill('dateOfBirth', setDateOfBirth, loaded.dateOfBirth ?? '');
        // "+22890112233" shows as "90112233". A number such as "+22997000000" stays whole, so a
        // later save sends it unchanged whichever country is selected.
        fill('phoneText', setPhoneText, phoneTextOf(loaded.mobile));
      })
      // The call layer has logged it; the form keeps what the store holds.
      .catch(() => undefined)
      .finally(() => {
        // Busy is shared by the load and the save. A load that ends while a save is running leaves
        // it on, and the save turns it off itself if it fails.
        if (active && !saving.current) setBusy(false);
      });
    return () => {
      active = false;
    };
  }, []);

  // Leaving the screen within the delay cancels the refusal alert, which would otherwise open over
  // the next screen.
  useEffect(
    () => () => {
      if (refusalTimer.current !== null) clearTimeout(refusalTimer.current);
    },
    [],
  );

  // Emptying the field counts as an edit too: the loaded name does not come back into it.
  const onChangeName = (text: string) => {
    edited.current.add('name');
    setName(text);
  };
  const onChangePhone = (text: string) => {
    edited.current.add('phoneText');
    setPhoneText(text);
  };
  const onChangedGender = (value: string) => {
    edited.current.add('gender');
    setGender(value);
  };

  // No mark in the edited set is needed, as no loaded detail fills the password. The message is
  // worked out again at each change, so it follows the text being typed.
  const onChangedPassword = (text: string) => {
    setPassword(text);
    setPasswordError(validatePassword(text).msg);
  };

  // Called for a confirmed day only; dismissing the picker leaves both the date and its edited
  // mark as they were.
  const birthDatePicker = useBirthDatePicker((dateText) => {
    edited.current.add('dateOfBirth');
    setDateOfBirth(dateText);
  });

  // Called while drawing to bind the source; the function it returns runs on the press. The sheet
  // is hidden only once there is a picture, so after a cancel or a failure the customer can choose
  // the other source straight away.
  const onPressPhoto = (source: PhotoSource) => async () => {
    const image = await pickProfilePhoto(source);
    if (image === null || !mounted.current) return;
    setPicture(image);
    sheet.current?.hide();
  };

  // The steps are ordered: the fields are checked before the saving mark is set, so an incomplete
  // form has nothing to undo, and the mark is set before the first await, so that no second press
  // slips in between.
  const onPressContinue = async () => {
    if (saving.current) return;
    const fields: ProfileFields = {
      name,
      email,
      gender,
      dateOfBirth,
      phoneText,
      callingCode: country.callingCode,
      password,
      picture: picture?.path ?? null,
    };
    // With an empty password, a phone account ("otp") opens the dialog while a Google account goes
    // on to save.
    if (!requiredFieldsFilled(fields, user?.type_login)) {
      setRequiredOpen(true);
      return;
    }
    saving.current = true;
    setBusy(true);
    try {
      // The token here is the one of the current drawing, not the one kept for the load. The saved
      // user sits under data.user, whereas the load's reply carries it directly under user.
      const reply = await UpdateUserInfo(buildProfileForm(fields, user), token);
      const saved = reply?.data?.user;
      // Both parts are required: a reply with a good status but no user object takes the refusal
      // path below, as there would be nothing to put in the store.
      if (isStatusOne(reply) && typeof saved === 'object' && saved !== null) {
        // Dispatched before the reset, so the new tab bar is drawn with the saved details already
        // handed to the store.
        dispatch(updatedUser({ user: saved }));
        // Taken by whichever navigator holds the tabs, in both forms: a fresh tab bar.
        navigation.reset({ index: 0, routes: [{ name: StackNav.TabBar }] });
        // Busy stays on here, so the button keeps its loading state until the screen is replaced.
        return;
      }
      if (!mounted.current) return;
      setBusy(false);
      const message = replyMessage(reply);
      // The id is kept for the unmount cleanup and cleared once the timer has fired. An empty
      // message falls back to the fixed refusal text.
      refusalTimer.current = setTimeout(() => {
        refusalTimer.current = null;
        showSystemAlert(message || SAVE_REFUSED_TEXT);
      }, REFUSAL_ALERT_DELAY_MS);
    } catch (error) {
      if (!mounted.current) return;
      setBusy(false);
      // A refused field (HTTP 422) is not a connection problem: say which.
      showSystemAlert(fieldFaultText(error) ?? CONNECTION_FAILED_TEXT);
    } finally {
      // Runs on each way out of the try, the early returns included, so the button answers again
      // after a refusal or an error.
      saving.current = false;
    }
  };

  // The picture picked during this visit wins over the stored one. An empty profile text counts as
  // none and gives the placeholder that suits the palette.
  const avatar = picture
    ? { uri: picture.path }
    : user?.profile
      ? { uri: user.profile }
      : dark
        ? imageAssets.userDark
        : imageAssets.userLight;

  // The password input appears under the same "otp" condition that makes it required and sends it
  // in profileForm.ts. The three must change together, or a customer could be asked for a field
  // that is not on screen.
  return (
    <CSafeAreaView testID="set-up-profile">
      <CHeader title={headerTitle} isHideBack={!editing} />
      <KeyBoardAvoidWrapper contentContainerStyle={[styles.ph20, styles.pb20]}>
        <Pressable
          onPress={() => sheet.current?.show()}
          style={[styles.selfCenter, styles.mv20]}
          accessibilityRole="button"
          accessibilityLabel="Changer la photo de profil"
        >
          <Image source={avatar} style={local.avatar} testID="profile-avatar" />
          <EditBadge />
        </Pressable>

        <CInput
          _value={name}
          toGetTextFieldValue={onChangeName}
          placeHolder="Nom et prenoms"
          autoCapitalize="none"
          _maxLength={FieldLimits.name}
          inputContainerStyle={{ backgroundColor: palette.inputBg, borderColor: palette.bColor }}
        />

        <DateField
          value={dateOfBirth}
          placeholder={strings.dob}
          accessibilityLabel={`${strings.dob} : ${dateOfBirth || 'non renseignée'}`}
          onPress={birthDatePicker.open}
          style={[styles.mv10, local.dateRow]}
        />

        <CInput
          _value={email}
          placeHolder={strings.email}
          keyBoardType="email-address"
          _editable={false}
          inputContainerStyle={{ backgroundColor: palette.inputBg, borderColor: palette.bColor }}
          rightAccessory={() => (
            <Ionicons name="mail" size={moderateScale(20)} color={palette.grayScale5} />
          )}
        />

        <ProfilePhoneField
          value={phoneText}
          onChangeText={onChangePhone}
          country={country}
          onSelectCountry={setCountry}
        />

        {user?.type_login === 'otp' && (
          <PasswordInput
            value={password}
            onChangeText={onChangedPassword}
            placeholder={strings.password}
            errorText={passwordError}
          />
        )}

        <GenderDropdown value={gender} onChange={onChangedGender} placeholder={strings.gender} />
      </KeyBoardAvoidWrapper>

      <View style={[styles.ph20, local.footer]}>
        <CButton
          title={editing ? strings.update : strings.continue}
          type="S16"
          loading={busy}
          onPress={onPressContinue}
        />
      </View>

      <ProfilePicture
        SheetRef={sheet}
        onPressCamera={onPressPhoto('camera')}
        onPressGallery={onPressPhoto('gallery')}
      />
      {birthDatePicker.picker}
      <ErrorModalCustom
        visible={requiredOpen}
        itemImage={<Image source={errorPicture} style={local.errorPicture} resizeMode="contain" />}
        headerTitle={REQUIRED_FIELDS_TEXT}
        btnText1="Ressayer"
        onPressBtn1={() => setRequiredOpen(false)}
      />
    </CSafeAreaView>
  );
}

const local = StyleSheet.create({
  avatar: avatarStyle,
  // A short window scales the row under a finger's 44.
  dateRow: {
    height: moderateScale(50),
    minHeight: MIN_TOUCH_SIZE,
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(6),
  },
  footer: { paddingVertical: getHeight(20) },
  errorPicture: { width: moderateScale(80), height: moderateScale(80) },
});
