/*
 * Builds the ten sample contacts through one helper, so each description has the same form and
 * each picture comes from portraitUrl.
 */
import { portraitUrl } from './portraits';

/** A sample contact of the invite list; `imgUrl` is a portrait served under /storage/. */
export type InviteContact = { name: string; description: string; imgUrl: string };

const contact = (name: string, handle: string, followers: string, portrait: number) => ({
  name,
  description: `@${handle} | ${followers} followers`,
  imgUrl: portraitUrl(portrait),
});

/**
 * Portraits 12 to 21 continue after 1 to 11, which the sample reviews use.
 */
export const userDetail: readonly InviteContact[] = [
  contact('Mawuli Akakpo', 'mawuli_a', '24.5M', 12),
  contact('Yawa Agbodjan', 'yawa.ag', '18.2M', 13),
  contact('Kodjo Ayivi', 'kodjo_ayivi', '9.7M', 14),
  contact('Enyonam Fiagbe', 'enyonam', '4.1M', 15),
  contact('Sélom Gbadoe', 'selom.g', '1.3M', 16),
  contact('Adjoa Kouevi', 'adjoa_k', '860K', 17),
  contact('Fofo Dzogbedo', 'fofo.dz', '420K', 18),
  contact('Dela Attiogbe', 'dela_att', '95K', 19),
  contact('Kafui Nyuiadzi', 'kafui', '37K', 20),
  contact('Mensa Akpene', 'mensa.ak', '10K', 21),
];
