// A car's description arrives as HTML; the details show it as plain text.

/**
 * Removes every tag: a "<" with at least one character before the next ">"
 * (or before the end, when no ">" follows). Entities, blanks and line breaks
 * stay as written; a bare "<>" is no tag.
 */
export function convertHTML(html: string | null | undefined): string {
  return (html ?? '').replace(/<[^>]+(>|$)/g, '');
}
