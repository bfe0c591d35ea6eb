// The product's HTML description on the phone, drawn by react-native-render-html.
// The server's own styles are not drawn (the palette's colours and face are),
// and a link opens only a web address.
import { useMemo } from 'react';
import RenderHtml, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
} from 'react-native-render-html';

import { isWebAddress, openExternal } from '../../../platform/links';
import { usePalette } from '../../../store/hooks';
import { deviceWidth, moderateScale } from '../../../theme/scaling';
import { DESCRIPTION_FONT, descriptionLook, type DescriptionProps } from './descriptionStyle';

const FONTS = [...defaultSystemFonts, DESCRIPTION_FONT];
// The renderer would hand any scheme of the server's HTML to the phone.
const RENDERERS = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isWebAddress(href)) void openExternal(href);
    },
  },
};
// The elements the renderer does not draw (frames, forms, media): left out
// with their content rather than warned about.
const IGNORED = Object.entries(defaultHTMLElementModels)
  .filter(([, model]) => model.contentModel === HTMLContentModel.none)
  .map(([tag]) => tag);

export function ProductDescription({ html }: DescriptionProps) {
  const palette = usePalette();
  const source = useMemo(() => ({ html }), [html]);
  const look = useMemo(() => descriptionLook(palette), [palette]);
  const baseStyle = useMemo(
    () => ({ color: look.color, fontSize: look.fontSize, fontFamily: look.fontFamily }),
    [look],
  );
  const tagsStyles = useMemo(
    () => ({ a: { color: look.linkColor, textDecorationLine: 'underline' as const } }),
    [look],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={deviceWidth - moderateScale(40)}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={FONTS}
      renderersProps={RENDERERS}
      enableCSSInlineProcessing={false}
      ignoredDomTags={IGNORED}
    />
  );
}
