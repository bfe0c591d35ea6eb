// The web table loads screens on first use, the phone's registers them
// directly: both must name the same routes.
import { screens as phoneScreens } from './screens.native';

const webScreens = jest.requireActual<typeof import('./screens')>('./screens.ts').screens;

describe('screen tables', () => {
  it('register the same routes on the web and on the phone', () => {
    const web = Object.keys(webScreens);
    const phone = Object.keys(phoneScreens);
    // A failure names the table that lacks the route.
    expect({
      'missing from screens.native.ts': web.filter((name) => !phone.includes(name)),
      'missing from screens.ts': phone.filter((name) => !web.includes(name)),
    }).toEqual({ 'missing from screens.native.ts': [], 'missing from screens.ts': [] });
  });

  it('give every route a component', () => {
    for (const table of [webScreens, phoneScreens]) {
      for (const [name, screen] of Object.entries(table)) {
        expect([name, typeof screen]).toEqual([name, 'function']);
      }
    }
  });
});
