import { commonColor } from '../../theme/colors';
import { moderateScale } from '../../theme/scaling';
import { ModalBadge } from './ModalBadge';

/** The result dialogs' picture on the dark palette. */
export function Modal_IconDark({ size = moderateScale(140) }: { size?: number }) {
  return <ModalBadge size={size} badge={commonColor.white} figure={commonColor.primary} />;
}
