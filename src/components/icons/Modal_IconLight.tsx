import { commonColor } from '../../theme/colors';
import { moderateScale } from '../../theme/scaling';
import { ModalBadge } from './ModalBadge';

/** The result dialogs' picture on the light palette. */
export function Modal_IconLight({ size = moderateScale(140) }: { size?: number }) {
  return <ModalBadge size={size} badge={commonColor.primary} figure={commonColor.white} />;
}
