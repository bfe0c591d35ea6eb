// What the app lets out to a browser or another app: plain web addresses, and
// the dialer for a number it wrote itself. A `javascript:`, `intent:`, `file:`
// or any other scheme in server-written content must never reach the phone.
const WEB_ADDRESS = /^https?:\/\/[^\s/]/i;
const DIAL_ADDRESS = /^tel:\+?\d+$/;

export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}

/** "tel:" with a leading "+" and digits only, as the app builds it. */
export function isDialAddress(url: string): boolean {
  return DIAL_ADDRESS.test(url);
}

export function isOpenable(url: string): boolean {
  return isWebAddress(url) || isDialAddress(url);
}
