// Some routes of these screens live in one stack only (SetSecure in the
// sign-in stack, for instance), while the screen itself may be shown from
// another. Such a navigation is taken by the nearest navigator around the
// caller that registers the name; when none does, the press does nothing.
import { debugLog } from '../../../utils/log';

/** The part of a navigation object that tells which routes its navigator and those around it hold. */
export type RouteReach = {
  getState(): { routeNames: readonly string[] } | undefined;
  getParent(): RouteReach | undefined;
  navigate(name: never): void;
};

/** Whether the caller's navigator, or one around it, registers `name`. */
export function isRouteRegistered(navigation: RouteReach, name: string): boolean {
  for (let current: RouteReach | undefined = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}

/** Opens `name` when a navigator around the caller takes it; otherwise leaves the screen as it is. */
export function navigateIfRegistered(navigation: RouteReach, name: string): boolean {
  if (!isRouteRegistered(navigation, name)) {
    debugLog('NAVIGATION: no navigator registers', name);
    return false;
  }
  (navigation.navigate as (route: string) => void)(name);
  return true;
}
