/*
 * Checks which coordinates and contact texts become a maps or dialer address, and that the openers
 * stay silent when none can be built. The builders are compared by exact string. The openers run
 * against an automock of the links module, so nothing really opens and the calls can be read back.
 */
import { openExternal } from '../../platform/links';
import { callPhone, directionsUrl, openMaps, phoneUrl } from './serviceLinks';

jest.mock('../../platform/links');

const maps = (destination: string) =>
  `https://www.google.com/maps/dir/?api=1&destination=${destination}&travelmode=driving`;

describe('directions link', () => {
  // A 0 is refused for either coordinate, while the limits themselves, -90 and 180, pass. Infinity
  // fails as text, because its string form is not a decimal.
  it.each([
    ['numbers as given', 6.1288, 1.2134, maps('6.1288,1.2134')],
    ['texts as given, no rounding', '6.14320', '-1.2201', maps('6.14320,-1.2201')],
    ['the limits', -90, 180, maps('-90,180')],
    ['a latitude 0', 0, 1.2134, null],
    ['an empty longitude', 6.1288, '', null],
    ['a missing coordinate', 6.1288, undefined, null],
    ['a latitude out of range', 91, 1.2, null],
    ['a longitude out of range', 6.1, -180.5, null],
    ['an infinite number', Infinity, 1.2, null],
    ['injected text', '6.1&travelmode=walking', 1.2, null],
    ['a comma inside', '6,1', 1.2, null],
  ])('%s', (_name, lat, lng, url) => {
    expect(directionsUrl(lat, lng)).toBe(url);
  });
});

describe('phone link', () => {
  // The run '2221234590112233' has 16 digits, one past the limit. 'Standard' holds no number, so
  // the next piece is tried.
  it.each([
    ['a full number', '+22822212345', 'tel:+22822212345'],
    ['blanks and dashes dropped', ' +228 22-21 23 45 ', 'tel:+22822212345'],
    ['no plus', '22212345', 'tel:22212345'],
    ['a plus further on is dropped', '228+22212345', 'tel:22822212345'],
    ['injected text', '+228;rm -rf?x=1', null],
    ['a script address', 'javascript:alert(1)', null],
    ['two numbers: the first', '22 21 23 45 / 90 11 22 33', 'tel:22212345'],
    ['two numbers with "ou"', '+228 22212345 ou 90112233', 'tel:+22822212345'],
    ['a text then a number', 'Standard, 90 11 22 33', 'tel:90112233'],
    ['an extension dropped', '+228 22212345 poste 12', 'tel:+22822212345'],
    ['an "ext." dropped', '(+228) 22 21 23 45 ext. 4', 'tel:+22822212345'],
    ['digits run together past 15', '2221234590112233', null],
    ['blank', '   ', null],
    ['digitless', 'non communiqué', null],
    ['not a text', 22212345, null],
  ])('%s', (_name, contact, url) => {
    expect(phoneUrl(contact)).toBe(url);
  });

  it('opens only what it could build', () => {
    callPhone('—');
    openMaps(0, 0);
    // This check has to precede the valid calls, since the mock keeps every call made in the test.
    expect(openExternal).not.toHaveBeenCalled();
    callPhone('+228 22 21');
    openMaps('6.1', 1.2);
    expect(jest.mocked(openExternal).mock.calls).toEqual([['tel:+2282221'], [maps('6.1,1.2')]]);
  });
});
