// The product's HTML description in the web build, drawn by the browser itself
// (the phone's HTML renderer would cost the screen's chunk about 150 KB gzip).
// The server's text is first cut down by DOMPurify to the tags and attributes
// the phone's renderer draws: no script, event, frame, form or style survives,
// and a link or picture keeps only an "http:" or "https:" address. A link
// opens through the platform's opener, in a tab of its own.
import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';

import { isWebAddress, openExternal } from '../../../platform/links';
import { usePalette } from '../../../store/hooks';
import { descriptionLook, type DescriptionProps } from './descriptionStyle';

// What react-native-render-html draws: its text, mixed and block elements.
const TAGS = [
  ...['a', 'abbr', 'acronym', 'b', 'bdi', 'bdo', 'big', 'br', 'cite', 'code', 'data', 'del'],
  ...['dfn', 'em', 'i', 'ins', 'kbd', 'mark', 'q', 'rp', 'rt', 'ruby', 's', 'samp', 'small'],
  ...['span', 'strike', 'strong', 'sub', 'sup', 'time', 'tt', 'u', 'var', 'wbr'],
  ...['address', 'article', 'aside', 'blockquote', 'dd', 'dir', 'div', 'dl', 'dt'],
  ...['figcaption', 'figure', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header'],
  ...['hgroup', 'hr', 'img', 'li', 'main', 'menu', 'nav', 'ol', 'p', 'picture', 'pre'],
  ...['section', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'ul'],
];
const ATTRIBUTES = ['href', 'src', 'alt', 'width', 'height'];

/** The server's HTML, with only what the description draws. */
export function sanitizeDescription(html: string): string {
  return DOMPurify.sanitize(html, {
    // Text nodes are named too: content is not kept by default (below).
    ALLOWED_TAGS: [...TAGS, '#text'],
    ALLOWED_ATTR: ATTRIBUTES,
    ALLOWED_URI_REGEXP: /^https?:/i,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    // As the renderer does, an element it does not draw goes with its content.
    KEEP_CONTENT: false,
  });
}

const CLASS = 'product-description';

function openLink(event: MouseEvent<HTMLDivElement>) {
  const link = (event.target as Element).closest('a');
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href && isWebAddress(href)) void openExternal(href);
}

export function ProductDescription({ html }: DescriptionProps) {
  const palette = usePalette();
  const look = useMemo(() => descriptionLook(palette), [palette]);
  const clean = useMemo(() => ({ __html: sanitizeDescription(html) }), [html]);
  const css = `.${CLASS} a { color: ${look.linkColor}; text-decoration: underline; }
.${CLASS} img { max-width: 100%; height: auto; }`;
  return (
    <div>
      <style>{css}</style>
      <div
        className={CLASS}
        data-testid="product-description"
        style={{ color: look.color, fontFamily: look.fontFamily, fontSize: look.fontSize }}
        onClick={openLink}
        dangerouslySetInnerHTML={clean}
      />
    </div>
  );
}
