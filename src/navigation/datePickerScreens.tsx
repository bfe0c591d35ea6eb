// The screens that draw a date picker, loaded on first use in the web build:
// the picker library is large and no start-up screen needs it.
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { CSafeAreaView } from '../components/CSafeAreaView';
import type { Birthday as BirthdayScreen } from '../screens/auth/Birthday';
import type { SetUpProfile as SetUpProfileScreen } from '../screens/auth/SetUpProfile';
import { usePalette } from '../store/hooks';
import { styles } from '../theme/styles';

function Loading() {
  const palette = usePalette();
  return (
    <CSafeAreaView style={styles.center}>
      <ActivityIndicator size="large" color={palette.textColor} />
    </CSafeAreaView>
  );
}

function onFirstUse<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LoadedOnFirstUse(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const Birthday = onFirstUse(() =>
  import('../screens/auth/Birthday').then((module) => module.Birthday),
) as typeof BirthdayScreen;

export const SetUpProfile = onFirstUse(() =>
  import('../screens/auth/SetUpProfile').then((module) => module.SetUpProfile),
) as typeof SetUpProfileScreen;
