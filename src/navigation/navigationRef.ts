import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The one navigation container's reference, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
