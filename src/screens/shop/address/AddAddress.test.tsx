/*
 * Runs the add form from typing to the server's answer, with the HTTP client mocked at the adapter
 * and the address lookup stubbed. Each test opens the form above an Address screen, fills it
 * through its labels and the real map picker, then presses the add button. What counts is the body
 * posted, the alerts shown and the routes left on the stack. `server` and `alerts` are shared and
 * renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AxiosMockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { apiClient } from '../../../api/apiClient';
import { FieldLimits } from '../../../api/fieldLimits';
import { reverseGeocode, type GeocodeOutcome } from '../../../api/geocoding';
import { settle } from '../../auth/shared/authTestUtils';
import { renderInStack, StandIn } from '../../auth/shared/stepTestStack';
import { AddAddress } from './AddAddress';

// Only the lookup is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../../api/geocoding', () => ({
  ...jest.requireActual('../../../api/geocoding'),
  reverseGeocode: jest.fn(),
}));

const TOKOIN: GeocodeOutcome = { kind: 'place', address: "Rue de l'Hôpital, Tokoin, Lomé, Togo" };

let server: AxiosMockAdapter;
let alerts: [string, string | undefined][];

beforeEach(() => {
  server = new AxiosMockAdapter(apiClient);
  alerts = [];
  // Alerts are collected as title and message pairs, in the order shown, so a test can also prove
  // that no second one appeared.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message]);
  });
  // Set anew before each test, so an outcome chosen by one test does not carry over to the next.
  jest.mocked(reverseGeocode).mockResolvedValue(TOKOIN);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Two routes are needed: AddAddress starts on top and Address gives `goBack` somewhere to land.
 */
