// Test helper: draws screens inside a small native stack, with stand-ins that
// name the route they stand for, and reads back where the stack stands.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CText } from '../../../components/CText';
import { renderWithStore, type PaletteName } from '../../../components/testUtils';
import type { AppStore } from '../../../store/store';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Stands for a screen that a test only needs to reach. */
export function StandIn({ route }: NativeStackScreenProps<ParamListBase>) {
  return <CText>{`Écran ${route.name}`}</CText>;
}

type Options = {
  initialState?: InitialState;
  initialParams?: Record<string, object | undefined>;
  palette?: PaletteName;
  prepare?: (store: AppStore) => void;
};

export function renderInStack(
  // Each screen reads its own params; the stack here is untyped on purpose.
  routes: Record<string, ComponentType<any>>,
  { initialState, initialParams = {}, palette, prepare }: Options = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const result = renderWithStore(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={initialParams[name]}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { palette, prepare },
  );
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  const goBack = () => act(() => ref.goBack());
  return { ...result, ref, routeNames, goBack };
}
