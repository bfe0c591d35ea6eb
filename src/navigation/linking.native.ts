// The phone build opens no screen from an address.
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export function takeStartPath(): string {
  return '/';
}

export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
