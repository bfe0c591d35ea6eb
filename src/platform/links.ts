// Opens a web address in a new browser tab, cut off from this page.
import { isWebAddress } from './linkTypes';

export { isWebAddress } from './linkTypes';

/** Opens an http(s) address; any other is ignored. */
export async function openExternal(url: string): Promise<void> {
  if (!isWebAddress(url) || typeof window === 'undefined') return;
  window.open(url, '_blank', 'noopener');
}
