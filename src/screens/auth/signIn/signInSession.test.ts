/*
 * Checks openSession against a real store without persistence and a mocked API, then hasName on
 * its own. The cart tests hold the server's answer back so that the state before and after it can
 * be told apart.
 */
import AxiosMockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import { apiClient } from '../../../api/apiClient';
import { ADD_TO_CART } from '../../../store/actionTypes';
import { createAppStore } from '../../../store/store';
import type { User } from '../../../store/types';
import { hasName, openSession } from './signInSession';

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const mock = new AxiosMockAdapter(apiClient);
/**
 * A zero timeout fires after the promise callbacks already queued, so one flush lets pending work
 * move on a step.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const SERVER_ROW = { product_variant_id: 71, product_id: 20, qty: 1, name: 'Riz', price: 21000 };

beforeEach(() => {
  keychain.clear();
  mock.reset();
});

describe('openSession and the cart', () => {
  it.each([
    ['without a name', { id: 3, name: '' }],
    ['with a name', { id: 1, name: 'Kossi Agbeko' }],
  ])(
    'a customer %s: the rows of an earlier session go at once, the account cart follows',
    async (_case, user) => {
      // Takes the resolver once the cart request arrives; until then the request does not exist
      // and calling this does nothing.
      let answer: (value: [number, object]) => void = () => undefined;
      mock.onGet('/cart').reply(() => new Promise((resolve) => (answer = resolve)));
      const { store } = createAppStore({ persist: false });
      store.dispatch({ type: ADD_TO_CART, payload: { id: 55, quantity: 2 } });

      await openSession(store.dispatch, {
        status: 1,
        message: '',
        data: { user, access_token: 'tok-new' },
      });
      // openSession has returned while the cart answer is still held, so the empty list comes from
      // its own clearing and not from the server.
      expect(store.getState().cart.cartData).toEqual([]);

      // openSession does not wait for the cart, so the request may start some turns later. The
      // limit of 20 makes a missing request fail at the next assertion instead of looping for
      // ever.
      for (let turn = 0; mock.history.get.length === 0 && turn < 20; turn += 1) await flush();
      expect(mock.history.get[0]?.headers?.Authorization).toBe('Bearer tok-new');
      answer([200, { status: 1, data: { cart: [SERVER_ROW] } }]);
      await flush();
      // The old row 55 is gone, and the server's product_variant_id 71 has become the row's id,
      // with qty 1 as its quantity.
      expect(store.getState().cart.cartData).toEqual([
        expect.objectContaining({ id: 71, quantity: 1 }),
      ]);
    },
  );
});

describe('profile completion after a sign-in', () => {
  // The profile form accepts a name of spaces alone: a sign-in must not send
  // that customer back to completion for ever.
  it.each`
    name         | completed
    ${'Kossi'}   | ${true}
    ${'   '}     | ${true}
    ${''}        | ${false}
    ${undefined} | ${false}
    ${null}      | ${false}
  `('a saved name "$name" counts as filled in: $completed', ({ name, completed }) => {
    // The cast lets null and undefined through, which the User type may not allow but an answer
    // can contain.
    expect(hasName({ id: 1, name } as unknown as User)).toBe(completed);
  });
});
