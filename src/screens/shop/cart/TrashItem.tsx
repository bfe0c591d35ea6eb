// The sheet that confirms a removal from the cart. It closes as soon as the
// removal is asked for; a removal the server refused is told afterwards.
import type { RefObject } from 'react';

import { BottomSheet, type SheetHandle } from '../../../components/BottomSheet';
import { ButtonPair } from '../../../components/ButtonPair';
import { CDivider } from '../../../components/CDivider';
import { CText } from '../../../components/CText';
import { strings } from '../../../i18n/strings';
import { showSystemAlert } from '../../../platform/systemAlert';
import { removeFromCart } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { CartItem } from '../../../store/types';
import { styles } from '../../../theme/styles';
import { CartProductComponent } from './CartProductComponent';

type Props = {
  SheetRef: RefObject<SheetHandle | null>;
  /** The row to remove; null until a trash icon was pressed. */
  item: CartItem | null;
};

export function TrashItem({ SheetRef, item }: Props) {
  const dispatch = useAppDispatch();

  const onPressRemove = async () => {
    SheetRef.current?.hide();
    if (item === null) return;
    const result = await dispatch(removeFromCart(item));
    if (!result.ok && result.message !== '') showSystemAlert(result.message);
  };

  return (
    <BottomSheet SheetRef={SheetRef} testID="trash-sheet" title={strings.removeFromCart}>
      <CText type="B22" align="center" style={styles.mt15} accessibilityRole="header">
        {strings.removeFromCart}
      </CText>
      <CDivider style={styles.mv15} />
      {item !== null && <CartProductComponent item={item} isTrash />}
      <CDivider style={styles.mv15} />
      <ButtonPair
        secondaryTitle={strings.cancel}
        onPressSecondary={() => SheetRef.current?.hide()}
        primaryTitle={strings.yesRemove}
        onPressPrimary={() => void onPressRemove()}
        style={styles.justifyBetween}
      />
    </BottomSheet>
  );
}
