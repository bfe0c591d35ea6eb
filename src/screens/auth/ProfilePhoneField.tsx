// The profile form's phone field: the phone keypad with no length limit (a
// stored number of another country shows whole, "+" included) and the same
// country button and list as the sign-in screens.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CInput } from '../../components/CInput';
import { CText } from '../../components/CText';
import { strings } from '../../i18n/strings';
import { usePalette } from '../../store/hooks';
import { moderateScale } from '../../theme/scaling';
import { styles } from '../../theme/styles';
import { flagOf, type Country } from './countries';
import { CountryPickerModal } from './CountryPickerModal';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  country: Country;
  onSelectCountry: (country: Country) => void;
};

export function ProfilePhoneField({ value, onChangeText, country, onSelectCountry }: Props) {
  const palette = usePalette();
  const [focused, setFocused] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  return (
    <>
      <CInput
        _value={value}
        toGetTextFieldValue={onChangeText}
        placeHolder={strings.phoneNumber}
        keyBoardType="phone-pad"
        _onFocus={() => setFocused(true)}
        _onBlur={() => setFocused(false)}
        inputContainerStyle={{
          backgroundColor: palette.inputBg,
          borderColor: focused ? palette.textColor : palette.bColor,
        }}
        insideLeftIcon={() => (
          <Pressable
            onPress={() => setPickerOpen(true)}
            style={[styles.rowCenter, local.country]}
            accessibilityRole="button"
            accessibilityLabel={`Pays : ${country.name}, +${country.callingCode}`}
            accessibilityHint="Ouvre la liste des pays"
            testID="countryIcon"
          >
            <CText type="R18">{flagOf(country.code)}</CText>
            <CText type="M14" numberOfLines={1} style={[styles.ml5, local.name]}>
              {country.name}
            </CText>
            <Ionicons
              name="chevron-down-outline"
              size={moderateScale(16)}
              color={focused ? palette.textColor : palette.grayScale5}
              style={styles.ml5}
            />
          </Pressable>
        )}
      />
      <CountryPickerModal
        visible={pickerOpen}
        selectedCode={country.code}
        onSelect={(chosen) => {
          onSelectCountry(chosen);
          setPickerOpen(false);
        }}
        onClose={() => setPickerOpen(false)}
      />
    </>
  );
}

const local = StyleSheet.create({
  country: { paddingRight: moderateScale(6) },
  name: { maxWidth: moderateScale(110) },
});
