/*
 * Renders the duty-pharmacy screen in a navigation stack, with the API module and the link opener
 * mocked, and checks what the customer sees and which calls go out. Tests set the API answers
 * before they open the screen, because the first load starts as soon as it has focus. The access
 * answer decides between paywall and list; the list answer then decides between cards, the empty
 * text and the failure. The later groups cover malformed rows, the duty label, the phone and
 * directions buttons, and the search.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as pharmacyApi from '../../../api/pharmacyApi';
import type { PharmacyItem } from '../../../api/types';
import { openExternal } from '../../../platform/links';
import { flush, ParamsStandIn, renderServiceStack, resetCalls, TOKEN } from '../serviceTestStack';
import { PharmacyList } from './PharmacyList';

jest.mock('../../../api/pharmacyApi');
jest.mock('../../../platform/links');
// Jest hoists this call above the imports, so the factory fetches its replacement with
// requireActual instead of using an imported name.
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

const api = jest.mocked(pharmacyApi);

/**
 * A complete row: on duty, with a phone and both coordinates, so a test overrides just the field
 * it is about. The spread comes last, which lets an explicit `name: undefined` replace the default
 * too.
 */
const pharmacy = (fields: Partial<PharmacyItem> = {}): PharmacyItem => ({
  id: 1,
  name: 'Pharmacie du Boulevard',
  place: 'Boulevard du 13 Janvier, Nyékonakpoè',
  contact: '+22822212345',
  all_night: 1,
  lat: 6.1288,
  lng: 1.2134,
  ...fields,
});

const LIST = [
  pharmacy(),
  pharmacy({ id: 2, name: 'Pharmacie Tokoin Hôpital', place: 'Face au CHU, Tokoin' }),
  pharmacy({ id: 3, name: 'Pharmacie Bè Kpota', place: 'Marché de Bè' }),
];

async function open() {
  const view = renderServiceStack({ PharmacyList, TypePayPharma: ParamsStandIn });
  await flush();
  return view;
}

/**
 * Given undefined, the answer has no `data` key at all, which is the "no data" case of the paywall
 * table.
 */
const access = (data: unknown) =>
  api.getPharmacyAccessStatus.mockResolvedValue(
    (data === undefined ? { status: 1 } : { status: 1, data }) as never,
  );
const cards = () => screen.queryAllByTestId('pharmacy-card');

// The mocked module is shared by the tests, and checks such as `not.toHaveBeenCalled` need a count
// without calls from an earlier test.
beforeEach(() => resetCalls(pharmacyApi));

describe('access gate', () => {
  // Access opens on `free` or on `has_access`, the latter as true or 1, and the list may come bare
  // or in `data`. An empty list is a valid answer: 0 cards and the empty text.
  it.each([
    ['free', { free: true }, { status: 1, data: LIST }, 3],
    ['held, a bare list', { has_access: true }, LIST, 3],
    ['held, an empty list', { has_access: 1 }, { status: 1, data: [] }, 0],
  ])('%s: the list, no paywall', async (_name, status, list, count) => {
    access(status);
    api.getParmacyList.mockResolvedValue(list as never);
    await open();
    expect(api.getParmacyList).toHaveBeenCalledWith(TOKEN);
    expect(cards()).toHaveLength(count);
    expect(screen.queryByText('Accès payant')).toBeNull();
    if (count === 0) expect(screen.getByText('Aucune pharmacie de garde')).toBeTruthy();
  });

  // The amount reaches the payment route in the type it came in: 750 stays a number and '1500'
  // stays text. Without an amount, both the label and the param fall back to 500.
  it.each([
    ['a price of 750', { has_access: false, amount: 750 }, '750 FCFA', 750],
    ['a price as text', { has_access: false, amount: '1500' }, '1500 FCFA', '1500'],
    ['an empty record', {}, '500 FCFA', 500],
    ['no data', undefined, '500 FCFA', 500],
  ])('%s: the paywall, no list asked', async (_name, status, shown, param) => {
    access(status);
    const view = await open();
    expect(screen.getByText('Accès payant')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(api.getParmacyList).not.toHaveBeenCalled();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Accéder maintenant' })));
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'TypePayPharma',
      params: { amount: param },
    });
  });

  // Loading can fail at the status call, at the list call or when the list is read. In the last
  // case the call itself succeeds, but `data` is an object and not an array, and the screen must
  // treat that like a rejected call.
  it.each([
    ['the status call fails', () => api.getPharmacyAccessStatus.mockRejectedValue(new Error('x'))],
    [
      'the list is refused (402)',
      () => {
        access({ has_access: true });
        api.getParmacyList.mockRejectedValue(new Error('Request failed with status code 402'));
      },
    ],
    [
      'the list answer holds an object',
      () => {
        access({ has_access: true });
        api.getParmacyList.mockResolvedValue({ status: 1, data: { id: 1 } } as never);
      },
    ],
  ])('%s: the failure with "Réessayer", never the empty view', async (_name, arrange) => {
    arrange();
    await open();
    expect(screen.getByText('Impossible de récupérer les pharmacies de garde')).toBeTruthy();
    expect(screen.queryByText('Aucune pharmacie de garde')).toBeNull();
    expect(screen.queryByText('Accès payant')).toBeNull();

    // The answers change before the press, so the retry has to run the whole request again, access
    // check included, to reach the three cards.
    access({ free: true });
    api.getParmacyList.mockResolvedValue(LIST as never);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
    await flush();
    expect(cards()).toHaveLength(3);
  });
});

