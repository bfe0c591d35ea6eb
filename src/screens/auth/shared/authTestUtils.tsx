// Renders sign-in screens in a sign-in stack of their own, with a store and
// the Google account chooser. Routes that a test does not give a screen for
// show their name and parameters, so a test reads where a road led.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { CText } from '../../../components/CText';
import type { AuthStackParamList } from '../../../navigation/types';
import { GoogleAccountChooserHost } from '../../../platform/googleSignIn';
import { createAppStore } from '../../../store/store';

type RouteName = keyof AuthStackParamList;

const Stack = createNativeStackNavigator<AuthStackParamList>();

const ROUTES: RouteName[] = [
  'Login',
  'LoginOtp',
  'Register',
  'TabBar',
  'SetUpProfile',
  'ForgotPassword',
  'CreateNewPassword',
];

function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return <CText testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</CText>;
}

export function renderAuthStack<Name extends RouteName>(options: {
  initial: Name;
  params?: AuthStackParamList[Name];
  screens: Partial<Record<RouteName, ComponentType<any>>>;
}) {
  const { store } = createAppStore({ persist: false });
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={options.initial} screenOptions={{ headerShown: false }}>
          {ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={options.screens[name] ?? RouteStub}
              initialParams={name === options.initial ? (options.params as object) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <GoogleAccountChooserHost />
    </Provider>,
  );
  /** Route names of the sign-in stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...result, store, stack };
}

/** Lets pending promises (requests, stand-ins, storage) settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The parameters a stub route was opened with. */
export function routeParams(name: RouteName): unknown {
  return JSON.parse(String(screen.getByTestId(`route-${name}`).props.children));
}
