import type { WalletEntry } from '../../../data/wallet';
import { strings } from '../../../i18n/strings';

export type { WalletEntry };

/** A movement is a top-up exactly when its status reads so. */
export const isTopUp = (entry: WalletEntry) => entry.status === strings.topUp;

/** The size the receipt shows: the entry's own, else the default 38. */
export const receiptSize = (entry: WalletEntry) => entry.size ?? '38';
