/*
 * Draws a CardDialog with preset picture, title and subtitle, the picture following the current
 * palette; the caller's props pass through unchanged.
 */
import { strings } from '../i18n/strings';
import { usePalette } from '../store/hooks';
import { isDarkPalette } from '../theme/colors';
import { styles } from '../theme/styles';
import { CardDialog, type CardDialogProps } from './CardDialog';
import { Modal_IconDark } from './icons/Modal_IconDark';
import { Modal_IconLight } from './icons/Modal_IconLight';

/** A welcome or success message with up to two buttons. */
export function SuccessModal(props: CardDialogProps) {
  const palette = usePalette();
  // Since defaults follows the spread, it replaces an entry of that name in props.
  return (
    <CardDialog
      {...props}
      defaults={{
        image: isDarkPalette(palette) ? <Modal_IconDark /> : <Modal_IconLight />,
        title: strings.congratulations,
        subTitle: strings.modalDesc,
        subTitleType: 'r14',
        subTitleStyle: styles.mt25,
      }}
    />
  );
}
