/*
 * Renders the tracking screen in a navigation stack from fixture orders, first turned into rows,
 * and checks the tracker's tints and the history's entries. One helper does the rendering and
 * waits for the screen to settle, so the queries that follow read its final state. The API client
 * runs on a mock adapter that records requests, which is how a test can show that opening the
 * screen sends no GET.
 */
import AxiosMockAdapter from 'axios-mock-adapter';
import { screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { FIXTURE_ORDERS } from '../../../../sandbox/fixtures/orders';
import { apiClient } from '../../../api/apiClient';
import type { Order } from '../../../store/types';
import { colors } from '../../../theme/colors';
import { settle } from '../../auth/shared/authTestUtils';
import { renderInStack } from '../../auth/shared/stepTestStack';
import { toOrderRow } from './orderRow';
import { TrackOrder } from './TrackOrder';

const mock = new AxiosMockAdapter(apiClient);
/**
 * Picked by position, the third and fourth fixtures: reordering that list changes which orders
 * these tests draw.
 */
const [, , onItsWay, unpaid] = FIXTURE_ORDERS as unknown as Order[];

/**
 * The row is built with its delivery man, as for the ongoing list; the screen reads the display
 * fields of a row, not a bare order.
 */
async function track(order: Order, palette: 'light' | 'dark' = 'light') {
  renderInStack(
    { TrackOrder },
    { palette, initialParams: { TrackOrder: { item: toOrderRow(order!, true) } } },
  );
  await settle();
}

/**
 * The tint of each image in one step, in drawing order. Styles may be nested arrays, so they are
 * flattened before the colour is read.
 */
const tint = (id: number) =>
  within(screen.getByTestId(`tracker-step-${id}`))
    .UNSAFE_getAllByType(Image)
    .map((image) => StyleSheet.flatten(image.props.style).tintColor);

describe('order tracking', () => {
  it.each([
    ['light', colors.light],
    ['dark', colors.dark],
  ] as const)(
    'lights step 1 only for an unpaid order (%s)',
    async (palette, { primary4, inactive }) => {
      await track(unpaid!, palette);
      expect(tint(1)).toEqual([primary4, primary4]);
      for (const step of [2, 3, 4]) expect(tint(step)).toEqual([inactive, inactive]);
    },
  );

  it('lights every step at code 5 and shows the history newest first', async () => {
    await track(onItsWay!);
    for (const step of [1, 2, 3, 4])
      expect(tint(step)).toEqual([colors.light.primary4, colors.light.primary4]);
    // Index 0 is the newest entry and index 4 the oldest, since the timeline reverses the stored
    // history.
    const entries = screen.getAllByTestId('timeline-entry');
    expect(within(entries[0]!).getByText('En cours de livraison')).toBeTruthy();
    expect(within(entries[4]!).getByText('En attente de paiement')).toBeTruthy();
    // Only the oldest entry, at the bottom, has no line under its marker.
    expect(screen.getAllByTestId('timeline-line')).toHaveLength(4);
    expect(within(entries[4]!).queryByTestId('timeline-line')).toBeNull();
    // The card without chip or button, then the texts of the head.
    expect(screen.getByText('Sac de riz parfumé 25 kg')).toBeTruthy();
    expect(screen.queryByText('En livraison')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Suivre la commande' })).toBeNull();
    expect(screen.getByText('Livreur: Yawo Mensah')).toBeTruthy();
    expect(screen.getByText('Paquet en cours de livraison')).toBeTruthy();
    expect(mock.history.get).toHaveLength(0);
  });

  it('shows the card, the tracker and the headings over no entry for a history it cannot read', async () => {
    // The JSON text is cut short, so parsing throws and the timeline becomes an empty list; the
    // list's header is still drawn.
    await track({ ...onItsWay!, status: '[[1, "2025-06-12' });
    expect(screen.getByText('Sac de riz parfumé 25 kg')).toBeTruthy();
    expect(screen.getByTestId('tracker-step-4')).toBeTruthy();
    expect(screen.getByText("Détails de l'état de la commande")).toBeTruthy();
    expect(screen.queryAllByTestId('timeline-entry')).toHaveLength(0);
  });
});
