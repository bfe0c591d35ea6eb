// The profile form's phone field: the phone keypad with no length limit (a
// stored number of another country shows whole, "+" included) and the same
// country button and list as the sign-in screens.
import { PhoneInput, type PhoneFieldProps } from './PhoneField';

export function ProfilePhoneField(props: PhoneFieldProps) {
  return <PhoneInput {...props} keyBoardType="phone-pad" />;
}
