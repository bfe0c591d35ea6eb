/*
 * Runs the payment history screen in a real store and navigator, with the payment API replaced by
 * a mock whose answers each test chooses. A test queues its answers first, then renders, flushes
 * the pending promises and reads rows, chips, alerts and requests from the result. The queue must
 * be filled before the render, because mounting the screen already sends the request for page 1.
 * Recorded calls and drawn texts are emptied before each test, while the counter behind the
 * payment ids runs on through the file.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import type { ApiReply } from '../../api/apiClient';
import * as paymentApi from '../../api/paymentApi';
import type { PaymentHistoryPage, PaymentTransaction } from '../../api/types';
import { CText } from '../../components/CText';
import { flat } from '../../components/testUtils';
import type { HomeStackParamList } from '../../navigation/types';
import { changeThemeAction } from '../../store/actions';
import { login } from '../../store/authSlice';
import { createAppStore } from '../../store/store';
import { colors } from '../../theme/colors';
import { contrastRatio } from '../../theme/contrast';
import { PaymentHistory } from './PaymentHistory';

jest.mock('../../api/paymentApi');
// The browser's stand-in, as the web build shows alerts.
jest.mock('../../platform/systemAlert', () => jest.requireActual('../../platform/systemAlert.ts'));
// Every text the screen draws, frame by frame, to catch what a single frame showed.
const mockDrawn: string[] = [];
// Wraps the real component, so styles and text queries still work while each render is recorded.
// Jest hoists this call above the imports and lets the factory use an outer variable because its
// name starts with "mock"; the array is read at render time, when it has long been set.
jest.mock('../../components/CText', () => {
  const { CText: Actual } = jest.requireActual('../../components/CText');
  return {
    CText(props: { children?: unknown }) {
      mockDrawn.push(String(props.children));
      return <Actual {...props} />;
    },
  };
});
// expo-font cannot reach expo-asset under Jest; the glyph set is drawn as its glyph name.
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../components/testIcons').GlyphWithProps,
);

type Reply = ApiReply<PaymentHistoryPage>;
const history = jest.mocked(paymentApi).getPaymentHistory;
const Stack = createNativeStackNavigator<HomeStackParamList>();
const navigation = createNavigationContainerRef<HomeStackParamList>();

/**
 * Not reset between tests, so a test that checks a row's number passes its own payable_id.
 */
let nextId = 1;
/**
 * The given fields are spread last, so an explicit undefined also replaces a default: created_at:
 * undefined builds a payment without a date.
 */
function buildPayment(fields: Partial<PaymentTransaction> = {}): PaymentTransaction {
  const id = nextId++;
  return {
    id,
    fedapay_id: 9000 + id,
    payable_type: 'rental',
    payable_id: id,
    amount: '25000',
    currency: 'XOF',
    status: 'approved',
    created_at: '2025-06-05T17:15:00.000Z',
    ...fields,
  };
}
/**
 * With the defaults this is page 1 of 1, a list with nothing more to load; page(rows, 1, 2) leaves
 * one more page to ask for.
 */
const page = (rows: PaymentTransaction[], current = 1, last = 1): Reply => ({
  status: 1,
  message: '',
  data: { data: rows, current_page: current, last_page: last },
});

/**
 * A reply the test settles by hand, to look at the screen while a request is still on its way. The
 * Promise constructor runs its callback at once, so both functions are set before the return.
 */
