// Address entries for tests, in both server forms: Kossi's default one with a
// city record and is_default "1", and a second with a city text.
import type { AddressItem } from '../../../store/types';

export const HOME: AddressItem = {
  id: 21,
  name: 'Kossi Agbeko',
  mobile: '+22890112233',
  address: "Rue de l'Hôpital, Tokoin",
  city: { id: 1, name: 'Lomé' },
  country: 'Togo',
  is_default: '1',
};

export const OFFICE: AddressItem = {
  id: 22,
  name: 'Ama Agbeko',
  mobile: '+22891002030',
  address: 'Boulevard du 13 Janvier',
  city: 'Lomé',
  country: 'Togo',
  is_default: 0,
};
