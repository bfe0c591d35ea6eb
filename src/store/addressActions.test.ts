/*
 * Runs the address thunks on a fresh store against a mocked HTTP client, and checks what they
 * send, what they resolve to and what the list holds afterwards. The table cases set the mock's
 * answer, fill the list, dispatch one thunk and read the list again. A change may reach the list
 * only with the number 1 as status, so refusals and transport failures must leave it as it was.
 * The two ordering tests hold answers back by hand, so that a stale list arrives after a newer
 * result.
 */
import AxiosMockAdapter from 'axios-mock-adapter';

import { apiClient } from '../api/apiClient';
import { addAddress, deleteAddress, getAddress, updateAddress } from './addressActions';
import { createAppStore } from './store';
import type { AddressItem, NewAddress } from './types';

/**
 * The flag is the text '1' here and the number 0 in OFFICE, so the default tests can tell a row
 * that was rewritten from one left alone.
 */
const HOME: AddressItem = { id: 21, name: 'Kossi Agbeko', is_default: '1' };
const OFFICE: AddressItem = { id: 22, name: 'Ama Agbeko', is_default: 0 };
const BODY: NewAddress = {
  name: 'Afi Mensah',
  mobile: '+22891223344',
  address: 'Rue de Bè-Château',
  city: 'Lomé',
  state: null,
  country: 'Togo',
  pincode: null,
  type: null,
  is_default: 0,
  latitude: 6.1425,
  longitude: 1.2475,
};
const ADDED: AddressItem = { id: 23, ...BODY };

let server: AxiosMockAdapter;
beforeEach(() => {
  // Installed anew for each test, so handlers and the request history start empty and
  // `history.post[0]` is that test's own request.
  server = new AxiosMockAdapter(apiClient);
});
afterEach(() => server.restore());

function storeWith(list: AddressItem[]) {
  const { store } = createAppStore({
    persist: false,
    preloadedState: {
      address: { addressList: list, selectedAddress: null, loading: false, error: null },
    },
  });
  // `list` is a function because it must read the state after the dispatch, not the one at
  // creation.
  return { store, list: () => store.getState().address.addressList };
}

type Answer = [number, unknown] | 'network';
function answer(method: 'onGet' | 'onPost', path: string, reply: Answer) {
  const handler = server[method](path);
  if (reply === 'network') handler.networkError();
  else handler.reply(...reply);
}

const REFUSED = { status: 0, message: 'Veuillez renseigner : nom' };
/**
 * Looks like a success, but `send` compares with `=== 1`. Were it accepted, the load would empty
 * the list, which the tables below would notice.
 */
const TEXT_ONE = { status: '1', message: '', data: [] };

describe('getAddress', () => {
  // Columns: case, answer, list afterwards, resolved value. A success without data counts as an
  // empty list, so HOME goes and `[]` is returned; a failure keeps HOME and gives undefined.
  it.each<[string, Answer, AddressItem[], AddressItem[] | undefined]>([
    ['status 1', [200, { status: 1, message: '', data: [OFFICE] }], [OFFICE], [OFFICE]],
    ['status 1 without data', [200, { status: 1, message: '' }], [], []],
    ['status 0', [200, REFUSED], [HOME], undefined],
    ['status "1"', [200, TEXT_ONE], [HOME], undefined],
    ['HTTP 500', [500, REFUSED], [HOME], undefined],
    ['no network', 'network', [HOME], undefined],
  ])('with %s', async (_case, reply, after, result) => {
    answer('onGet', '/address', reply);
    const { store, list } = storeWith([HOME]);
    await expect(store.dispatch(getAddress())).resolves.toEqual(result);
    expect(list()).toEqual(after);
  });
});

describe('addAddress', () => {
  it('sends the body as it is and appends the stored entry', async () => {
    answer('onPost', '/address/add', [200, { status: 1, message: 'Adresse ajoutée', data: ADDED }]);
    const { store, list } = storeWith([HOME]);
    const change = await store.dispatch(addAddress(BODY));
    // Compared as JSON text, so the null fields must be sent too and no key may be added or
    // reordered.
    expect(server.history.post[0]?.data).toBe(JSON.stringify(BODY));
    expect(change).toEqual({
      ok: true,
      reply: { status: 1, message: 'Adresse ajoutée', data: ADDED },
    });
    expect(list()).toEqual([HOME, ADDED]);
  });

  // A 500 makes the request reject, so the message in its body is not passed on: the caller gets
  // the fixed reply, just as with no network.
  it.each<[string, Answer, object]>([
    ['status 0', [200, REFUSED], { answered: true, reply: REFUSED }],
    ['status "1"', [200, TEXT_ONE], { answered: true, reply: TEXT_ONE }],
    [
      'HTTP 500',
      [500, REFUSED],
      { answered: false, reply: { status: 0, message: 'Error adding address' } },
    ],
    [
      'no network',
      'network',
      { answered: false, reply: { status: 0, message: 'Error adding address' } },
    ],
  ])('changes nothing with %s', async (_case, reply, change) => {
    answer('onPost', '/address/add', reply);
    const { store, list } = storeWith([HOME]);
    await expect(store.dispatch(addAddress(BODY))).resolves.toEqual({ ok: false, ...change });
    expect(list()).toEqual([HOME]);
  });
});

