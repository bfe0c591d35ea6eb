/*
 * Renders the notifications screen in a small stack with the notification API mocked, then checks
 * what a load, a tap or a palette leaves in the view, the store and the calls sent. A case sets
 * the mocked answer first, opens the screen, and awaits flush so that the answer is applied before
 * the expectations run. The store starts at an unread count of 3, so a later 0 shows that the
 * counter was cleared and a 3 that it was left alone. Two cases hold an answer back with a
 * deferred promise to settle it at a chosen moment.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as notificationApi from '../../../api/notificationApi';
import type { ApiReply } from '../../../api/apiClient';
import type { NotificationItem, NotificationList } from '../../../api/types';
import { flat } from '../../../components/testUtils';
import { login, setUnreadCount } from '../../../store/authSlice';
import { colors } from '../../../theme/colors';
import { renderInStack } from '../../auth/shared/stepTestStack';
import { deferred, flush, ParamsStandIn, resetCalls } from '../../services/serviceTestStack';
import { EMPTY_TITLE, Notification, NOTIFICATIONS_FAILED_TEXT } from './Notification';

// Jest lifts this call above the imports, so the screen under test receives the same mocked
// functions as this file.
jest.mock('../../../api/notificationApi');
const api = jest.mocked(notificationApi);
beforeEach(() => {
  resetCalls(notificationApi);
  // The screen sends the read marks without awaiting them; a resolved default lets the cases set
  // up only the list answer.
  api.markNotificationsRead.mockResolvedValue(undefined);
});

const TOKEN = 'tok-notices';

/**
 * The defaults describe a notice already read and without a link, so a case names just the fields
 * it depends on.
 */
const notice = (id: number, fields: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  title: `Avis ${id}`,
  message: `Message ${id}`,
  date_sent: '2025-06-12 10:00:00',
  is_read: 1,
  type_link: '',
  ...fields,
});

// Answers the app may meet, well formed or not.
const answer = (notifications: unknown) =>
  ({
    status: 1,
    message: '',
    data: { notifications, unread_count: 3 },
  }) as ApiReply<NotificationList>;

function open(palette: 'light' | 'dark' = 'light') {
  return renderInStack(
    {
      Home: ParamsStandIn,
      Notification,
      RequestDetails: ParamsStandIn,
      GarageRequestHistory: ParamsStandIn,
      MovingHistory: ParamsStandIn,
      RentalHistory: ParamsStandIn,
    },
    {
      palette,
      initialState: { routes: [{ name: 'Home' }, { name: 'Notification' }] },
      // Runs the dispatches that give the screen its token, the one the expected API calls must
      // carry, and a counter that differs from the cleared value 0.
      prepare: (store) => {
        store.dispatch(login({ user: { id: 1, name: 'Kossi' }, token: TOKEN }));
        store.dispatch(setUnreadCount(3));
      },
    },
  );
}

/**
 * Reads the mock's calls at the moment it is asked, so the result holds every mark-read sent so
 * far in the test, each as [token, ids].
 */
const marked = () => api.markNotificationsRead.mock.calls;
const cards = () => screen.queryAllByTestId('notification-card');

