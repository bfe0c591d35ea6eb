// The phone number field of the sign-in, registration and reset screens: the
// country button (flag, name, chevron) inside the field opens the country
// list; the screen keeps the number and the country.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import { CInput } from '../../../components/CInput';
import { CText } from '../../../components/CText';
import { AT_LEAST_TOUCH, touchArea } from '../../../components/touchArea';
import { strings } from '../../../i18n/strings';
import { usePalette } from '../../../store/hooks';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { digitsOnly } from '../../../utils/digits';
import { flagOf, type Country } from './countries';
import { CountryPickerModal } from './CountryPickerModal';

export const PHONE_MAX_LENGTH = 10;

export type PhoneFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  country: Country;
  onSelectCountry: (country: Country) => void;
};

/** "+", the calling code and the typed digits. */
export function fullNumber(country: Country, phone: string): string {
  return `+${country.callingCode}${phone}`;
}

/** Digits only: a browser keyboard offers letters that the phone's number pad does not. */
export function PhoneField({ onChangeText, ...props }: PhoneFieldProps) {
  return (
    <PhoneInput
      {...props}
      onChangeText={(text) => onChangeText(digitsOnly(text))}
      keyBoardType="number-pad"
      maxLength={PHONE_MAX_LENGTH}
    />
  );
}

type PhoneInputProps = PhoneFieldProps & {
  keyBoardType: TextInputProps['keyboardType'];
  maxLength?: number;
};

/** The field with its country button and list; each form picks its keypad and limit. */
export function PhoneInput({
  value,
  onChangeText,
  country,
  onSelectCountry,
  keyBoardType,
  maxLength,
}: PhoneInputProps) {
  const palette = usePalette();
  const [focused, setFocused] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const accent = focused ? palette.textColor : palette.grayScale5;

  return (
    <>
      <CInput
        _value={value}
        toGetTextFieldValue={onChangeText}
        placeHolder={strings.phoneNumber}
        keyBoardType={keyBoardType}
        _maxLength={maxLength}
        _onFocus={() => setFocused(true)}
        _onBlur={() => setFocused(false)}
        inputContainerStyle={{
          backgroundColor: palette.inputBg,
          borderColor: focused ? palette.textColor : palette.bColor,
        }}
        insideLeftIcon={() => (
          <Pressable
            onPress={() => setPickerOpen(true)}
            style={local.countryTouch}
            accessibilityRole="button"
            accessibilityLabel={`Pays : ${country.name}, +${country.callingCode}`}
            accessibilityHint="Ouvre la liste des pays"
            testID="countryIcon"
          >
            <View style={[styles.rowCenter, local.country]}>
              <CText type="R18">{flagOf(country.code)}</CText>
              <CText type="M14" numberOfLines={1} style={[styles.ml5, local.name]}>
                {country.name}
              </CText>
              <Ionicons
                name="chevron-down-outline"
                size={moderateScale(16)}
                color={accent}
                style={styles.ml5}
              />
            </View>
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
  // The button draws one line high; its touch box reaches 44.
  countryTouch: { ...touchArea(0, 12), ...AT_LEAST_TOUCH },
  country: { paddingRight: moderateScale(6) },
  name: { maxWidth: moderateScale(110) },
});
