/*
 * Renders the quote details screen inside a test navigation stack and checks what a quote's
 * status, price and file list let the user see and press. Each case lays a few changed fields over
 * one accepted, priced quote with a file, so a test states just what it varies. The payment screen
 * is replaced by a component whose text shows the parameters it received, and the link opener is a
 * mock whose calls are inspected instead of opening an address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DevisItem } from '../../../api/types';
import { openExternal } from '../../../platform/links';
import { flush, PaymentStandIn, renderServiceStack } from '../serviceTestStack';
import { DevisDetails } from './DevisDetails';

jest.mock('../../../platform/links');
// The replacement is loaded with requireActual inside the factory because jest hoists mock calls
// above the imports, where an imported name could not be used yet.
jest.mock('../../../components/CommunityIcon', () => ({
  CommunityIcon: jest.requireActual('../../../components/testIcons').GlyphName,
}));
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

const opened = jest.mocked(openExternal);

const QUOTE: DevisItem = {
  id: 12,
  code_devis: 'DEV-2025-0012',
  status: 'accepted',
  type_house: 'Maison moderne',
  surface: 'Entre 100 et 120m²',
  budget: 'Entre 20 et 50M FCFA',
  ground: "Oui, j'ai un terrain",
  start_of_work: 'Dans moins de 2 mois',
  city_of_project: 'Lomé, Adidogomé',
  request_date: '2025-05-27 09:30:00',
  description: 'Plain-pied de trois chambres.',
  amount_total: '350000.00',
  devis_files: ['devis/DEV-2025-0012.pdf'],
};

/**
 * An override wins even when it is undefined, which is how a test takes away a field such as
 * code_devis.
 */
async function open(fields: Partial<DevisItem> = {}) {
  const view = renderServiceStack(
    { DevisDetails, FedaPayScreen: PaymentStandIn },
    { DevisDetails: { item: { ...QUOTE, ...fields } } },
  );
  await flush();
  return view;
}

/**
 * Gives null instead of throwing when nothing matches, so the same helper can prove that the
 * button is absent.
 */
const payButton = () => screen.queryByRole('button', { name: 'Payer le devis' });

// Without the reset, a call recorded by one download case could satisfy the assertion of the next.
beforeEach(() => opened.mockReset());

describe('quote amount and payment', () => {
  it('hands the whole francs of a priced quote to the payment screen', async () => {
    await open();
    expect(screen.getByText('Paiement & livrable')).toBeTruthy();
    expect(screen.getByTestId('devis-amount')).toHaveTextContent('350 000 FCFA', { exact: true });
    // Both presses share one act, so the second arrives before a re-render could change the
    // button. The single match expected below shows that just one payment screen was opened.
    act(() => {
      fireEvent.press(payButton()!);
      fireEvent.press(payButton()!);
    });
    await flush();
    expect(
      screen.getAllByText('Paiement devis 12 350000 Devis BTP DEV-2025-0012 Devis'),
    ).toHaveLength(1);
  });

  it('names no code after "Devis BTP " when the quote has none', async () => {
    // The amount is a number here and a string in the base quote, so both forms are covered. The
    // title keeps its trailing blank when the code is missing.
    const view = await open({ code_devis: undefined, amount_total: 1500 });
    await act(async () => fireEvent.press(payButton()!));
    await flush();
    expect(view.ref.getCurrentRoute()?.params).toMatchObject({ amount: 1500, title: 'Devis BTP ' });
  });

  // Each value must count as no price. The heading still follows the accepted status, which
  // separates "accepted" from "payable".
  it.each([0, '0', null, 'abc', undefined])(
    'an accepted quote priced %p: no amount, no payment',
    async (amount_total) => {
      await open({ amount_total: amount_total as never });
      expect(screen.getByText('Paiement & livrable')).toBeTruthy();
      expect(screen.queryByTestId('devis-amount')).toBeNull();
      expect(payButton()).toBeNull();
    },
  );
});

describe('status and rows', () => {
  it.each([
    ['pending', 'pending', 'En traitement'],
    ['outside the table', 'archived', "En cours d'analyse"],
  ])('a quote %s: "Livrable", its status row, no payment', async (_name, status, label) => {
    await open({ status });
    expect(screen.getByText('Livrable')).toBeTruthy();
    expect(screen.getByTestId('devis-status-row')).toHaveTextContent(label, { exact: true });
    expect(
      screen.getByText('Le devis sera disponible ici une fois traité par nos experts.'),
    ).toBeTruthy();
    expect(payButton()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Télécharger le devis' })).toBeNull();
  });

  // The status is still the accepted one of the base quote, hence the label "Prêt" at the end.
  it('hides an empty description and reads "—" for an empty row', async () => {
    await open({ description: '', surface: '' });
    expect(screen.queryByTestId('devis-description')).toBeNull();
    expect(screen.getByLabelText('Surface : —')).toBeTruthy();
    expect(screen.getByTestId('devis-status-row')).toHaveTextContent('Prêt', { exact: true });
  });
});

describe('quote file', () => {
  // A relative path is put under the storage address, without doubling "/storage/" when the path
  // already has it, and blanks around it are dropped. An https address passes unchanged, while
  // null marks entries that must give no button.
  it.each([
    [
      'a storage path',
      ['devis/DEV-2025-0012.pdf'],
      'http://127.0.0.1:8787/storage/devis/DEV-2025-0012.pdf',
    ],
    [
      'a whole https address',
      ['https://fichiers.example.tg/devis.pdf'],
      'https://fichiers.example.tg/devis.pdf',
    ],
    [
      'a path naming its storage, with blanks',
      [' /storage/devis/DEV-2025-0012.pdf '],
      'http://127.0.0.1:8787/storage/devis/DEV-2025-0012.pdf',
    ],
    ['a file record', [{ path: 'devis/a.pdf' }], null],
    ['an http address', ['http://fichiers.example.tg/devis.pdf'], null],
  ])('%s', async (_name, devis_files, url) => {
    await open({ devis_files });
    const download = screen.queryByRole('button', { name: 'Télécharger le devis' });
    // An entry that cannot be opened gets no button that would do nothing.
    if (url === null) {
      expect(download).toBeNull();
    } else {
      await act(() => fireEvent.press(download!));
      expect(opened).toHaveBeenCalledWith(url);
    }
  });

  it('says the file is not ready while the list is empty', async () => {
    await open({ devis_files: [] });
    expect(screen.getByText('Le fichier devis sera disponible ici après traitement.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Télécharger le devis' })).toBeNull();
  });
});
