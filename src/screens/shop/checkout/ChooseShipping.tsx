// The three shipping options; "Appliquer" hands the marked one back to the
// check-out (nothing marked: the check-out keeps what it held).
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { shippingData } from '../../../data/shipping';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import type { CartStackParamList } from '../../../navigation/types';
import { MarkableRows } from './MarkableRows';

type Props = NativeStackScreenProps<CartStackParamList, 'ChooseShipping'>;

export function ChooseShipping({ navigation }: Props) {
  return (
    <MarkableRows
      testID="choose-shipping"
      title={strings.chooseShipping}
      rows={shippingData}
      onApply={(option) =>
        // Merged into the check-out's parameters, so an address chosen before stays.
        navigation.popTo(StackNav.CheckOut, option ? { selectedShipping: option } : {}, {
          merge: true,
        })
      }
    />
  );
}
