import type { ImageKey } from '../assets/imageAssets';
import { strings } from '../i18n/strings';

/** A sample wallet movement; it is a top-up exactly when `status` is the topUp text. */
export type WalletEntry = {
  id: number;
  product: string;
  price: string;
  date: string;
  status: string;
  /** Purchases only; a top-up shows the top-up icon instead. */
  productImage?: ImageKey;
  size?: string;
};

const purchase = (
  id: number,
  product: string,
  price: string,
  date: string,
  productImage: ImageKey,
): WalletEntry => ({ id, product, price, date, status: strings.orders, productImage });

const topUp = (id: number, price: string, date: string): WalletEntry => ({
  id,
  product: strings.topUpWallet,
  price,
  date,
  status: strings.topUp,
});

// The PIN screen's receipt always shows the fourth row, a purchase.
export const walletData: readonly WalletEntry[] = [
  purchase(1, 'Suga Leather Shoes', '$375', 'Dec 15, 2024 | 10:00 AM', 'shoes1'),
  topUp(2, '$400', 'Dec 14, 2024 | 04:30 PM'),
  purchase(3, 'Casual Shirt', '$60', 'Dec 14, 2024 | 11:15 AM', 'clothe3'),
  purchase(4, 'Leather Handbag', '$120', 'Dec 13, 2024 | 03:45 PM', 'bag1'),
  topUp(5, '$300', 'Dec 12, 2024 | 09:20 AM'),
  purchase(6, 'Sport Sneakers', '$90', 'Dec 11, 2024 | 06:10 PM', 'shoes2'),
  purchase(7, 'Studio Microphone', '$150', 'Dec 10, 2024 | 01:05 PM', 'mic1'),
  purchase(8, 'Travel Backpack', '$85', 'Dec 9, 2024 | 08:40 AM', 'bag2'),
  topUp(9, '$100', 'Dec 8, 2024 | 12:00 PM'),
];