describe('notifications load', () => {
  // In the first row 0, null, undefined and false all count as unread, while notice 3 keeps the
  // default 1 and is left out: one call with [5, 4, 2, 1]. In the last row the text ids arrive as
  // the numbers 77 and 8. The number of ids in the expected call is also the number of unread
  // dots, and no call means no dots.
  it.each`
    case                          | notifications                                                                                                                             | marks
    ${'unread ids in list order'} | ${[notice(5, { is_read: 0 }), notice(4, { is_read: null }), notice(3), notice(2, { is_read: undefined }), notice(1, { is_read: false })]} | ${[[TOKEN, [5, 4, 2, 1]]]}
    ${'none when all are read'}   | ${[notice(2, { is_read: 1 }), notice(1, { is_read: true })]}                                                                              | ${[]}
    ${'ids sent as digit text'}   | ${[notice('77' as never, { is_read: 0 }), notice(' 8 ' as never, { is_read: 0 })]}                                                        | ${[[TOKEN, [77, 8]]]}
  `('$case: the list, the counter at 0 and one mark-read', async ({ notifications, marks }) => {
    api.getNotifications.mockResolvedValue(answer(notifications));
    const { store } = open();
    // Checked before the flush, while the answer is still pending; afterwards the list has
    // replaced the spinner.
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    await flush();

    expect(api.getNotifications).toHaveBeenCalledWith(TOKEN);
    expect(cards()).toHaveLength(notifications.length);
    expect(store.getState().auth.unreadCount).toBe(0);
    expect(marked()).toEqual(marks);
    // The cards keep the answer's read look until the next load.
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(marks[0]?.[1].length ?? 0);
  });

  // A missing `data` or `data.notifications` reads as an empty list rather than a failed load, so
  // the screen takes the same path as for a real empty list.
  it.each`
    case                       | reply
    ${'no data.notifications'} | ${{ status: 1, message: '', data: { unread_count: 0 } }}
    ${'no data at all'}        | ${{ status: 1, message: '' }}
    ${'an empty list'}         | ${answer([])}
  `('$case: the empty view, and the counter still goes to 0', async ({ reply }) => {
    api.getNotifications.mockResolvedValue(reply);
    const { store } = open();
    await flush();
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
    expect(
      screen.getByText('Vous recevrez ici les mises à jour de vos demandes et commandes.'),
    ).toBeTruthy();
    expect(store.getState().auth.unreadCount).toBe(0);
    // With no unread ids the screen sends no request at all, not one with an empty list.
    expect(marked()).toEqual([]);
  });

  // The outcomes are functions so that the rejected promise is created when the screen calls the
  // API, not when the table is built, where nothing would handle it. The first row reaches the
  // screen as a failure; the other two do get an answer, but one that readNotices turns into null.
  it.each`
    case                          | outcome
    ${'a failure'}                | ${() => Promise.reject(new Error('Network Error'))}
    ${'notices that are no list'} | ${() => Promise.resolve(answer({ 9005: notice(9005, { is_read: 0 }) }))}
    ${'a body that is no answer'} | ${() => Promise.resolve('<html>502</html>')}
  `('$case: the failure, never the empty view; "Réessayer" loads again', async ({ outcome }) => {
    // Applies to the first call only, so the retry below can get a different answer.
    api.getNotifications.mockImplementationOnce(outcome);
    const { store } = open();
    await flush();
    expect(screen.getByText(NOTIFICATIONS_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
    // Nothing was shown to the customer, so the counter must keep the 3 it started with.
    expect(store.getState().auth.unreadCount).toBe(3);
    expect(marked()).toEqual([]);

    api.getNotifications.mockResolvedValueOnce(answer([notice(7, { is_read: 0 })]));
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await flush();
    expect(cards()).toHaveLength(1);
    expect(store.getState().auth.unreadCount).toBe(0);
    expect(marked()).toEqual([[TOKEN, [7]]]);
  });

  // Two loads overlap here: the first stays pending, and leaving the screen and coming back starts
  // a second, which is answered at once with notice 2. When the answer with notice 1 finally
  // comes, it belongs to a load that has been replaced.
  it('applies only the latest load: an earlier answer arriving last changes nothing', async () => {
    const first = deferred<ReturnType<typeof answer>>();
    api.getNotifications.mockReturnValueOnce(first.promise as never);
    const { ref, goBack, store } = open();
    await flush();
    // Away and back before the first answer: a second load starts.
    api.getNotifications.mockResolvedValueOnce(answer([notice(2, { is_read: 0 })]));
    act(() => ref.navigate('RentalHistory'));
    goBack();
    await flush();
    // The pattern picks the title, "Avis 2", and not the message, "Message 2", so the list of
    // titles tells which answer is on screen.
    const titles = () => cards().map((card) => within(card).getByText(/^Avis/).props.children);
    expect(titles()).toEqual(['Avis 2']);

    // The second load has already put the counter at 0, where another reset would go unnoticed. At
    // 1, a reset by the late answer would show.
    act(() => store.dispatch(setUnreadCount(1)));
    first.resolve(answer([notice(1, { is_read: 0 })]));
    await flush();
    expect(titles()).toEqual(['Avis 2']);
    expect(store.getState().auth.unreadCount).toBe(1);
    expect(marked()).toEqual([[TOKEN, [2]]]);
  });

  // Here the screen is removed from the stack, not just covered, before its only load is answered.
  // The counter staying at 3 and the absence of mark-read calls show that the answer had no effect
  // outside the view either.
  it('changes nothing for an answer arriving after the screen has gone', async () => {
    const late = deferred<ReturnType<typeof answer>>();
    api.getNotifications.mockReturnValueOnce(late.promise as never);
    const { routeNames, goBack, store } = open();
    await flush();
    goBack();
    await flush();
    expect(routeNames()).toEqual(['Home']);
    late.resolve(answer([notice(1, { is_read: 0 })]));
    await flush();
    expect(store.getState().auth.unreadCount).toBe(3);
    expect(marked()).toEqual([]);
  });
});

describe('a tap on a notice', () => {
  // Follows one opened screen through three taps, with a return to the list after the first and
  // the second. Each return loads the list again and sends marks of its own, so the counts used
  // for comparison are taken after the reload has settled.
  it('marks an unread one read first, then opens its target; back reloads', async () => {
    api.getNotifications.mockResolvedValue(
      answer([
        notice(9005, { is_read: 0, type_link: 'garage_request:42', title: 'Dépanneur en route' }),
        notice(9003, { is_read: 1, type_link: 'moving_request:3', title: 'Déménagement confirmé' }),
        notice(9001, { is_read: 0, type_link: 'invoice:3', title: 'Facture' }),
      ]),
    );
    const { goBack, routeNames } = open();
    await flush();
    // The load itself marks both unread notices in one call and skips 9003, which the answer gives
    // as read.
    expect(marked()).toEqual([[TOKEN, [9005, 9001]]]);

    let shownWhenMarked: string[] = [];
    // Records the routes at the moment of the call: if the screen navigated first, RequestDetails
    // would already be among them.
    api.markNotificationsRead.mockImplementation(async () => {
      shownWhenMarked = routeNames();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Dépanneur en route' }));
    await flush();
    // The loaded item still says is_read 0, so the tap sends 9005 again, alone this time.
    expect(marked().at(-1)).toEqual([TOKEN, [9005]]);
    expect(shownWhenMarked).toEqual(['Home', 'Notification']);
    expect(screen.getByText('Écran RequestDetails {"data":{"id":42}}')).toBeTruthy();

    goBack();
    await flush();
    expect(api.getNotifications).toHaveBeenCalledTimes(2);

    // A notice read in the answer sends nothing more.
    const before = marked().length;
    fireEvent.press(screen.getByRole('button', { name: 'Déménagement confirmé' }));
    await flush();
    expect(marked()).toHaveLength(before);
    expect(routeNames()).toEqual(['Home', 'Notification', 'MovingHistory']);

    // An unlisted type only marks the notice read.
    goBack();
    await flush();
    // The reload after goBack has marked the unread notices once more; slicing from this count
    // leaves just what the tap on "Facture" sends.
    const count = marked().length;
    fireEvent.press(screen.getByRole('button', { name: 'Facture' }));
    await flush();
    expect(marked().slice(count)).toEqual([[TOKEN, [9001]]]);
    expect(routeNames()).toEqual(['Home', 'Notification']);
  });
});

describe('notice card', () => {
  // The background depends on the palette and on whether the notice is read. The left border stays
  // the same in all four rows because it takes the colour of the type, here `order`.
  it.each`
    palette    | isRead | background
    ${'light'} | ${0}   | ${'#EFF6FF'}
    ${'light'} | ${1}   | ${colors.light.white}
    ${'dark'}  | ${0}   | ${'#1e2a3a'}
    ${'dark'}  | ${1}   | ${colors.dark.inputBg}
  `(
    '$palette, is_read $isRead: background $background',
    async ({ palette, isRead, background }) => {
      api.getNotifications.mockResolvedValue(
        answer([notice(1, { is_read: isRead, type_link: 'order:7' })]),
      );
      open(palette);
      await flush();
      const card = flat(cards()[0]!.props.style) as {
        backgroundColor: string;
        borderLeftColor: string;
      };
      expect(card.backgroundColor).toBe(background);
      expect(card.borderLeftColor).toBe('#3B82F6');
    },
  );
});
