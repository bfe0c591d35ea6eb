// The web table loads screens on first use, the phone's registers them
// directly: both must name the same routes.
import { screens as phoneScreens } from './screens.native';

const webScreens = jest.requireActual<typeof import('./screens')>('./screens.ts').screens;

describe('screen tables', () => {
  it('register the same routes on the web and on the phone', () => {
    expect(Object.keys(webScreens).sort()).toEqual(Object.keys(phoneScreens).sort());
  });

  it('give every route a component', () => {
    for (const table of [webScreens, phoneScreens]) {
      for (const [name, screen] of Object.entries(table)) {
        expect([name, typeof screen]).toEqual([name, 'function']);
      }
    }
  });
});
