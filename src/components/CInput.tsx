/*
 * Draws an optional label, a bordered box holding the text field and its side content, and up to
 * two messages below. It keeps no state: the error and length conditions are derived from the
 * props on each render, and the colours come from the current palette. A caller that passes _value
 * has to store what toGetTextFieldValue reports and pass it back, or the typed text will not
 * stick.
 */
import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { usePalette } from '../store/hooks';
import { alertTextColor } from '../theme/colors';
import { getHeight, moderateScale } from '../theme/scaling';
import { styles } from '../theme/styles';
import { typography } from '../theme/typography';
import { CText } from './CText';
import { MIN_TOUCH_SIZE } from './touchArea';

/**
 * Standard field props can be passed beside the component's own ones; where both name the same
 * thing, as with onBlur and _onBlur, the standard one wins.
 */
type Props = TextInputProps & {
  _value?: string;
  toGetTextFieldValue?: (text: string) => void;
  label?: string;
  required?: boolean;
  /**
   * Applied to the row that holds the label and the required mark, not to the label text.
   */
  labelStyle?: StyleProp<ViewStyle>;
  placeHolder?: string;
  keyBoardType?: TextInputProps['keyboardType'];
  _isSecure?: boolean;
  /**
   * Caps typing in the field and is also the threshold of the length message, which therefore
   * matters for longer values set by the caller.
   */
  _maxLength?: number;
  /** Allows the length message (on by default). */
  showError?: boolean;
  _editable?: boolean;
  _autoFocus?: boolean;
  _onFocus?: TextInputProps['onFocus'];
  _onBlur?: TextInputProps['onBlur'];
  /**
   * Both undefined and "" mean no error.
   */
  _errorText?: string;
  /**
   * Goes to both messages, but its colour shows only in the length message.
   */
  errorStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Can override the field's height and text colour, though the colour is replaced again when
   * _editable is false.
   */
  inputBoxStyle?: StyleProp<TextStyle>;
  insideLeftIcon?: () => ReactNode;
  rightAccessory?: () => ReactNode;
  fieldRef?: Ref<TextInput>;
};

// A short window (568 high) would scale a one-line field below a finger's 44.
const BOX_HEIGHT = Math.max(moderateScale(50), MIN_TOUCH_SIZE);
/**
 * The box and the field scale through different functions, so each needs its own lower limit. Both
 * are computed once, when the module loads.
 */
const FIELD_HEIGHT = Math.max(getHeight(50), MIN_TOUCH_SIZE);

/**
 * Whatever is not named here ends up in fieldProps. A style passed that way replaces the field's
 * whole style list, so small adjustments belong in inputBoxStyle; likewise an onChangeText there
 * takes the place of toGetTextFieldValue.
 */
export function CInput({
  _value,
  toGetTextFieldValue,
  label,
  required = false,
  labelStyle,
  placeHolder,
  keyBoardType,
  autoCapitalize,
  _isSecure,
  _maxLength,
  showError = true,
  _editable = true,
  _autoFocus,
  _onFocus,
  _onBlur,
  _errorText,
  errorStyle,
  multiline,
  inputContainerStyle,
  inputBoxStyle,
  insideLeftIcon,
  rightAccessory,
  fieldRef,
  ...fieldProps
}: Props) {
  const palette = usePalette();
  const hasError = !!_errorText;
  // A missing _value counts as length 0. With _maxLength 10, a length of 12 is too long and 10 is
  // not. Only undefined means no limit, so 0 is a real maximum.
  const tooLong = _maxLength !== undefined && showError && (_value ?? '').length > _maxLength;

  // The two messages are tested separately and can show together; only hasError changes the
  // border.
  return (
    <View style={styles.mv5}>
      {!!label && (
        <View style={[styles.flexRow, styles.mt10, styles.mb5, labelStyle]}>
          <CText type="b18" align="left" style={local.label} color={palette.textColor}>
            {label}
          </CText>
          {required && <CText color={alertTextColor(palette)}> *</CText>}
        </View>
      )}
      <View
        style={[
          styles.rowSpaceBetween,
          local.box,
          styles.mt5,
          {
            borderColor: hasError ? palette.alertColor : palette.bColor,
            height: multiline ? moderateScale(120) : BOX_HEIGHT,
          },
          inputContainerStyle,
        ]}
        testID="input-box"
      >
        {insideLeftIcon && <View style={styles.pl10}>{insideLeftIcon()}</View>}
        <TextInput
          ref={fieldRef}
          value={_value}
          onChangeText={toGetTextFieldValue}
          placeholder={placeHolder}
          placeholderTextColor={palette.placeHolderColor}
          keyboardType={keyBoardType}
          autoCapitalize={autoCapitalize}
          secureTextEntry={_isSecure}
          maxLength={_maxLength}
          editable={_editable}
          autoFocus={_autoFocus}
          onFocus={_onFocus}
          onBlur={_onBlur}
          multiline={multiline}
          autoCorrect={false}
          accessibilityLabel={label || placeHolder}
          style={[
            typography.fontWeights.Regular,
            { fontSize: typography.fontSizes.f16 },
            styles.ph10,
            styles.flex,
            { color: palette.textColor, height: multiline ? getHeight(75) : FIELD_HEIGHT },
            inputBoxStyle,
            !_editable && { color: palette.placeHolderColor },
          ]}
          // The caller's own field properties replace the computed ones.
          {...fieldProps}
        />
        <View style={styles.mr15}>{rightAccessory?.()}</View>
      </View>
      {hasError && (
        <CText
          style={[
            local.message,
            styles.mt5,
            styles.ml10,
            errorStyle,
            { color: alertTextColor(palette) },
          ]}
        >
          {_errorText}
        </CText>
      )}
      {tooLong && (
        <CText style={[local.message, styles.mt5, styles.ml10, errorStyle]}>
          {`It should be maximum ${_maxLength} character`}
        </CText>
      )}
    </View>
  );
}

/**
 * Holds only values that do not depend on the palette; palette colours are added inline at render.
 */
const local = StyleSheet.create({
  label: { opacity: 0.9 },
  box: {
    width: '100%',
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(6),
  },
  message: { fontSize: typography.fontSizes.f12, textAlign: 'left' },
});
