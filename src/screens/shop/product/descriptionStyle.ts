// What both builds' product description draws with: the palette's text colour,
// its accent for links, the app's regular face at 14.
import { accentColor, type ThemePalette } from '../../../theme/colors';
import { moderateScale } from '../../../theme/scaling';

export const DESCRIPTION_FONT = 'Urbanist-Regular';

export type DescriptionProps = {
  /** The product's HTML text, as the server sent it. */
  html: string;
};

export function descriptionLook(palette: ThemePalette) {
  return {
    color: palette.textColor,
    linkColor: accentColor(palette),
    fontSize: moderateScale(14),
    fontFamily: DESCRIPTION_FONT,
  };
}
