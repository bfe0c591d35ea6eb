// Opening the tabs from anywhere. The tab bar lives in the root stack after a
// start with a stored session and inside "Auth" after a sign-in, and
// React Navigation 7's navigate('TabBar') from the root stack pushes a second
// tab bar instead of going back to the first. So: go back to the tab bar that
// exists (dropping whatever covers it), then move inside it.
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';

import { afterHistoryStep, type StateEvents } from './historyStep';
import { StackNav } from './routeNames';
import type { TabParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = Route<string> & { state?: AnyState };

/** What is needed of a navigation object: a screen's `navigation` prop or the container's ref. */
export interface NavigationHandle extends StateEvents {
  getParent: () => NavigationHandle | undefined;
  getState: () => AnyState | undefined;
  dispatch: (action: NavigationAction) => void;
}

export interface TabBarTarget {
  /** The tab to show; without one the tab bar shows the tab it showed last. */
  tab?: keyof TabParamList;
  /** A route of that tab's stack; an instance already in the stack is gone back to. */
  screen?: string;
  params?: object;
  /**
   * false keeps the tab stack's first route below `screen` when the stack is
   * built by this very navigation, so back leads there.
   */
  initial?: boolean;
}

interface Found {
  /** How many routes to drop above the tab bar, per stack, from the root down. */
  pops: { stateKey: string | undefined; count: number }[];
  tabBar: AnyRoute;
}

/** The tab bar nearest the top, in this stack or in "Auth" inside it. */
function findTabBar(state: AnyState | undefined): Found | null {
  if (!state) return null;
  const routes = state.routes as AnyRoute[];
  const top = state.index ?? routes.length - 1;
  for (let i = top; i >= 0; i--) {
    const route = routes[i]!;
    const pop = { stateKey: state.key, count: top - i };
    if (route.name === StackNav.TabBar) return { pops: [pop], tabBar: route };
    const inner = route.name === StackNav.Auth ? findTabBar(route.state) : null;
    if (inner) return { pops: [pop, ...inner.pops], tabBar: inner.tabBar };
  }
  return null;
}

function rootOf(navigation: NavigationHandle): NavigationHandle {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

function tabParams({ screen, params, initial }: TabBarTarget, pop: boolean) {
  if (!screen) return undefined;
  return {
    screen,
    params,
    ...(initial !== undefined && { initial }),
    ...(pop && { pop: true }),
  };
}

/**
 * Shows the tab bar, on `tab` and inside its stack on `screen` with `params`
 * when given, in whichever layout the tabs are. Screens above the tab bar (the
 * payment screen, a sign-in route opened from a tab) are closed, so back never
 * returns to them; the tab stacks keep their history.
 */
export function openTabBar(navigation: NavigationHandle, target: TabBarTarget = {}): void {
  const root = rootOf(navigation);
  const found = findTabBar(root.getState());
  if (!found) {
    // No tabs yet (a screen shown alone): they take the whole root stack.
    const params = target.tab
      ? { screen: target.tab, params: tabParams(target, false) }
      : undefined;
    root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: StackNav.TabBar, params }] }));
    return;
  }
  const pops = found.pops.filter(({ stateKey, count }) => stateKey && count > 0);
  for (const { stateKey, count } of pops) {
    root.dispatch({ ...StackActions.pop(count), target: stateKey });
  }
  if (!target.tab) return;
  const tab = target.tab;
  const openTab = () => {
    const tabsKey = found.tabBar.state?.key;
    if (tabsKey) {
      root.dispatch({ ...CommonActions.navigate(tab, tabParams(target, true)), target: tabsKey });
      return;
    }
    // The tab bar has not been drawn yet: hand it the tab through its params.
    root.dispatch({
      ...CommonActions.navigate(StackNav.TabBar, { screen: tab, params: tabParams(target, true) }),
      target: found.pops[found.pops.length - 1]!.stateKey,
    });
  };
  if (pops.length > 0) afterHistoryStep(root, openTab);
  else openTab();
}
