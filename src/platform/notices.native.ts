// Local notices on the phone: notifee.
import notifee from '@notifee/react-native';

import type { Notice, NoticeChannel } from './notices';

export type { Notice, NoticeChannel } from './notices';

export async function createNoticeChannel(channel: NoticeChannel): Promise<string> {
  // Resolves to the channel's id, which `displayNotice` then needs as `channelId`: recent Android
  // versions show no notification whose channel does not exist.
  return notifee.createChannel({
    id: channel.id,
    name: channel.name,
    description: channel.description,
    sound: channel.sound,
    importance: channel.importance,
    vibration: channel.vibration,
  });
}

export async function displayNotice(notice: Notice): Promise<void> {
  // No id is passed, so notifee generates one and each call adds a separate notification instead
  // of replacing the last.
  await notifee.displayNotification({
    title: notice.title,
    body: notice.message,
    android: {
      channelId: notice.channelId,
      // An empty address is no icon at all; notifee refuses "".
      ...(notice.largeIcon !== '' ? { largeIcon: notice.largeIcon } : {}),
    },
  });
}

/**
 * Keeps the export name present in both builds; here there are no controls to call.
 */
export const noticeStandIn = undefined;
