// "Ajouter une nouvelle carte": a card form checked on every change. It
// stores and sends nothing; "Ajouter" only closes it.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../assets/imageAssets';
import { CButton } from '../../../components/CButton';
import { CDivider } from '../../../components/CDivider';
import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { DatePicker } from '../../../components/DatePicker';
import { KeyBoardAvoidWrapper } from '../../../components/KeyBoardAvoidWrapper';
import { HeaderMenuIcon } from '../../../components/TabHeaderIcons';
import { touchAreaAround } from '../../../components/touchArea';
import { strings } from '../../../i18n/strings';
import type { ProfileStackParamList } from '../../../navigation/types';
import { usePalette } from '../../../store/hooks';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import {
  validateCardNumber,
  validateCvv,
  validateName,
  type ValidationResult,
} from '../../../utils/validators';
import { FocusInput } from '../../../components/FocusInput';
import { expiryText } from './expiryText';

type Props = NativeStackScreenProps<ProfileStackParamList, 'AddNewCard'>;

/**
 * The calendar button shows only an icon, so this label is its sole name for a screen reader. It
 * is exported because the test finds the button by it.
 */
export const EXPIRY_PICKER_LABEL = "Choisir la date d'expiration";

/** A field's text and the message its check gave for it. */
function useCheckedField(validate: (text: string) => ValidationResult) {
  // Text and message start empty independently of each other: the check is not run on the initial
  // '', so an untouched field reports nothing.
  const [value, setValue] = useState('');
  const [message, setMessage] = useState('');
  // Receives the field's whole new text, not the last character. The check must be given `text`,
  // since `value` in this closure is still the one from the previous draw.
  const onChange = (text: string) => {
    // The text is stored even when the check rejects it. The input shows `_value`, so skipping
    // this for wrong text would make the typed characters disappear.
    setValue(text);
    // Set on every change, so a valid text also overwrites the message left by an earlier wrong
    // one.
    setMessage(validate(text).msg);
  };
  return { value, message, onChange };
}

/**
 * The three typed fields each keep their own text and message, and none looks at another. The
 * expiry takes a separate path: the calendar button sets `pickerFrom`, which mounts the picker,
 * and confirming there writes the text. "Ajouter" calls `goBack` without reading the messages, so
 * a form with errors closes too, and its state goes with the screen.
 */
export function AddNewCard({ navigation }: Props) {
  const palette = usePalette();
  const name = useCheckedField(validateName);
  const number = useCheckedField(validateCardNumber);
  const cvv = useCheckedField(validateCvv);
  // Holds the finished "MM/YYYY" text, not a date. It has no check because the input is not
  // editable and only the picker's confirmation writes it.
  const [expiry, setExpiry] = useState('');
  // The moment the picker opened on; null while it is closed.
  const [pickerFrom, setPickerFrom] = useState<Date | null>(null);

  // One `Date`, made when the button is pressed, supplies the picker's initial date, its earliest
  // allowed date and its first year. Calling `new Date()` while drawing would instead give the
  // picker a slightly later moment on every redraw. Setting the state back to null removes the
  // picker from the tree, so the next press starts again from a new "now".
  return (
    <CSafeAreaView testID="add-new-card">
      <CHeader title={strings.addNewCard} rightIcon={<HeaderMenuIcon />} />
      <KeyBoardAvoidWrapper contentContainerStyle={local.form}>
        <Image
          source={imageAssets.creditCard}
          style={[styles.selfCenter, local.card]}
          resizeMode="contain"
          testID="credit-card-picture"
        />
        <CDivider />
        <FocusInput
          label={strings.cardName}
          placeHolder={strings.cardName}
          _value={name.value}
          toGetTextFieldValue={name.onChange}
          keyBoardType="default"
          autoCapitalize="none"
          _maxLength={16}
          _errorText={name.message}
        />
        <FocusInput
          label={strings.cardNumber}
          placeHolder={strings.cardNumber}
          _value={number.value}
          toGetTextFieldValue={number.onChange}
          keyBoardType="number-pad"
          autoCapitalize="none"
          _maxLength={16}
          _errorText={number.message}
        />
        <View style={styles.rowSpaceBetween}>
          <View style={local.half}>
            <FocusInput
              label={strings.expiryDate}
              placeHolder={strings.expiryDate}
              _value={expiry}
              _editable={false}
              _maxLength={10}
              inputBoxStyle={local.narrowField}
              rightAccessory={() => (
                <Pressable
                  onPress={() => setPickerFrom(new Date())}
                  accessibilityRole="button"
                  accessibilityLabel={EXPIRY_PICKER_LABEL}
                  style={local.calendarTouch}
                >
                  <Ionicons
                    name="calendar-outline"
                    size={moderateScale(26)}
                    color={palette.grayScale5}
                  />
                </Pressable>
              )}
            />
          </View>
          <View style={local.half}>
            <FocusInput
              label={strings.cvv}
              placeHolder={strings.cvv}
              _value={cvv.value}
              toGetTextFieldValue={cvv.onChange}
              keyBoardType="number-pad"
              autoCapitalize="none"
              _maxLength={3}
              _errorText={cvv.message}
              inputBoxStyle={local.narrowField}
            />
          </View>
        </View>
      </KeyBoardAvoidWrapper>
      <CButton
        title={strings.add}
        type="b16"
        containerStyle={[styles.mh20, styles.mb20]}
        onPress={() => navigation.goBack()}
      />
      {pickerFrom && (
        <DatePicker
          mode="single"
          date={pickerFrom}
          validRange={{ startDate: pickerFrom }}
          startYear={pickerFrom.getFullYear()}
          onConfirm={({ date }) => {
            // Closes the picker whether or not a date came with the confirmation. React batches
            // this with the expiry update, so the two appear together.
            setPickerFrom(null);
            // Confirming without a chosen day leaves the previous expiry in place. The text is
            // read in UTC: 2027-08-31T23:59Z has UTC month index 7, which gives "08/2027".
            if (date) setExpiry(expiryText(date));
          }}
          onDismiss={() => setPickerFrom(null)}
        />
      )}
    </CSafeAreaView>
  );
}

/**
 * The 26 in `calendarTouch` is the size of the calendar icon above, so the two have to change
 * together. The picture's box is 360 by 225, and `contain` fits the image inside it without
 * cropping.
 */
const local = StyleSheet.create({
  form: { paddingHorizontal: moderateScale(20) },
  card: { width: moderateScale(360), height: moderateScale(225) },
  half: { width: moderateScale(150) },
  // A browser's text field keeps its own width unless told it may shrink.
  narrowField: { minWidth: 0 },
  calendarTouch: touchAreaAround(moderateScale(26)),
});
