// What the app lets out to a browser or another app: plain web addresses only.
// A `javascript:`, `intent:`, `file:` or any other scheme in server-written
// content (a product's HTML description) must never reach the phone.
const WEB_ADDRESS = /^https?:\/\/[^\s/]/i;

export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}
