/*
 * Checks the web addresses in both directions: which screens a start at a given address opens, and
 * which address each screen gets. The first part feeds paths to `startStateFor` and flattens the
 * resulting state into a string. The second builds a state for each configured screen and turns it
 * into a path, then starts the app to compare the route lists with what the tab stacks really
 * register.
 */
import { getPathFromState, type InitialState } from '@react-navigation/native';

import { act } from '@testing-library/react-native';

import { linkingScreens, startStateFor } from './linkingConfig';
import { navigationRef } from './navigationRef';
import { startApp } from './navigatorTestTree';
import { openTabBar } from './openTabBar';
import {
  CART_STACK_ROUTES,
  HOME_STACK_ROUTES,
  ORDER_STACK_ROUTES,
  PROFILE_STACK_ROUTES,
} from './stackRoutes';

type Node = { name: string; state?: { routes: Node[] } };

/** "TabBar > HomeTab > Home, RentalHistory": the route at each level, the last stack whole. */
function describeState(state: InitialState | null): string | null {
  if (!state) return null;
  const levels: string[] = [];
  // Goes down through the last route of each level, which is the shown one because `startStateFor`
  // cuts off whatever follows it. The deepest stack is listed whole, so the screen that back would
  // lead to is visible too.
  for (let routes = (state as Node['state'])!.routes; routes;) {
    const last = routes[routes.length - 1]!;
    if (!last.state) {
      levels.push(routes.map((route) => route.name).join(', '));
      break;
    }
    levels.push(last.name);
    routes = last.state.routes;
  }
  return levels.join(' > ');
}

describe('what a reload or a typed address opens', () => {
  // A null means the address is refused and the start keeps `first`. "/home/car-details" falls
  // back on Home, since that screen is not among those that work without parameters.
  // "/create-new-password" opens under the profile tab but not in the sign-in stack, where it is
  // excluded by name.
  it.each`
    path                                   | first              | opens
    ${'/'}                                 | ${'TabBar'}        | ${null}
    ${'/home'}                             | ${'TabBar'}        | ${'TabBar > HomeTab > Home'}
    ${'/home/rental-history'}              | ${'TabBar'}        | ${'TabBar > HomeTab > Home, RentalHistory'}
    ${'/home/car-details?item=1'}          | ${'TabBar'}        | ${'TabBar > HomeTab > Home'}
    ${'/cart'}                             | ${'TabBar'}        | ${'TabBar > CartTab > Cart'}
    ${'/profile/create-new-password'}      | ${'TabBar'}        | ${'TabBar > ProfileTab > Profile, CreateNewPassword'}
    ${'/payment'}                          | ${'TabBar'}        | ${null}
    ${'/payment?amount=1&payable_id=7'}    | ${'TabBar'}        | ${null}
    ${'/login'}                            | ${'TabBar'}        | ${null}
    ${'/nowhere/at-all'}                   | ${'TabBar'}        | ${null}
    ${'/login'}                            | ${'Auth'}          | ${'Auth > Login'}
    ${'/forgot-password'}                  | ${'Auth'}          | ${'Auth > ForgotPassword'}
    ${'/login-otp?phoneNo=%2B22890112233'} | ${'Auth'}          | ${null}
    ${'/create-new-password'}              | ${'Auth'}          | ${null}
    ${'/home'}                             | ${'Auth'}          | ${null}
    ${'/payment'}                          | ${'Auth'}          | ${null}
    ${'/login'}                            | ${'WelcomeScreen'} | ${null}
  `('$path after the start-up chose $first: $opens', ({ path, first, opens }) => {
    expect(describeState(startStateFor(path, first))).toBe(opens);
  });
});

describe('addresses', () => {
  // Every route of the root stack, the tabs in it and the sign-in stack, one address each.
  function leaves(screens: object, chain: Node[] = []): Node[][] {
    return Object.entries(screens).flatMap(([name, config]) => {
      const inner = typeof config === 'object' ? (config as { screens?: object }).screens : null;
      const here = [...chain, { name }];
      // The tabs nested in "Auth" share their addresses with those of the root stack, so they are
      // skipped here; counting both would make the uniqueness check fail.
      if (!inner || (name === 'TabBar' && chain.length > 0)) return inner ? [] : [here];
      return leaves(inner, here);
    });
  }

  it('gives each screen its own address, and no parameter goes into one', () => {
    const paths = leaves(linkingScreens).map((chain) => {
      let state: Node | undefined;
      // Wraps from the innermost route outwards: the chain TabBar, HomeTab, Home becomes Home
      // inside HomeTab inside TabBar.
      for (const node of [...chain].reverse()) {
        state = state ? { name: node.name, state: { routes: [state] } } : { ...node };
      }
      return getPathFromState({ routes: [state!] } as never, { screens: linkingScreens });
    });
    // Guards the next check, which an empty list would pass as well.
    expect(paths.length).toBeGreaterThan(70);
    expect(new Set(paths).size).toBe(paths.length);

    // The web build keeps parameters (a phone number, a sign-in token) out of the address.
    const { linking } = jest.requireActual<typeof import('./linking')>('./linking.ts');
    // `getPathFromState` would append the phone number as a query; the web build's own version
    // cuts the path at the "?".
    const otp = {
      routes: [
        {
          name: 'Auth',
          state: { routes: [{ name: 'LoginOtp', params: { phoneNo: '+22890112233' } }] },
        },
      ],
    };
    expect(linking.getPathFromState!(otp as never, linking.config as never)).toBe('/login-otp');
  });

  it('knows every route the tab stacks register, so none is left without its address', async () => {
    // The token is stored as JSON, hence the inner quotes: `startApp` parses it. With a session
    // the tabs open in the root stack, which is why `routes[0]` below holds them.
    await startApp({ stored: { ACCESS_TOKEN: '"tok-1"' } });
    const lists = {
      HomeTab: HOME_STACK_ROUTES,
      CartTab: CART_STACK_ROUTES,
      OrderTab: ORDER_STACK_ROUTES,
      ProfileTab: PROFILE_STACK_ROUTES,
    };
    for (const [tab, names] of Object.entries(lists)) {
      // The tab is opened first because a nested stack's state is in the tree only once that stack
      // has been mounted.
      await act(async () => openTabBar(navigationRef, { tab: tab as keyof typeof lists }));
      type Level = { routes: { name: string; state?: Level }[]; routeNames: string[] };
      const tabs = navigationRef.getRootState()!.routes[0]!.state as unknown as Level;
      const stack = tabs.routes.find((route) => route.name === tab)!.state!;
      // Compares names regardless of order. The copies matter: `sort` works in place, and the
      // first entry of a route list decides which screen gets the stack's own address.
      expect([...stack.routeNames].sort()).toEqual([...names].sort());
    }
  });
});
