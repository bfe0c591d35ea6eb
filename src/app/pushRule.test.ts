import { noticeStandIn } from '../platform/notices';
import { removeStoredItem, setAsyncStorageData } from '../store/storage';
import { ACCESS_TOKEN } from '../store/storageKeys';
import { createAppStore } from '../store/store';
import { handleBackgroundMessage, handleForegroundMessage } from './pushHandlers';

const payload = (fields: object) => ({ data: JSON.stringify(fields) });

describe('push rule', () => {
  beforeEach(async () => {
    noticeStandIn.reset();
    // Without a stored token the background handler returns before it looks at the message, and
    // its half of each row would show nothing.
    await setAsyncStorageData(ACCESS_TOKEN, 'tok-push');
  });

  // A non-empty text in the data field decides alone: 'not json' fails to parse and gives null,
  // with no fallback to the title beside it. An empty one is skipped and the outer fields are
  // used.
  it.each`
    case                                               | data                                                    | notice
    ${'JSON payload with title and message, no image'} | ${payload({ title: 'Commande', message: 'Expédiée' })}  | ${{ title: 'Commande', message: 'Expédiée', largeIcon: '' }}
    ${'plain data fields with title and image'}        | ${{ title: 'Location', image: 'https://x.tg/car.png' }} | ${{ title: 'Location', message: '', largeIcon: 'https://x.tg/car.png' }}
    ${'empty data field: the fields themselves'}       | ${{ data: '', title: 'Garage', message: 'Accepté' }}    | ${{ title: 'Garage', message: 'Accepté', largeIcon: '' }}
    ${'data field that is not JSON, despite a title'}  | ${{ data: 'not json', title: 'Ignoré' }}                | ${null}
    ${'JSON payload without a title'}                  | ${payload({ message: 'Sans titre' })}                   | ${null}
    ${'JSON payload with an empty title'}              | ${payload({ title: '', message: 'Vide' })}              | ${null}
    ${'title that is not a text'}                      | ${{ title: 42 }}                                        | ${null}
    ${'no data at all'}                                | ${{}}                                                   | ${null}
  `('$case', async ({ data, notice }) => {
    for (const where of ['foreground', 'background'] as const) {
      noticeStandIn.reset();
      // A fresh store per delivery starts the unread count at 0, so the expected value is 0 or 1.
      const { store } = createAppStore({ persist: false });
      if (where === 'foreground')
        await handleForegroundMessage({ data }, store.dispatch, () => true);
      else await handleBackgroundMessage({ data });

      expect(noticeStandIn.shown()).toEqual(notice ? [{ channelId: 'default', ...notice }] : []);
      // Only a notice shown while the app is in front counts as unread.
      const counted = where === 'foreground' && notice !== null ? 1 : 0;
      expect(store.getState().auth.unreadCount).toBe(counted);
    }
  });

  it('shows nothing while no one is signed in, in front or not', async () => {
    // Signs out the background path; the foreground path is signed out by its callback returning
    // false.
    await removeStoredItem(ACCESS_TOKEN);
    const { store } = createAppStore({ persist: false });
    const data = payload({ title: 'Commande', message: 'Expédiée' });
    await handleForegroundMessage({ data }, store.dispatch, () => false);
    await handleBackgroundMessage({ data });
    expect(noticeStandIn.shown()).toEqual([]);
    expect(store.getState().auth.unreadCount).toBe(0);
  });
});
