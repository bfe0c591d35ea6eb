import AxiosMockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { FIXTURE_ORDERS } from '../../../../sandbox/fixtures/orders';
import { apiClient } from '../../../api/apiClient';
import { GET_ORDERS_SUCCESS } from '../../../store/actionTypes';
import type { Order } from '../../../store/types';
import { colors } from '../../../theme/colors';
import { settle } from '../../auth/shared/authTestUtils';
import { renderInStack, StandIn } from '../../auth/shared/stepTestStack';
import { Completed } from './Completed';
import { OnGoing } from './OnGoing';
import { OrderTab } from './OrderTab';

// Counts every frame that draws "no order yet", the one before a load is sent too.
const mockDrawnEmpty = jest.fn();
jest.mock('../../../components/RenderNullComponent', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../../components/RenderNullComponent')>(
    '../../../components/RenderNullComponent',
  );
  return {
    ...actual,
    RenderNullComponent: (props: Parameters<typeof actual.RenderNullComponent>[0]) => {
      mockDrawnEmpty();
      return createElement(actual.RenderNullComponent, props);
    },
  };
});

const mock = new AxiosMockAdapter(apiClient);
const fixtures = FIXTURE_ORDERS as unknown as Order[];
// Newest first, as the server lists them.
const listed = [...fixtures].reverse();

beforeEach(() => {
  mock.reset();
  mock.onGet('/orders').reply(200, { status: 1, message: '', data: listed });
});

async function openTab(routes = {}) {
  const view = renderInStack({ Orders: OrderTab, TrackOrder: StandIn, ...routes });
  await settle();
  return view;
}

describe('orders tab', () => {
  it('loads the orders once and lists the ongoing ones in server order', async () => {
    await openTab();
    expect(mock.history.get).toHaveLength(1);
    const names = screen
      .getAllByText(/^(Ventilateur|Sac de riz)/)
      .map((node) => node.props.children);
    expect(names).toEqual(['Ventilateur sur pied 16 pouces', 'Sac de riz parfumé 25 kg']);
    expect(screen.getByText('Livreur: Yawo Mensah')).toBeTruthy();
    expect(screen.getByText('En attente')).toBeTruthy();
    expect(screen.getByText('En livraison')).toBeTruthy();
  });

  it('switches to the completed page, which never shows the delivery man', async () => {
    await openTab();
    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'Terminé' })));
    expect(screen.getByText('Commande #16')).toBeTruthy();
    expect(screen.getByText('Livré')).toBeTruthy();
    expect(screen.getByText('Annulé')).toBeTruthy();
    // Order 15 has a delivery man; the completed page leaves him out.
    expect(screen.queryByText('Livreur: Komla Adjovi')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Terminé' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('keeps the orders it holds when the load fails, and shows empty states for none', async () => {
    mock.onGet('/orders').reply(500);
    const view = renderInStack({ Orders: OrderTab });
    await act(() => view.store.dispatch({ type: GET_ORDERS_SUCCESS, payload: [fixtures[3]] }));
    await settle();
    expect(screen.getByText('Ventilateur sur pied 16 pouces')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'Terminé' })));
    expect(screen.getByText("Vous n'avez pas encore de commande terminée")).toBeTruthy();
  });

  it.each`
    case           | answer
    ${'HTTP 500'}  | ${() => mock.onGet('/orders').replyOnce(500)}
    ${'no answer'} | ${() => mock.onGet('/orders').networkErrorOnce()}
    ${'HTML'}      | ${() => mock.onGet('/orders').replyOnce(200, '<html>Wi-Fi</html>')}
    ${'a refusal'} | ${() => mock.onGet('/orders').replyOnce(200, { status: 0, message: 'Non' })}
  `(
    'a first load that gets $case says so on both pages; "Réessayer" brings the orders',
    async ({ answer }) => {
      mock.reset();
      answer();
      mock.onGet('/orders').reply(200, { status: 1, message: '', data: [null, ...listed] });
      await openTab();
      const failure = 'Impossible de charger vos commandes.';
      expect(screen.getByText(failure)).toBeTruthy();
      expect(screen.queryByText("Vous n'avez pas encore de commande")).toBeNull();
      await act(() => fireEvent.press(screen.getByRole('tab', { name: 'Terminé' })));
      expect(screen.getAllByText(failure).length).toBeGreaterThan(0);

      await act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Réessayer' })[0]!));
      await settle();
      expect(screen.queryByText(failure)).toBeNull();
      expect(screen.getByText('Commande #16')).toBeTruthy();
    },
  );

  it('opens the tracking of an ongoing order with its row', async () => {
    const view = await openTab();
    const [first] = screen.getAllByRole('button', { name: 'Suivre la commande' });
    await act(() => fireEvent.press(first!));
    const track = view.ref.getCurrentRoute();
    expect(track?.name).toBe('TrackOrder');
    expect((track?.params as { item: object }).item).toMatchObject({
      id: 18,
      product: 'Ventilateur sur pied 16 pouces',
      delivery_man: '',
    });
  });
});