function deferred() {
  let resolve!: (value: Reply) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Reply>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Elsewhere() {
  return <CText>Ailleurs</CText>;
}

/**
 * Signs in before rendering, since the screen takes its token from the store; the requests are
 * then expected to carry tok-1. The second route gives the tests somewhere to go, so that the
 * history can lose the focus and get it back.
 */
function renderHistory(palette: 'light' | 'dark' = 'light') {
  const { store } = createAppStore({ persist: false });
  store.dispatch(login({ user: { id: 1, name: 'Kossi' }, token: 'tok-1' }));
  if (palette === 'dark') void store.dispatch(changeThemeAction(colors.dark));
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PaymentHistory" component={PaymentHistory} />
          <Stack.Screen name="Notification" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * An async act lets the callbacks of settled promises run, and the state updates they cause,
 * before the next check.
 */
const flush = () => act(async () => undefined);
/**
 * Finds each row's service line by its "#" and returns the texts in list order, so that one
 * comparison covers content, order and count.
 */
const rowTexts = () =>
  screen
    .queryAllByTestId('payment-row')
    .map((row) => within(row).getAllByText(/#/)[0]!.props.children);
/**
 * Calls the list's handler directly: nothing is laid out or scrolled under Jest, so the end would
 * not be reached by itself.
 */
const endReached = () => fireEvent(screen.getByTestId('history-list'), 'onEndReached');
const tap = (chip: string) => fireEvent.press(screen.getByRole('button', { name: chip }));
/**
 * Reads the inner view, because the button around it is the larger touch box and carries no fill.
 */
const pill = (chip: string) =>
  flat<ViewStyle>(
    within(screen.getByRole('button', { name: chip })).getByTestId('chip-pill').props.style,
  );
const textColour = (text: string) => flat<TextStyle>(screen.getByText(text).props.style).color;
const browserAlert = jest.fn();
/**
 * The title and the message arrive as one string with a blank line between them, since
 * window.alert takes a single text.
 */
const LOAD_FAILED_ALERT = "Erreur\n\nImpossible de charger l'historique. Veuillez réessayer.";

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place: the CText mock pushes to this same array.
  mockDrawn.length = 0;
  window.alert = browserAlert;
});
afterEach(() => jest.restoreAllMocks());

describe('PaymentHistory', () => {
  it('draws a row with its service, date, amount and badge', async () => {
    // Each row takes another path: a complete rental, a type without a chip and no date, then a
    // status without a label and no currency.
    history.mockResolvedValue(
      page([
        buildPayment({ payable_id: 31, amount: '25 000 FCFA' }),
        buildPayment({
          payable_type: 'pharmacy',
          payable_id: 5,
          status: 'transferred',
          created_at: undefined,
        }),
        buildPayment({
          payable_type: 'garage',
          payable_id: 8,
          status: 'refunded',
          amount: 1500,
          currency: undefined,
        }),
      ]),
    );
    renderHistory();
    await flush();
    // This matcher treats a missing property and an undefined one alike, so it holds for "Tous"
    // whether payable_type is left out or undefined.
    expect(history).toHaveBeenCalledWith('tok-1', { page: 1 });

    const [rental, pharmacy, garage] = screen.getAllByTestId('payment-row');
    expect(within(rental!).getByText('car-outline')).toBeTruthy();
    expect(within(rental!).getByText('Location #31')).toBeTruthy();
    // The row formats in local time, so 17:15Z reads as 17:15 where the tests run at UTC offset
    // zero.
    expect(within(rental!).getByText('5 juin 2025, 17:15')).toBeTruthy();
    // The amount came as "25 000 FCFA": the number is parsed out of it and the unit is drawn from
    // the currency field.
    expect(within(rental!).getByText('25 000 XOF')).toBeTruthy();
    const approved = within(rental!).getByText('Approuvé');
    // The status colour tints the badge; its text takes the palette's, to stay readable.
    expect(flat<TextStyle>(approved.props.style).color).toBe('#212121');
    // The last two hex digits are the alpha: 22 is 34 of 255, about 13 % of the status green.
    expect(
      flat<ViewStyle>(within(rental!).getByTestId('status-badge').props.style).backgroundColor,
    ).toBe('#4CAF5022');

    // A type without a chip shows its own code and the receipt icon.
    expect(within(pharmacy!).getByText('receipt-outline')).toBeTruthy();
    expect(within(pharmacy!).getByText('pharmacy #5')).toBeTruthy();
    // Paid and paid out, as the payment screen shows it.
    expect(within(pharmacy!).getByText('Transféré')).toBeTruthy();
    expect(
      flat<ViewStyle>(within(pharmacy!).getByTestId('status-badge').props.style).backgroundColor,
    ).toBe('#4CAF5022');
    expect(within(pharmacy!).queryByText(/2025/)).toBeNull();

    expect(within(garage!).getByText('Garage #8')).toBeTruthy();
    // A numeric amount is accepted too, and the missing currency falls back to XOF.
    expect(within(garage!).getByText('1 500 XOF')).toBeTruthy();
    expect(within(garage!).getByText('refunded')).toBeTruthy();
  });

  it('appends the next page once at the end of the list, and no page past the last', async () => {
    // Kept open so that the list can reach its end again while page 2 is loading.
    const second = deferred();
    history
      .mockResolvedValueOnce(
        page([buildPayment({ payable_id: 1 }), buildPayment({ payable_id: 2 })], 1, 2),
      )
      .mockReturnValueOnce(second.promise);
    renderHistory();
    await flush();

    endReached();
    endReached();
    // One call for page 1 and one for page 2: the second end event, fired during the load, sent
    // nothing.
    expect(history).toHaveBeenCalledTimes(2);
    expect(history).toHaveBeenLastCalledWith('tok-1', { page: 2 });
    expect(screen.getByTestId('history-loading-more')).toBeTruthy();

    await act(async () => second.resolve(page([buildPayment({ payable_id: 3 })], 2, 2)));
    expect(rowTexts()).toEqual(['Location #1', 'Location #2', 'Location #3']);
    expect(screen.queryByTestId('history-loading-more')).toBeNull();
    // Page 2 of 2 is in, so this event must leave the count at two.
    endReached();
    expect(history).toHaveBeenCalledTimes(2);
  });

  it('reloads page 1 for a tapped chip, the chosen one included, emptying the list at once', async () => {
    history.mockResolvedValue(page([buildPayment()]));
    renderHistory();
    await flush();

    tap('Location');
    // Checked before any flush: the spinner replaces the old rows in the same update as the tap.
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    expect(history).toHaveBeenLastCalledWith('tok-1', { page: 1, payable_type: 'rental' });
    await flush();
    expect(pill('Location').backgroundColor).toBe(colors.light.primary);
    expect(pill('Tous').backgroundColor).toBe(colors.light.dark3);

    history.mockResolvedValue({ status: 0, message: 'Refusé' });
    tap('Location');
    await flush();
    // The first load, the first tap on "Location" and the tap on it while already chosen make
    // three.
    expect(history).toHaveBeenCalledTimes(3);
    expect(screen.getByText("Impossible de charger l'historique.")).toBeTruthy();
    // A refused first page is told like a failed one.
    expect(browserAlert.mock.calls).toEqual([[LOAD_FAILED_ALERT]]);

    history.mockResolvedValue(page([buildPayment()]));
    tap('Tous');
    await flush();
    expect(history).toHaveBeenLastCalledWith('tok-1', { page: 1 });
  });

  it('drops the answers of a load that a newer one replaced', async () => {
    // The mock hands out its answers in call order: the first load, "Garage", page 2 of "Garage",
    // then "Déménagement". The garage page says 1 of 2, or the end event would send nothing and
    // the later answers would shift by one.
    const all = deferred();
    const more = deferred();
    history
      .mockReturnValueOnce(all.promise)
      .mockResolvedValueOnce(page([buildPayment({ payable_type: 'garage', payable_id: 4 })], 1, 2))
      .mockReturnValueOnce(more.promise)
      .mockResolvedValueOnce(page([buildPayment({ payable_type: 'moving', payable_id: 6 })]));
    renderHistory();

    tap('Garage');
    await flush();
    // The first load answers last, after the garage rows are drawn, and must not overwrite them.
    await act(async () => all.resolve(page([buildPayment({ payable_id: 1 })])));
    expect(rowTexts()).toEqual(['Garage #4']);

    // A next page still on its way when another chip is tapped.
    endReached();
    tap('Déménagement');
    await flush();
    // A replaced load is dropped when it fails as well: no rows lost and no alert for a list the
    // user has left.
    await act(async () => more.reject(new Error('Network Error')));
    expect(rowTexts()).toEqual(['Déménagement #6']);
    expect(browserAlert).not.toHaveBeenCalled();
  });

  it('alerts on a failed load and keeps the rows; a new focus reloads page 1', async () => {
    history
      .mockResolvedValueOnce(page([buildPayment({ payable_id: 1 })], 1, 3))
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(page([buildPayment({ payable_id: 9 })], 1, 1));
    renderHistory();
    await flush();

    // Page 2 of 3 fails here. The row of page 1 stays, and with a row present the list has no
    // place for the retry button.
    endReached();
    await flush();
    expect(browserAlert).toHaveBeenCalledWith(LOAD_FAILED_ALERT);
    expect(rowTexts()).toEqual(['Location #1']);
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();

    // The stack keeps the history mounted under the other screen, so the reload comes from the
    // focus and not from a new mount. Its answer replaces the rows instead of adding to them.
    await act(async () => navigation.navigate('Notification'));
    await act(async () => navigation.goBack());
    await flush();
    expect(history).toHaveBeenLastCalledWith('tok-1', { page: 1 });
    expect(rowTexts()).toEqual(['Location #9']);
  });

  it('shows the loading view, never the empty one, until the first answer', async () => {
    const first = deferred();
    history.mockReturnValueOnce(first.promise);
    renderHistory();
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    // Not even for one frame before the answer.
    expect(mockDrawn).not.toContain('Aucun paiement trouvé');
    await act(async () => first.resolve(page([])));
    expect(screen.getByText('Aucun paiement trouvé')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
  });

  // Two of the cases resolve with a wrong shape, cast past the type check, because a reply that
  // arrives is not yet a usable page.
  it.each([
    ['a failed request', () => history.mockRejectedValueOnce(new Error('Network Error')), true],
    ['a refusal', () => history.mockResolvedValueOnce({ status: 0, message: 'Refusé' }), true],
    [
      'an answer that is no page',
      () => history.mockResolvedValueOnce('<html>' as unknown as Reply),
      true,
    ],
    [
      'a page whose rows are no list',
      () =>
        history.mockResolvedValueOnce({
          status: 1,
          message: '',
          data: { data: 'oops', current_page: 1, last_page: 1 },
        } as unknown as Reply),
      true,
    ],
  ])(
    'alerts and offers "Réessayer" after %s, never the empty view',
    async (_name, answerOnce, alerts) => {
      // The bad answer must be queued before the good one, which is left for the retry.
      answerOnce();
      history.mockResolvedValueOnce(page([buildPayment({ payable_id: 7 })]));
      renderHistory();
      await flush();
      expect(screen.getByText("Impossible de charger l'historique.")).toBeTruthy();
      expect(screen.queryByText('Aucun paiement trouvé')).toBeNull();
      // Comparing the whole call list also proves that the alert was shown once.
      expect(browserAlert.mock.calls).toEqual(alerts ? [[LOAD_FAILED_ALERT]] : []);

      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      expect(screen.getByTestId('history-loading')).toBeTruthy();
      await flush();
      expect(history).toHaveBeenLastCalledWith('tok-1', { page: 1 });
      expect(rowTexts()).toEqual(['Location #7']);
    },
  );

  it.each(['light', 'dark'] as const)(
    'draws readable chips and spinner (%s palette)',
    async (name) => {
      const palette = colors[name];
      const first = deferred();
      history.mockReturnValueOnce(first.promise);
      renderHistory(name);
      const spinner = screen.getByTestId('history-spinner');
      // The first answer is held back to keep the spinner on screen. WCAG asks 3:1 for graphics
      // like this one and 4.5:1 for normal text like the chip labels.
      expect(contrastRatio(spinner.props.color, palette.backgroundColor)).toBeGreaterThanOrEqual(3);
      await act(async () => first.resolve(page([buildPayment()])));
      // "Tous" is chosen at the start and "Location" is not, so both fills are measured with their
      // own text colour.
      for (const chip of ['Tous', 'Location']) {
        expect(
          contrastRatio(String(textColour(chip)), String(pill(chip).backgroundColor)),
        ).toBeGreaterThanOrEqual(4.5);
      }
      expect(pill('Tous').backgroundColor).not.toBe(pill('Location').backgroundColor);
    },
  );
});
