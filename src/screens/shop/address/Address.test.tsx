/*
 * Drives the address list and its card through real presses, with the HTTP client answered by a
 * mock adapter and the system alert replaced by a spy. Each list test opens a small stack with the
 * check-out below the list, lets the first load finish, and then checks three things: the requests
 * sent, the alerts raised and the routes left. The alert spy answers a confirmation by itself, so
 * a test has to choose the answer before the press that raises the question. The card tests draw
 * the card alone, without navigation or requests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import AxiosMockAdapter from 'axios-mock-adapter';
import { Alert, type AlertButton } from 'react-native';

import { apiClient } from '../../../api/apiClient';
import { renderWithStore } from '../../../components/testUtils';
import { settle } from '../../auth/shared/authTestUtils';
import { renderInStack, StandIn } from '../../auth/shared/stepTestStack';
import { Address } from './Address';
import { AddressComponent } from './AddressComponent';
import { HOME, OFFICE } from './addressTestData';

let server: AxiosMockAdapter;
/**
 * Every alert raised in a test, in order. A removal that fails leaves two: the question first,
 * then the failure text.
 */
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
/** The button the next confirm alert is answered with. */
let answerWith: string | undefined;

// A new adapter for each test starts with an empty history, so request counts begin at zero.
beforeEach(() => {
  server = new AxiosMockAdapter(apiClient);
  server.onGet('/address').reply(200, { status: 1, message: '', data: [HOME, OFFICE] });
  alerts = [];
  answerWith = undefined;
  // The chosen button is pressed inside the alert call itself. If no button carries the text, the
  // question stays unanswered.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
    buttons?.find((button) => button.text === answerWith)?.onPress?.();
  });
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/** The address list over a check-out stand-in, as the cart stack holds them. */
async function openList(params?: object) {
  // Both routes are there from the start, so going back finds an existing check-out. Its cartData
  // parameter lets a test see whether the hand-back keeps what was already there.
  const view = renderInStack(
    { CheckOut: StandIn, Address, AddAddress: StandIn },
    {
      initialState: {
        routes: [
          { name: 'CheckOut', params: { cartData: [] } },
          { name: 'Address', params },
        ],
      },
    },
  );
  await settle();
  return view;
}

