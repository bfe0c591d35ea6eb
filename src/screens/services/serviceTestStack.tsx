// Test helper: service screens in a small native stack with Kossi signed in,
// stand-ins that show the route and params they were opened with, and the
// small tools the screen tests share.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CButton } from '../../components/CButton';
import { CText } from '../../components/CText';
import { login } from '../../store/authSlice';
import { renderInStack } from '../auth/shared/stepTestStack';
import type { PaymentHandoff } from '../payment/paymentHandoff';

export const TOKEN = 'tok-kossi';
export const USER = { id: 1, name: 'Kossi Agbeko' };

/** Stands for a screen a test only needs to reach; shows its params. */
export function ParamsStandIn({ route }: NativeStackScreenProps<ParamListBase>) {
  return <CText>{`Écran ${route.name} ${JSON.stringify(route.params ?? null)}`}</CText>;
}

/** Stands for the payment screen: shows the hand-off in one line, and "Retour". */
export function PaymentStandIn({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  const { payable_type, payable_id, amount, title, successRoute } = route.params as PaymentHandoff;
  return (
    <>
      <CText>{`Paiement ${payable_type} ${String(payable_id)} ${String(amount)} ${title} ${successRoute}`}</CText>
      <CButton title="Retour" onPress={() => navigation.goBack()} />
    </>
  );
}

export function renderServiceStack(
  routes: Record<string, ComponentType<any>>,
  initialParams: Record<string, object | undefined> = {},
) {
  return renderInStack(routes, {
    initialParams,
    prepare: (store) => store.dispatch(login({ user: USER, token: TOKEN })),
  });
}

/** Lets pending answers arrive. */
export const flush = () => act(async () => undefined);

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Resets every function of an auto-mocked call module, leaving other mocks alone. */
export function resetCalls(module: object): void {
  for (const value of Object.values(module)) {
    if (jest.isMockFunction(value)) value.mockReset();
  }
}
