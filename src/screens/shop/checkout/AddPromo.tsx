// Sample promotions, one markable at a time. No screen opens it; its
// "Appliquer" returns to the check-out without handing the promotion over.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { HeaderSearchButton } from '../../../components/TabHeaderIcons';
import { addPromoData } from '../../../data/promotions';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import type { CartStackParamList } from '../../../navigation/types';
import { MarkableRows } from './MarkableRows';

type Props = NativeStackScreenProps<CartStackParamList, 'AddPromo'>;

export function AddPromo({ navigation, route }: Props) {
  return (
    <MarkableRows
      testID="add-promo"
      title={strings.addPromo}
      headerIcon={<HeaderSearchButton />}
      rows={addPromoData}
      onApply={() =>
        navigation.popTo(StackNav.CheckOut, { cartData: route.params?.cartData }, { merge: true })
      }
    />
  );
}
