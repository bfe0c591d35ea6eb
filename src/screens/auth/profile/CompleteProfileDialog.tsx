// The dialog a sign-in road shows when the customer's profile has no name yet:
// its button replaces the sign-in stack with the profile-completion form.
import type { NavigationProp } from '@react-navigation/native';

import { SuccessModal } from '../../../components/SuccessModal';
import { StackNav } from '../../../navigation/routeNames';
import type { AuthStackParamList } from '../../../navigation/types';
import { COMPLETE_PROFILE_TITLE } from '../signIn/signInSession';

type Props = {
  visible: boolean;
  /** "+", calling code and digits, handed to the form. */
  phoneNo: string;
  navigation: Pick<NavigationProp<AuthStackParamList>, 'reset'>;
  onClose: () => void;
};

export function CompleteProfileDialog({ visible, phoneNo, navigation, onClose }: Props) {
  const goToEditProfil = () => {
    onClose();
    navigation.reset({
      index: 0,
      routes: [
        { name: StackNav.SetUpProfile, params: { headerTitle: COMPLETE_PROFILE_TITLE, phoneNo } },
      ],
    });
  };
  return (
    <SuccessModal
      visible={visible}
      btnText1="Completer mon profil"
      onPressBtn1={goToEditProfil}
      onPressModalClose={onClose}
    />
  );
}