describe('rows that are not records', () => {
  it.each([
    ['null', null],
    ['a number', 5],
    ['a text', 'x'],
    ['a list', []],
  ])('a row of %s is dropped and the others shown', async (_name, row) => {
    access({ free: true });
    api.getParmacyList.mockResolvedValue({ status: 1, data: [LIST[0], row, LIST[1]] } as never);
    await open();
    expect(cards()).toHaveLength(2);
    expect(screen.getByText('Pharmacie Tokoin Hôpital')).toBeTruthy();
  });
});

describe('cards', () => {
  // `true` and '01' are near misses: a loose `== 1` would accept both, so they guard the strict
  // comparison.
  it.each([
    [1, 'De garde'],
    ['1', 'De garde'],
    [true, 'Normal'],
    ['01', 'Normal'],
    [2, 'Normal'],
  ])('all_night %p reads "%s"', async (allNight, label) => {
    access({ free: true });
    api.getParmacyList.mockResolvedValue([pharmacy({ all_night: allNight as never })] as never);
    await open();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('calls and guides where it can, and says when there is no phone', async () => {
    access({ free: true });
    // The second row has no phone and a latitude of 0, the third an empty longitude. Neither can
    // be guided to, so one directions button is left for three cards.
    api.getParmacyList.mockResolvedValue([
      pharmacy(),
      pharmacy({ id: 2, name: 'Sans tél', contact: '', lat: 0 }),
      pharmacy({ id: 3, name: 'Sans lng', lng: '' as never }),
    ] as never);
    await open();
    expect(screen.getByText('Tél. non renseigné')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Itinéraire/ })).toHaveLength(1);
    // The first and third rows share the default number, so two buttons carry this name and the
    // index picks the first row's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Appeler +22822212345' })[0]!);
    fireEvent.press(screen.getByRole('button', { name: /^Itinéraire/ }));
    expect(jest.mocked(openExternal).mock.calls).toEqual([
      ['tel:+22822212345'],
      ['https://www.google.com/maps/dir/?api=1&destination=6.1288,1.2134&travelmode=driving'],
    ]);
  });
});

describe('search', () => {
  // The fourth row has no name, so it can match by its place alone and the filter must cope with
  // the missing field. The input is not mounted until the header button is pressed, hence the
  // press before the typing.
  async function search(text: string) {
    access({ free: true });
    api.getParmacyList.mockResolvedValue([
      ...LIST,
      pharmacy({ id: 4, name: undefined, place: 'Bè Klikamé' }),
    ] as never);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Rechercher une pharmacie' }));
    fireEvent.changeText(screen.getByLabelText('Rechercher une pharmacie...'), text);
  }

  // The blank cases show that the text is used as typed: 'kpota ' finds nothing because "Pharmacie
  // Bè Kpota" ends at the "a", while ' ' matches all four rows, each having a blank in its name or
  // place.
  it.each([
    ['capitals', 'TOKOIN', 1],
    ['a place', 'marché', 1],
    ['the same without its trailing blank', 'kpota', 1],
    ['a trailing blank kept', 'kpota ', 0],
    ['a blank alone is not trimmed away', ' ', 4],
    ['a place, no name', 'klikamé', 1],
    ['nothing', 'xyz', 0],
    ['empty', '', 4],
  ])('%s', async (_name, text, count) => {
    await search(text);
    expect(cards()).toHaveLength(count);
  });

  // Hiding unmounts the input, but the text lives in the screen's state, so one card of four
  // remains.
  it('keeps its filter when hidden', async () => {
    await search('tokoin');
    fireEvent.press(screen.getByRole('button', { name: 'Rechercher une pharmacie' }));
    expect(screen.queryByLabelText('Rechercher une pharmacie...')).toBeNull();
    expect(cards()).toHaveLength(1);
  });
});