async function openForm() {
  const view = renderInStack(
    { Address: StandIn, AddAddress },
    { initialState: { routes: [{ name: 'Address' }, { name: 'AddAddress' }] } },
  );
  await settle();
  return view;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** Opens the picker, lets the map settle on central Lomé, and confirms. */
async function pickOnMap() {
  fireEvent.press(screen.getByRole('button', { name: 'Sélectionner sur la carte' }));
  // The lookups answer in later turns: inside act, so their updates are too.
  await act(async () => {
    // The test renderer computes no layout, so the map surface is told its size by hand before the
    // position is confirmed.
    fireEvent(screen.getByTestId('map-surface'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
  });
  await settle();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Confirmer cette position' }));
  });
  await settle();
}

/**
 * The defaults give a complete form. Passing '' or `map: false` skips that step and leaves the
 * field as it opened, which is how the missing-field cases are made.
 */
async function fill({ name = 'Afi Mensah', mobile = '+22891223344', map = true } = {}) {
  if (name) await type('Nom complet', name);
  if (mobile) await type('Téléphone', mobile);
  if (map) await pickOnMap();
}

/** Presses "Ajouter" without waiting for the add, which waits for the server. */
async function pressAdd() {
  void fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
  await act(async () => undefined);
}

describe('AddAddress', () => {
  it.each([
    ['no name', { name: '' }],
    ['no phone', { mobile: '' }],
    ['no position', { map: false }],
  ])('refuses to send with %s', async (_case, missing) => {
    await openForm();
    await fill(missing);
    await pressAdd();
    expect(alerts).toEqual([
      ['Erreur', 'Veuillez remplir le nom et le téléphone et sélectionner une adresse.'],
    ]);
    // The check happens before anything is sent, so a refused form must leave no request behind.
    expect(server.history.post).toHaveLength(0);
  });

  it('stops each field at the length the server takes', async () => {
    await openForm();
    expect(screen.getByLabelText('Nom complet').props.maxLength).toBe(FieldLimits.name);
    expect(screen.getByLabelText('Téléphone').props.maxLength).toBe(FieldLimits.mobile);
  });

  it('sends the body in order, waits for the answer, then goes back', async () => {
    // The reply stays pending until the test calls `answer`. The real resolver is only stored once
    // the request reaches the mock, hence the empty function to start with.
    let answer: (reply: [number, object]) => void = () => undefined;
    server
      .onPost('/address/add')
      .reply(() => new Promise<[number, object]>((resolve) => (answer = resolve)));
    const view = await openForm();
    await fill();
    expect(screen.getByTestId('chosen-address').props.children).toBe(
      "Rue de l'Hôpital, Tokoin, Lomé, Togo",
    );
    await fireEvent.press(
      screen.getByRole('checkbox', { name: 'Définir comme adresse par défaut' }),
    );
    await pressAdd();
    // Pressed again while the first add is still waiting: the list of posts below must hold one
    // body, not two.
    await pressAdd();
    await settle();
    // The raw JSON texts are compared, so the order of the keys counts too; comparing parsed
    // objects would not notice a change of order. The latitude and longitude come from the map
    // confirmed without being moved.
    expect(server.history.post.map((request) => request.data)).toEqual([
      JSON.stringify({
        name: 'Afi Mensah',
        mobile: '+22891223344',
        address: "Rue de l'Hôpital, Tokoin, Lomé, Togo",
        city: 'Lomé',
        state: null,
        country: 'Togo',
        pincode: null,
        type: null,
        is_default: 1,
        latitude: 6.136629,
        longitude: 1.21583,
      }),
    ]);
    // The form must still be open at this point, as the server has not answered yet.
    expect(view.routeNames()).toEqual(['Address', 'AddAddress']);
    await act(async () => answer([200, { status: 1, message: '', data: { id: 23 } }]));
    await settle();
    expect(view.routeNames()).toEqual(['Address']);
    // The list holds exactly the `data` of the answer, not the fields typed in the form.
    expect(view.store.getState().address.addressList).toEqual([{ id: 23 }]);
  });

  it.each<[string, GeocodeOutcome]>([
    ['no place', { kind: 'unknown' }],
    ['a failed lookup', { kind: 'failed' }],
  ])('stores the map fallback text over %s', async (_case, outcome) => {
    // Replaces the default place for this test. Both outcomes carry no address, yet the picked
    // point stays usable and the form can be sent.
    jest.mocked(reverseGeocode).mockResolvedValue(outcome);
    server.onPost('/address/add').reply(200, { status: 1, message: '', data: { id: 23 } });
    await openForm();
    await fill();
    expect(screen.getByTestId('chosen-address').props.children).toBe(
      'Adresse sélectionnée sur la carte',
    );
    await pressAdd();
    await settle();
    expect(JSON.parse(server.history.post[0]!.data)).toMatchObject({
      address: 'Adresse sélectionnée sur la carte',
      is_default: 0,
    });
  });

  // Three ways to fail, each with its own text: a refusal with HTTP 200 shows the server's message
  // as it is, a 422 shows it with the field named in French, and a 500 shows the form's general
  // failure text.
  it.each([
    [
      'a refusal',
      [200, { status: 0, message: 'Veuillez renseigner : nom' }],
      'Veuillez renseigner : nom',
    ],
    [
      'a refused field',
      [422, { status: 0, message: 'name dépasse 100 caractères', errors: { name: 'x' } }],
      'Le nom dépasse 100 caractères',
    ],
    [
      'a failure',
      [500, { status: 0, message: 'Erreur du serveur' }],
      "Impossible d'enregistrer l'adresse. Vérifiez votre connexion et réessayez.",
    ],
  ] as const)('stays filled after %s', async (_case, reply, text) => {
    server.onPost('/address/add').reply(reply[0], reply[1]);
    const view = await openForm();
    await fill();
    await pressAdd();
    await settle();
    expect(alerts).toEqual([['Erreur', text]]);
    expect(view.routeNames()).toEqual(['Address', 'AddAddress']);
    expect(screen.getByLabelText('Nom complet').props.value).toBe('Afi Mensah');
    expect(screen.getByTestId('chosen-address').props.children).toBe(
      "Rue de l'Hôpital, Tokoin, Lomé, Togo",
    );
    // The form can be sent again.
    await pressAdd();
    await settle();
    // A second post proves that the guard against double sending was released after the failure;
    // if it were still held, the press would return early.
    expect(server.history.post).toHaveLength(2);
  });
});
