/*
 * Drives the quote list through a mocked API: each test queues the server's answers, mounts the
 * screen and reads the codes on the cards. Leaving for another route and coming back triggers a
 * second fetch on the same mounted screen, which shows what survives it: the chosen status, the
 * order and the quotes already read. The failure tests check that a load which failed is never
 * presented as an empty list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as devisApi from '../../../api/devisApi';
import type { DevisItem } from '../../../api/types';
import { flush, ParamsStandIn, renderServiceStack, resetCalls, TOKEN } from '../serviceTestStack';
import { Devis } from './Devis';

// Without a factory Jest mocks the module's functions automatically, so a fetch has no useful
// answer until a test queues one.
jest.mock('../../../api/devisApi');
jest.mock('../../../components/CommunityIcon', () => ({
  CommunityIcon: jest.requireActual('../../../components/testIcons').GlyphName,
}));
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

const api = jest.mocked(devisApi);

const quote = (fields: Partial<DevisItem>): DevisItem => ({
  id: 1,
  code_devis: 'DEV-2025-0001',
  status: 'none',
  type_house: 'Maison moderne',
  request_date: '2025-06-01 10:00:00',
  ...fields,
});

/**
 * Given out of date order on purpose. DEV-B keeps the default date of 1 June, between 1 May and 9
 * June, so newest first is C, B, A. Its status is one the screen doesn't know.
 */
const QUOTES = [
  quote({ id: 10, code_devis: 'DEV-A', status: 'pending', request_date: '2025-05-01 10:00:00' }),
  quote({ id: 11, code_devis: 'DEV-B', status: 'archived', type_house: undefined }),
  quote({ id: 12, code_devis: 'DEV-C', status: 'accepted', request_date: '2025-06-09 08:00:00' }),
];

/**
 * Serves one fetch only, so it must be called before each open, refocus or retry that should
 * succeed. The cast lets a test send data of the wrong shape.
 */
const answer = (data: unknown) =>
  api.getUserDevisRequest.mockResolvedValueOnce({ status: 1, message: '', data } as never);

async function open() {
  const view = renderServiceStack({
    Devis,
    TypePayDevis: ParamsStandIn,
    DevisDetails: ParamsStandIn,
  });
  await flush();
  return view;
}

/**
 * Reads the codes in rendered order, which makes it a check of sorting as well as of filtering.
 * With no card on screen it gives an empty list instead of throwing.
 */
const codes = () =>
  screen
    .queryAllByTestId('devis-card')
    .map((card) => within(card).getByText(/^DEV-/).props.children);
/** The button of that very label (a card's label names its status too). */
const button = (name: string) =>
  screen.getAllByRole('button').find((element) => element.props.accessibilityLabel === name)!;
const press = (name: string) => act(() => fireEvent.press(button(name)));

/**
 * The quote screen stays mounted beneath the other route, so its state is kept and only the focus
 * changes. The flush lets the new answer arrive before the test goes on.
 */
async function refocus(view: Awaited<ReturnType<typeof open>>) {
  await act(async () => view.ref.navigate('TypePayDevis'));
  await view.goBack();
  await flush();
}

beforeEach(() => resetCalls(devisApi));

describe('quote list', () => {
  it('lists newest first, filters by chip and order, and keeps both across fetches', async () => {
    answer(QUOTES);
    const view = await open();
    expect(api.getUserDevisRequest).toHaveBeenCalledWith(TOKEN);
    expect(codes()).toEqual(['DEV-C', 'DEV-B', 'DEV-A']);

    await press('Prêt');
    expect(codes()).toEqual(['DEV-C']);
    await press('Tous');
    await act(() => fireEvent.press(screen.getByTestId('quote-sort')));
    expect(codes()).toEqual(['DEV-A', 'DEV-B', 'DEV-C']);
    await press('En traitement');

    // The added DEV-D is pending and dated 1 June by default. With the pending chip and oldest
    // first still in force, the result is A (1 May), then D; losing either choice would change it.
    answer([...QUOTES, quote({ id: 13, code_devis: 'DEV-D', status: 'pending' })]);
    await refocus(view);
    expect(api.getUserDevisRequest).toHaveBeenCalledTimes(2);
    expect(codes()).toEqual(['DEV-A', 'DEV-D']);
    expect(button('En traitement')).toBeSelected();
  });

  it('shows an unknown status raw, "—" for no house type, and opens a card', async () => {
    answer(QUOTES);
    const view = await open();
    // Newest first puts DEV-B at index 1, which happens to be its index in QUOTES too.
    const card = screen.getAllByTestId('devis-card')[1]!;
    expect(within(card).getByText('archived')).toBeTruthy();
    expect(within(card).getByText('—')).toBeTruthy();
    await act(() => fireEvent.press(card));
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'DevisDetails',
      params: { item: QUOTES[1] },
    });
  });

  it.each([
    ['an empty list', []],
    ['no data', undefined],
  ])('%s: "Aucune demande de devis" whatever the chip', async (_name, data) => {
    // Three quotes are loaded and none is rejected, so the chip leaves nothing to show. Once the
    // second answer brings no quotes at all, the wording must change although the chip is still
    // chosen.
    answer(QUOTES);
    const view = await open();
    await press('Rejeté');
    expect(screen.getByText('Aucun devis avec ce statut')).toBeTruthy();
    expect(button('Rejeté')).toBeSelected();

    answer(data);
    await refocus(view);
    expect(screen.getByText('Aucune demande de devis')).toBeTruthy();
    await press('Faire une demande');
    expect(view.ref.getCurrentRoute()?.name).toBe('TypePayDevis');
  });

  it('"Nouvelle demande" opens the access screen', async () => {
    answer([]);
    const view = await open();
    await press('Nouvelle demande');
    expect(view.ref.getCurrentRoute()).toMatchObject({ name: 'TypePayDevis' });
  });
});

describe('failures', () => {
  it('keeps the quotes under the dialog after a failure, and "Réessayer" fetches again', async () => {
    answer(QUOTES);
    const view = await open();
    // Queued after the first load, so it is the refocus that fails while three quotes are already
    // on screen.
    api.getUserDevisRequest.mockRejectedValueOnce(new Error('réseau'));
    await refocus(view);
    expect(screen.getByText("Impossible de récupérer l'historique des devis")).toBeTruthy();
    expect(codes()).toEqual(['DEV-C', 'DEV-B', 'DEV-A']);

    answer([quote({ id: 20, code_devis: 'DEV-E' })]);
    await press('Réessayer');
    await flush();
    // The first load, the failed refocus and the retry make three.
    expect(api.getUserDevisRequest).toHaveBeenCalledTimes(3);
    expect(codes()).toEqual(['DEV-E']);
    expect(screen.queryByText("Impossible de récupérer l'historique des devis")).toBeNull();
  });

  // A rejected call and an answer that isn't a list must end the same way, since neither says that
  // the customer has no quotes.
  it.each([
    ['a failed first load', () => api.getUserDevisRequest.mockRejectedValueOnce(new Error('x'))],
    ['an unreadable first answer', () => answer({ id: 1 })],
  ])('%s is said, never shown as no quote', async (_name, arrange) => {
    arrange();
    await open();
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    expect(screen.queryByText('Aucune demande de devis')).toBeNull();
    // Closing the dialog must leave the failure panel in place; otherwise the screen would have
    // nothing to explain the missing list.
    await act(() => fireEvent.press(screen.getByTestId('dialog-outside')));
    expect(screen.getByTestId('load-failure')).toBeTruthy();
  });
});
