// Both forms of openExternal: the phone's (Linking) and the browser's (a new tab).
import { Linking } from 'react-native';

import { openExternal as openOnPhone } from './links.native';

/**
 * The explicit `.ts` extension pins the browser's file, even where the resolver prefers `.native`
 * files; `requireActual` also bypasses any mock of it.
 */
const { openExternal: openInBrowser } = jest.requireActual<typeof import('./links')>('./links.ts');

const ADDRESSES: [string, boolean][] = [
  ['https://vimo.tg/aide', true],
  ['HTTP://vimo.tg/aide', true],
  ['javascript:alert(document.cookie)', false],
  ['intent://scan#Intent;scheme=zxing;end', false],
  ['tel:+22890112233', true],
  ['tel:+22890112233;ext=1', false],
  ['file:///sdcard/x', false],
  ['data:text/html,<script>1</script>', false],
  ['https:/vimo.tg', false],
  ['//vimo.tg/aide', false],
  ['', false],
];

describe('openExternal', () => {
  it.each(ADDRESSES)('on the phone, %s opens: %s', async (url, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openOnPhone(url);
    // Comparing the whole call list checks the count as well as the argument: a refused address
    // must give no call at all.
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
    openURL.mockRestore();
  });

  it.each(ADDRESSES)('in the browser, %s opens: %s', async (url, opens) => {
    const open = jest.fn();
    window.open = open;
    await openInBrowser(url);
    expect(open.mock.calls).toEqual(opens ? [[url, '_blank', 'noopener']] : []);
  });

  it('a phone that cannot open the address shows nothing and does not throw', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(openOnPhone('https://vimo.tg/aide')).resolves.toBeUndefined();
    openURL.mockRestore();
  });
});
