// A password field with the padlock on the left and the eye that shows or
// masks its own text on the right; the validator's message stands under it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';

import { CInput } from '../../../components/CInput';
import { usePalette } from '../../../store/hooks';
import { moderateScale } from '../../../theme/scaling';
import { PasswordEye } from './PasswordEye';
import { FieldLimits } from '../../../api/fieldLimits';

type Props = {
  value: string;
  /** Gets the text with the blanks at both ends removed. */
  onChangeText: (text: string) => void;
  placeholder: string;
  errorText?: string;
};

export function PasswordInput({ value, onChangeText, placeholder, errorText }: Props) {
  const palette = usePalette();
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const accent = focused ? palette.textColor : palette.grayScale5;
  const border = errorText ? palette.alertColor : focused ? palette.textColor : palette.bColor;

  return (
    <CInput
      _value={value}
      toGetTextFieldValue={(text) => onChangeText(text.trim())}
      placeHolder={placeholder}
      keyBoardType="default"
      autoCapitalize="none"
      _maxLength={FieldLimits.password}
      _isSecure={hidden}
      _errorText={errorText}
      _onFocus={() => setFocused(true)}
      _onBlur={() => setFocused(false)}
      inputContainerStyle={{ backgroundColor: palette.inputBg, borderColor: border }}
      insideLeftIcon={() => <Ionicons name="lock-closed" size={moderateScale(20)} color={accent} />}
      rightAccessory={() => (
        <PasswordEye
          hidden={hidden}
          onPress={() => setHidden((masked) => !masked)}
          color={accent}
          accessibilityLabel={`${hidden ? 'Afficher' : 'Masquer'} : ${placeholder}`}
        />
      )}
    />
  );
}
