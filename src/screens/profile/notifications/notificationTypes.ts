// What a notice is about, read from its `type_link` ("garage_request:42"):
// the card's look and the screen a tap opens.
import type { CommunityGlyph } from '../../../components/CommunityIcon';
import { openTabBar, type NavigationHandle } from '../../../navigation/openTabBar';
import { StackNav, TabNav } from '../../../navigation/routeNames';
import { pathId } from '../../services/pathId';

export type TypeConfig = { icon: CommunityGlyph; color: string; bg: string };

type Target = 'garage' | 'moving' | 'order' | 'rental';

export const NotificationTypeTable: Readonly<Record<string, TypeConfig & { target: Target }>> = {
  garage_request: { icon: 'car-wrench', color: '#F59E0B', bg: '#FEF3C7', target: 'garage' },
  moving_request: { icon: 'truck', color: '#8B5CF6', bg: '#EDE9FE', target: 'moving' },
  order: { icon: 'shopping', color: '#3B82F6', bg: '#DBEAFE', target: 'order' },
  rental: { icon: 'car-key', color: '#10B981', bg: '#D1FAE5', target: 'rental' },
};

export const OTHER_TYPE: TypeConfig = { icon: 'bell-outline', color: '#6B7280', bg: '#F3F4F6' };

/** The type of a link: its text before the first ":". */
export function typeOf(typeLink: unknown): string {
  return typeof typeLink === 'string' ? (typeLink.split(':')[0] ?? '') : '';
}

export function getTypeConfig(type: string): TypeConfig {
  const row = Object.hasOwn(NotificationTypeTable, type) ? NotificationTypeTable[type] : undefined;
  return row ? { icon: row.icon, color: row.color, bg: row.bg } : OTHER_TYPE;
}

/** Where a tap leads: a route of the home stack, the orders tab, or nowhere. */
export type EntityTarget =
  { kind: 'stack'; name: string; params?: object } | { kind: 'orders' } | null;

export function entityTarget(typeLink: unknown): EntityTarget {
  if (typeof typeLink !== 'string' || typeLink === '') return null;
  const [type = '', idText = ''] = typeLink.split(':');
  const row = Object.hasOwn(NotificationTypeTable, type) ? NotificationTypeTable[type] : undefined;
  switch (row?.target) {
    case 'garage': {
      // Only an id the details request may carry; otherwise the whole history.
      const id = pathId(/^\d+/.exec(idText)?.[0]);
      return id === null
        ? { kind: 'stack', name: StackNav.GarageRequestHistory }
        : { kind: 'stack', name: StackNav.RequestDetails, params: { data: { id } } };
    }
    case 'moving':
      return { kind: 'stack', name: StackNav.MovingHistory };
    case 'rental':
      return { kind: 'stack', name: StackNav.RentalHistory };
    case 'order':
      return { kind: 'orders' };
    default:
      return null;
  }
}

type StackNavigation = NavigationHandle & { navigate: (name: never, params?: never) => void };

/** Opens what the notice is about; an unlisted type, or none, opens nothing. */
export function navigateToEntity(navigation: StackNavigation, typeLink: unknown): void {
  const target = entityTarget(typeLink);
  if (!target) return;
  if (target.kind === 'orders') {
    // "Orders" stays below, so back from the list leads to the orders tab itself.
    openTabBar(navigation, { tab: TabNav.OrderTab, screen: StackNav.OnGoing, initial: false });
    return;
  }
  (navigation.navigate as (name: string, params?: object) => void)(target.name, target.params);
}