describe('while the first load runs', () => {
  beforeEach(() => mockDrawnEmpty.mockClear());

  it.each`
    screen                   | routes                  | page
    ${'the ongoing page'}    | ${{ Orders: OrderTab }} | ${undefined}
    ${'the completed page'}  | ${{ Orders: OrderTab }} | ${'Terminé'}
    ${'the ongoing route'}   | ${{ OnGoing }}          | ${undefined}
    ${'the completed route'} | ${{ Completed }}        | ${undefined}
  `(
    '$screen shows the spinner, never "no order yet" (not even one frame), then the answer',
    async ({ routes, page }) => {
      let answer: (reply: [number, object]) => void = () => undefined;
      mock.onGet('/orders').reply(() => new Promise((resolve) => (answer = resolve)));
      renderInStack(routes);
      await settle();
      if (page) await act(() => fireEvent.press(screen.getByRole('tab', { name: page })));
      expect(screen.getByTestId('orders-loading')).toBeTruthy();
      expect(screen.queryByText(/^Vous n'avez pas/)).toBeNull();
      expect(mockDrawnEmpty).not.toHaveBeenCalled();

      await act(async () => answer([200, { status: 1, message: '', data: [] }]));
      await settle();
      expect(screen.queryByTestId('orders-loading')).toBeNull();
      expect(screen.getAllByText(/^Vous n'avez pas/).length).toBeGreaterThan(0);
    },
  );

  it('a tab opened again over an empty list it already holds waits for its own answer', async () => {
    let answer: (reply: [number, object]) => void = () => undefined;
    mock.onGet('/orders').reply(() => new Promise((resolve) => (answer = resolve)));
    renderInStack(
      { Orders: OrderTab },
      { prepare: (store) => store.dispatch({ type: GET_ORDERS_SUCCESS, payload: [] }) },
    );
    await settle();
    expect(screen.getByTestId('orders-loading')).toBeTruthy();
    expect(mockDrawnEmpty).not.toHaveBeenCalled();
    await act(async () => answer([200, { status: 1, message: '', data: listed }]));
    await settle();
    expect(screen.getByText('Ventilateur sur pied 16 pouces')).toBeTruthy();
  });
});

describe('ongoing route', () => {
  it('loads the orders once on its own and shows its empty state', async () => {
    mock.onGet('/orders').reply(200, { status: 1, message: '', data: [] });
    renderInStack({ OnGoing });
    await settle();
    expect(mock.history.get).toHaveLength(1);
    expect(screen.getByText("Vous n'avez pas de commandes en cours pour le moment")).toBeTruthy();
  });
});

describe('review sheet', () => {
  it('opens on the reviewed order, closes by either button and keeps the text', async () => {
    const view = renderInStack({ Completed });
    await act(() => view.store.dispatch({ type: GET_ORDERS_SUCCESS, payload: listed }));
    await settle();
    const [forCancelled, forDelivered] = screen.getAllByRole('button', { name: 'Laisser un avis' });

    await act(() => fireEvent.press(forCancelled!));
    const sheet = () => within(screen.getByTestId('leave-review'));
    expect(sheet().getByText('Commande #16')).toBeTruthy();
    expect(sheet().queryByRole('button', { name: 'Laisser un avis' })).toBeNull();
    expect(sheet().getAllByTestId('star-filled')).toHaveLength(3);
    await act(() =>
      fireEvent.changeText(sheet().getByLabelText('Écrire un avis...'), 'Livraison rapide'),
    );
    await act(() => fireEvent.press(sheet().getByRole('button', { name: 'Envoyer' })));
    expect(screen.queryByTestId('leave-review')).toBeNull();

    await act(() => fireEvent.press(forDelivered!));
    expect(sheet().getByText('Lampe solaire rechargeable')).toBeTruthy();
    expect(sheet().getByLabelText('Écrire un avis...').props.value).toBe('Livraison rapide');
    await act(() => fireEvent.press(sheet().getByRole('button', { name: 'Annuler' })));
    expect(screen.queryByTestId('leave-review')).toBeNull();
    expect(mock.history.post).toHaveLength(0);
  });

  it.each([
    // The placeholder's grey at rest on both: the former greys read at 1.3:1.
    ['light', colors.light, '#6B6B6B'],
    ['dark', colors.dark, '#9E9E9E'],
  ] as const)(
    'draws the field by its focus on %s',
    async (palette, { textColor, bColor }, icon) => {
      const view = renderInStack({ Completed }, { palette });
      await act(() => view.store.dispatch({ type: GET_ORDERS_SUCCESS, payload: listed }));
      await act(() =>
        fireEvent.press(screen.getAllByRole('button', { name: 'Laisser un avis' })[0]!),
      );
      const field = screen.getByLabelText('Écrire un avis...');
      const look = () => ({
        border: StyleSheet.flatten(screen.getAllByTestId('input-box').at(-1)!.props.style)
          .borderColor,
        icon: screen.getByTestId('review-image-icon').children[0] as ReactTestInstance,
      });
      expect(look().border).toBe(bColor);
      expect(look().icon.props.color).toBe(icon);
      await act(() => fireEvent(field, 'focus'));
      expect(look().border).toBe(textColor);
      expect(look().icon.props.color).toBe(textColor);
      await act(() => fireEvent(field, 'blur'));
      expect(look().border).toBe(bColor);
    },
  );
});