/**
 * The anchor and the comma pick the card's own label, "Ama Agbeko, ...", and leave out the trash,
 * whose label starts with "Supprimer".
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, `) });
const checkOutParams = (view: Awaited<ReturnType<typeof openList>>) =>
  view.ref.getRootState()?.routes.find((route) => route.name === 'CheckOut')?.params;

describe('AddressComponent', () => {
  // The cases cross the two city forms with is_default as text, number and missing; just "1" and 1
  // draw the badge.
  it.each([
    ['a city record, is_default "1"', HOME, "Rue de l'Hôpital, Tokoin, Lomé, Togo", true],
    ['a city text, is_default 0', OFFICE, 'Boulevard du 13 Janvier, Lomé, Togo', false],
    ['is_default 1', { ...OFFICE, is_default: 1 }, 'Boulevard du 13 Janvier, Lomé, Togo', true],
    [
      'no is_default',
      { ...OFFICE, is_default: undefined },
      'Boulevard du 13 Janvier, Lomé, Togo',
      false,
    ],
  ])('draws %s', async (_case, item, line, badge) => {
    renderWithStore(<AddressComponent item={item} />);
    // The icon font loads on the first drawing.
    await settle();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('Par défaut') !== null).toBe(badge);
    expect(screen.queryByRole('button', { name: /^Supprimer/ })).toBeNull();
    expect(screen.getByTestId('edit-icon')).toBeTruthy();
  });

  it('draws the trash when deletable and the mark in place of the edit icon when selected', async () => {
    const onPressDelete = jest.fn();
    await renderWithStore(<AddressComponent item={HOME} onPressDelete={onPressDelete} isSelect />);
    await fireEvent.press(screen.getByLabelText("Supprimer l'adresse Kossi Agbeko"));
    expect(onPressDelete).toHaveBeenCalledTimes(1);
    // The marks are drawn for the eye; the card's button tells the choice.
    expect(screen.getByTestId('radio-on', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('edit-icon', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('button', { name: /^Kossi Agbeko/ })).toBeSelected();
    // No button inside the card's button.
    expect(
      within(screen.getByTestId('address-card')).queryAllByRole('button', { name: /^Supprimer/ }),
    ).toHaveLength(0);
  });
});

describe('Address', () => {
  it('loads the list once and shows no mark from the profile menu', async () => {
    const view = await openList();
    expect(server.history.get).toHaveLength(1);
    expect(screen.getAllByTestId('address-card')).toHaveLength(2);
    // The tap does mark the entry as selected inside the screen, but without fromCheckout that
    // mark is not drawn and no navigation follows.
    await fireEvent.press(card('Ama Agbeko'));
    await settle();
    expect(view.routeNames()).toEqual(['CheckOut', 'Address']);
    expect(screen.queryByTestId('radio-on')).toBeNull();
  });

  it('hands the tapped entry back to the check-out, keeping its other parameters', async () => {
    const view = await openList({ fromCheckout: true });
    await fireEvent.press(card('Ama Agbeko'));
    await settle();
    expect(view.routeNames()).toEqual(['CheckOut']);
    // The two parameters stand side by side because the hand-back merges; a plain replacement
    // would lose cartData.
    expect(checkOutParams(view)).toEqual({ cartData: [], selectedAddress: OFFICE });
  });

  it('deletes an entry after the confirmation, with one request for one press', async () => {
    server.onPost('/address/delete').reply(200, { status: 1, message: 'Adresse supprimée' });
    await openList();
    answerWith = 'OK';
    await fireEvent.press(screen.getByLabelText("Supprimer l'adresse Ama Agbeko"));
    // No settle between the presses: the entry is still on screen and its removal under way, so
    // this press must add no second request.
    await fireEvent.press(screen.getByLabelText("Supprimer l'adresse Ama Agbeko"));
    await settle();
    expect(alerts[0]).toMatchObject({
      title: 'Supprimer',
      message: 'Voulez-vous vraiment supprimer cette adresse ?',
      buttons: [{ text: 'Annuler', style: 'cancel' }, { text: 'OK' }],
    });
    expect(server.history.post.map((request) => request.data)).toEqual(['{"id":22}']);
    // The GET handler would still answer with both entries, so the single card comes from the
    // removal, not from a reload.
    expect(screen.getAllByTestId('address-card')).toHaveLength(1);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    await openList();
    answerWith = 'Annuler';
    await fireEvent.press(screen.getByLabelText("Supprimer l'adresse Ama Agbeko"));
    await settle();
    expect(server.history.post).toHaveLength(0);
  });

  // A refusal's own message is shown as it came. An empty message and an HTTP 500 both give the
  // general text, even though the 500 carries a message.
  it.each([
    [
      'a refusal with its message',
      [200, { status: 0, message: 'Adresse utilisée par une commande' }],
      'Adresse utilisée par une commande',
    ],
    [
      'a refusal without one',
      [200, { status: 0, message: '' }],
      "Impossible de supprimer l'adresse. Réessayez.",
    ],
    [
      'a failure',
      [500, { status: 0, message: 'Erreur du serveur' }],
      "Impossible de supprimer l'adresse. Réessayez.",
    ],
  ] as const)('keeps the entry and says so after %s', async (_case, reply, text) => {
    server.onPost('/address/delete').reply(reply[0], reply[1]);
    await openList();
    answerWith = 'OK';
    await fireEvent.press(screen.getByLabelText("Supprimer l'adresse Ama Agbeko"));
    await settle();
    // The last alert, since the first is the confirmation question.
    expect(alerts.at(-1)?.title).toBe(text);
    expect(screen.getAllByTestId('address-card')).toHaveLength(2);
  });

  it('opens the add form', async () => {
    const view = await openList();
    await fireEvent.press(screen.getByRole('button', { name: 'Ajouter une nouvelle adresse' }));
    await settle();
    expect(view.routeNames()).toEqual(['CheckOut', 'Address', 'AddAddress']);
  });
});
