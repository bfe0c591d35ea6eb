/*
 * The history screen is rendered here inside a small navigation stack with the moving API mocked,
 * so a test decides what each load answers and when. Held-back answers let it look at the screen
 * between request and reply, and queued one-time answers play a first load, a pull, a return or a
 * retry in turn. The shared rows mix a normal reservation with incomplete ones, to show what the
 * list keeps and what it drops.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Image, RefreshControl } from 'react-native';

import type { ApiReply } from '../../../../api/apiClient';
import * as movingApi from '../../../../api/movingApi';
import type { MovingBooking } from '../../../../api/types';
import { imageAssets } from '../../../../assets/imageAssets';
import {
  deferred,
  flush,
  ParamsStandIn,
  renderServiceStack,
  resetCalls,
  TOKEN,
} from '../../serviceTestStack';
import { buildReservation } from '../movingFixtures';
import { MovingHistory } from './MovingHistory';

jest.mock('../../../../api/movingApi');
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../../components/testIcons').GlyphName,
);
const api = jest.mocked(movingApi);
beforeEach(() => resetCalls(movingApi));

type Reply = ApiReply<MovingBooking[]>;
/**
 * Takes unknown data and casts it, so that a test can send rows the declared type would forbid.
 */
const listed = (data: unknown): Reply => ({
  status: 1,
  message: '',
  data: data as MovingBooking[],
});

/**
 * In order: a complete reservation, one with an unknown status, one with an unreadable date and no
 * status, and a plain text. The text is not a record and must be dropped, so four rows give three
 * cards.
 */
const rows = [
  buildReservation({ id: 5, statut: 'pending', payment: { id: 21, currency: 'XOF' } as never }),
  buildReservation({ id: 4, statut: 'refunded', date_debut: '2025-06-21T08:00:00.000Z' }),
  buildReservation({ id: 3, statut: undefined, date_debut: 'bientôt', payment: undefined }),
  'not a record',
];

const renderHistory = () => renderServiceStack({ MovingHistory, Other: ParamsStandIn });
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
const cards = () => screen.getAllByTestId('moving-request');

describe('moving history', () => {
  it('lists the reservations in the server order, refreshing meanwhile', async () => {
    const answer = deferred<Reply>();
    api.getMovingReservations_q.mockReturnValue(answer.promise);
    renderHistory();
    expect(screen.getByText('Mes Déménagements')).toBeTruthy();
    expect(refreshing()).toBe(true);
    await act(async () => answer.resolve(listed(rows)));
    expect(api.getMovingReservations_q).toHaveBeenCalledWith(TOKEN);
    expect(refreshing()).toBe(false);
    expect(cards()).toHaveLength(3);
    const [first, second, third] = cards();
    expect(first).toHaveTextContent(/Déménagement #5/);
    expect(first).toHaveTextContent(/14-06-2025 09:00/);
    expect(first).toHaveTextContent(/De: Carrefour Assiyéyé, Adidogomé, Lomé/);
    expect(first).toHaveTextContent(/À: Agoè Zongo, Agoè-Nyivé/);
    expect(first).toHaveTextContent(/Prix: 67500 XOF/);
    expect(first).toHaveTextContent(/En attente/);
    expect(second).toHaveTextContent(/21-06-2025 08:00/);
    expect(second).toHaveTextContent(/refunded/);
    expect(second).toHaveTextContent(/Prix: 67500 CFA/);
    // 'bientôt' is no date, so the start is written as "-", directly between the title and the
    // "De:" line.
    expect(third).toHaveTextContent(/Déménagement #3-De:/);
    // The list's own data has three entries, which shows that the text row is removed before
    // rendering and not merely drawn as nothing.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(3);
  });

  it('tints the truck by palette', async () => {
    api.getMovingReservations_q.mockResolvedValue(listed([rows[0]]));
    renderHistory();
    await flush();
    const picture = screen.UNSAFE_getAllByType(Image)[0]!;
    expect(picture.props.source).toBe(imageAssets.CategoryCamion);
    // Serialising the style finds the tint however deeply the style arrays are nested.
    expect(JSON.stringify(picture.props.style)).toContain('"tintColor":"#000000"');
  });

  it('reloads on a pull and on each return, keeping the list when that fails', async () => {
    // Three loads follow one another: two rows at first, one row after the pull, then a rejected
    // request on return. The last must leave the single card in place.
    api.getMovingReservations_q.mockResolvedValueOnce(listed(rows.slice(0, 2)));
    const { ref } = renderHistory();
    await flush();
    api.getMovingReservations_q.mockResolvedValueOnce(listed(rows.slice(0, 1)));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    expect(cards()).toHaveLength(1);
    const later = deferred<Reply>();
    api.getMovingReservations_q.mockReturnValueOnce(later.promise);
    // Leaving for another screen and coming back gives the history focus again, and that alone
    // must start the third load.
    await act(() => ref.navigate('Other'));
    await act(() => ref.goBack());
    expect(refreshing()).toBe(true);
    await act(async () => later.reject(new Error('Network Error')));
    expect(refreshing()).toBe(false);
    expect(cards()).toHaveLength(1);
    expect(api.getMovingReservations_q).toHaveBeenCalledTimes(3);
  });

  // Outcomes are functions, so the rejected promise is created when the screen asks. Built with
  // the table, it would reject before anything handled it.
  it.each`
    why            | outcome
    ${'a failure'} | ${() => Promise.reject(new Error('Network Error'))}
    ${'no data'}   | ${() => Promise.resolve({ status: 0, message: 'Erreur' })}
  `('a first load that gets $why says so, never as an empty history', async ({ outcome }) => {
    // The second queued answer is an empty list for the retry: only then may the "no reservation"
    // text appear.
    api.getMovingReservations_q.mockImplementationOnce(outcome).mockResolvedValueOnce(listed([]));
    renderHistory();
    await flush();
    expect(screen.getByText('Impossible de charger vos déménagements.')).toBeTruthy();
    expect(screen.queryByText('Aucun déménagement pour le moment.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await flush();
    expect(screen.getByText('Aucun déménagement pour le moment.')).toBeTruthy();
  });
});
