// How an address record reads: the default mark and its one-line form.
import type { AddressItem } from '../../../store/types';

/** The default address: `is_default` 1, as a number or as the text "1". */
export function isDefaultAddress(item: AddressItem): boolean {
  return item.is_default === 1 || item.is_default === '1';
}

/** The city's name, whether the server sent a text or a record. */
export function cityName(item: AddressItem): string {
  const { city } = item;
  if (typeof city === 'object' && city !== null) return city.name ?? '';
  return city ?? '';
}

/** "address, city, country", leaving out the parts the entry lacks. */
export function addressLine(item: AddressItem): string {
  return [item.address ?? '', cityName(item), item.country ?? '']
    .filter((part) => part !== '')
    .join(', ');
}
