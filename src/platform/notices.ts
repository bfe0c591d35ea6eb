// Local notices for the web build and tests: recorded, never shown, so tests
// can see what the app would have put in the notification shade.

export interface NoticeChannel {
  id: string;
  name: string;
  description: string;
  sound: string;
  /** 4 is "high". */
  importance: number;
  vibration: boolean;
}

export interface Notice {
  channelId: string;
  title: string;
  message: string;
  /** Address of the large icon; "" for none. */
  largeIcon: string;
}

const channels: NoticeChannel[] = [];
const shown: Notice[] = [];

export async function createNoticeChannel(channel: NoticeChannel): Promise<string> {
  if (!channels.some((known) => known.id === channel.id)) channels.push(channel);
  return channel.id;
}

export async function displayNotice(notice: Notice): Promise<void> {
  shown.push(notice);
}

export const noticeStandIn = {
  shown: (): readonly Notice[] => shown,
  channels: (): readonly NoticeChannel[] => channels,
  reset() {
    shown.length = 0;
    channels.length = 0;
  },
};
