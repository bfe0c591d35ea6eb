// The profile form's phone field: the phone keypad with no length limit (a
// stored number of another country shows whole, "+" included) and the same
// country button and list as the sign-in screens. The web keyboard takes any
// key, so the field keeps what the keypad could type.
import { phoneKeypadText } from '../../../utils/digits';
import { PhoneInput, type PhoneFieldProps } from '../shared/PhoneField';
import { FieldLimits } from '../../../api/fieldLimits';

export function ProfilePhoneField({ onChangeText, ...props }: PhoneFieldProps) {
  return (
    <PhoneInput
      {...props}
      onChangeText={(text) => onChangeText(phoneKeypadText(text))}
      keyBoardType="phone-pad"
      maxLength={FieldLimits.mobile}
    />
  );
}
