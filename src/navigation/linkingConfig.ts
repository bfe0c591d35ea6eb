// Every screen's address in the web build, and which addresses a start (a
// reload, a typed address) may open. Addresses carry no parameters: a screen
// opened from one gets none, so only screens that need none can be started
// there, and the payment screen never is.
import { getStateFromPath, type InitialState, type PathConfigMap } from '@react-navigation/native';

import type { FirstRoute } from '../screens/auth/start/startupStorage';
import { StackNav, TabNav } from './routeNames';
import {
  CART_STACK_ROUTES,
  HOME_STACK_ROUTES,
  ORDER_STACK_ROUTES,
  PROFILE_STACK_ROUTES,
} from './stackRoutes';
import type { RootStackParamList } from './types';

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** Each route at its name in kebab case; the stack's first route at the stack's own address. */
function stack([first, ...names]: readonly string[]) {
  return {
    initialRouteName: first,
    screens: Object.fromEntries([[first, ''], ...names.map((name) => [name, kebab(name)])]),
  };
}

const SIGN_IN_ROUTES = [
  'Login',
  'Register',
  'SelectInterest',
  'SetPin',
  'Birthday',
  'Gender',
  'SetUpProfile',
  'SetSecure',
  'ForgotPassword',
  'ForgotPasswordOtp',
  'CreateNewPassword',
  'LoginOtp',
] as const;

const tabs = {
  path: '',
  screens: {
    [TabNav.HomeTab]: { path: 'home', ...stack(HOME_STACK_ROUTES) },
    [TabNav.CartTab]: { path: 'cart', ...stack(CART_STACK_ROUTES) },
    [TabNav.OrderTab]: { path: 'orders', ...stack(ORDER_STACK_ROUTES) },
    [TabNav.ProfileTab]: { path: 'profile', ...stack(PROFILE_STACK_ROUTES) },
  },
};

const signIn = (withTabs: boolean) => ({
  path: '',
  screens: {
    ...Object.fromEntries(SIGN_IN_ROUTES.map((name) => [name, kebab(name)])),
    // The tabs inside "Auth" have the same addresses as in the root stack.
    ...(withTabs ? { [StackNav.TabBar]: tabs } : {}),
  },
});

// Built from name lists, which the param lists' types cannot follow.
export const linkingScreens = {
  Splash: '',
  WelcomeScreen: 'welcome',
  onBoarding: 'onboarding',
  Auth: signIn(true),
  TabBar: tabs,
  FedaPayScreen: 'payment',
} as unknown as PathConfigMap<RootStackParamList>;

// Screens that work without parameters. Every other one, opened by an
// address, is left for its stack's first screen.
const STARTABLE = new Set<string>([
  'Home',
  'Notification',
  'CarList',
  'RentalHistory',
  'Garage',
  'GarageRequestHistory',
  'PharmacyList',
  'TypePayPharma',
  'Devis',
  'TypePayDevis',
  'DevisRequest',
  'MovingHome',
  'MovingVehicleList',
  'MovingHistory',
  'PaymentHistory',
  'Cart',
  'Orders',
  'OnGoing',
  'Completed',
  'Profile',
  'AddNewCard',
  'HelpCenter',
  'Language',
  'NotificationSetting',
  'PrivacyPolicy',
  'Security',
  'InviteFriends',
  'CustomerService',
  'TopUpEWallet',
  'TransactionHistory',
  'CreateNewPassword',
  // The sign-in stack: only the entries of its roads.
  'Login',
  'Register',
  'ForgotPassword',
]);

type PartialRoute = { name: string; state?: PartialStack };
type PartialStack = { routes: PartialRoute[]; index?: number };

/** Keeps the routes of each stack up to the shown one, and drops it when it needs parameters. */
function startable(state: PartialStack, inSignIn: boolean): PartialStack | null {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  const shown = routes[routes.length - 1];
  if (!shown) return null;
  if (shown.state) {
    const inner = startable(shown.state, inSignIn && shown.name !== StackNav.TabBar);
    if (!inner) return null;
    return { routes: [...routes.slice(0, -1), { name: shown.name, state: inner }] };
  }
  if (STARTABLE.has(shown.name) && !(inSignIn && shown.name === 'CreateNewPassword')) {
    return { routes: routes.map(({ name }) => ({ name })) };
  }
  // A tab's stack falls back on its first screen; the sign-in stack on the start road.
  const first = routes[0];
  if (!inSignIn && first && first !== shown && STARTABLE.has(first.name)) {
    return { routes: [{ name: first.name }] };
  }
  return null;
}

/**
 * The state a start at `path` opens, given the route the stored items chose;
 * null when the path asks for nothing the session allows (then `first`).
 */
export function startStateFor(path: string, first: FirstRoute): InitialState | null {
  const bare = path.split(/[?#]/)[0] ?? '';
  if (first === 'WelcomeScreen' || bare.replace(/\/+/g, '') === '') return null;
  // With a stored session the tabs open in the root stack; without one only
  // the sign-in stack's entries can.
  const screens = first === 'TabBar' ? { TabBar: tabs } : { Auth: signIn(false) };
  let parsed: PartialStack | undefined;
  try {
    parsed = getStateFromPath(bare, { screens } as never) as PartialStack | undefined;
  } catch {
    return null;
  }
  if (!parsed || parsed.routes.length !== 1 || parsed.routes[0]!.name !== first) return null;
  return startable(parsed, first === 'Auth') as InitialState | null;
}