describe('updateAddress', () => {
  // The last column tells whether a reply is returned. Status 0 gives false although the server
  // did answer, since this thunk resolves to undefined for a refusal and a failure alike.
  it.each<[string, Answer, AddressItem[], boolean]>([
    [
      'status 1',
      [200, { status: 1, message: '', data: { ...OFFICE, name: 'Ama' } }],
      [HOME, { ...OFFICE, name: 'Ama' }],
      true,
    ],
    ['status 0', [200, REFUSED], [HOME, OFFICE], false],
    ['no network', 'network', [HOME, OFFICE], false],
  ])('with %s', async (_case, reply, after, answered) => {
    answer('onPost', '/address/update', reply);
    const { store, list } = storeWith([HOME, OFFICE]);
    const result = await store.dispatch(updateAddress({ ...OFFICE, name: 'Ama' }));
    expect(result !== undefined).toBe(answered);
    expect(server.history.post[0]?.data).toBe(JSON.stringify({ ...OFFICE, name: 'Ama' }));
    expect(list()).toEqual(after);
  });
});

describe('deleteAddress', () => {
  it('sends only the id and drops the entry with the id sent, whatever the answer names', async () => {
    // The answer names 21 while 22 is sent: taking the id from the answer would drop HOME instead
    // of OFFICE.
    answer('onPost', '/address/delete', [200, { status: 1, message: '', data: { id: 21 } }]);
    const { store, list } = storeWith([HOME, OFFICE]);
    await expect(store.dispatch(deleteAddress(22))).resolves.toMatchObject({ ok: true });
    expect(server.history.post[0]?.data).toBe('{"id":22}');
    expect(list()).toEqual([HOME]);
  });

  it.each<[string, Answer, object]>([
    ['status 0', [200, REFUSED], { answered: true, reply: REFUSED }],
    ['status "1"', [200, TEXT_ONE], { answered: true }],
    ['HTTP 404', [404, { status: 0, message: 'Adresse introuvable' }], { answered: false }],
    ['no network', 'network', { answered: false }],
  ])('keeps the entry with %s', async (_case, reply, change) => {
    answer('onPost', '/address/delete', reply);
    const { store, list } = storeWith([HOME, OFFICE]);
    await expect(store.dispatch(deleteAddress(22))).resolves.toMatchObject({
      ok: false,
      ...change,
    });
    expect(list()).toEqual([HOME, OFFICE]);
  });
});

describe('the newest answer wins for the address list', () => {
  it('a list answered after a delete does not bring the deleted address back', async () => {
    // Does nothing until the mock's handler runs and puts the real resolver here; the awaited
    // delete below gives it time to.
    let answerList: () => void = () => undefined;
    server
      .onGet('/address')
      .reply(
        () =>
          new Promise(
            (resolve) =>
              (answerList = () => resolve([200, { status: 1, message: '', data: [HOME, OFFICE] }])),
          ),
      );
    answer('onPost', '/address/delete', [200, { status: 1, message: '' }]);
    const { store, list } = storeWith([HOME, OFFICE]);
    // Not awaited: the load has to start before the delete and still be open when the delete
    // succeeds.
    const load = store.dispatch(getAddress());
    await store.dispatch(deleteAddress(22));
    answerList();
    // The late answer has status 1, yet the delete has superseded it, so the load reports
    // undefined.
    await expect(load).resolves.toBeUndefined();
    expect(list()).toEqual([HOME]);
  });

  it('of two loads, the one started last wins whatever the order of the answers', async () => {
    const answers: ((data: AddressItem[]) => void)[] = [];
    server
      .onGet('/address')
      .reply(
        () =>
          new Promise((resolve) =>
            answers.push((data) => resolve([200, { status: 1, message: '', data }])),
          ),
      );
    const { store, list } = storeWith([]);
    const older = store.dispatch(getAddress());
    const newer = store.dispatch(getAddress());
    // Both requests reach the handler only after some promise steps; without this wait
    // `answers[1]` could still be missing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The newer load is answered first. If the older answer landed afterwards, the list would end
    // as HOME and OFFICE.
    answers[1]!([OFFICE]);
    await newer;
    answers[0]!([HOME, OFFICE]);
    await older;
    expect(list()).toEqual([OFFICE]);
  });
});

describe('a new default address', () => {
  it.each`
    case                     | is_default | after
    ${'is the only default'} | ${1}       | ${[{ ...HOME, is_default: 0 }, OFFICE]}
    ${'leaves the others'}   | ${0}       | ${[HOME, OFFICE]}
  `('$case once the add succeeds', async ({ is_default, after }) => {
    // The flag goes into both the stored entry and the body; the thunk reads the body's. With 1,
    // HOME drops from '1' to 0; with 0, it keeps its '1'.
    const added = { ...ADDED, is_default };
    answer('onPost', '/address/add', [200, { status: 1, message: '', data: added }]);
    const { store, list } = storeWith([HOME, OFFICE]);
    await store.dispatch(addAddress({ ...BODY, is_default }));
    expect(list()).toEqual([...after, added]);
  });
});
