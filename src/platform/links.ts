// Opens a web or dialer address in a new browser tab, cut off from this page.
import { isOpenable } from './linkTypes';

export { isWebAddress } from './linkTypes';

/** Opens an http(s) or dialer address; any other is ignored. */
export async function openExternal(url: string): Promise<void> {
  if (!isOpenable(url) || typeof window === 'undefined') return;
  window.open(url, '_blank', 'noopener');
}
