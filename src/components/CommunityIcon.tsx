// The community Material glyphs the app draws, and only those: the whole set's
// glyph map weighs about 200 KB, so the icon set is built over this list.
// Each code is the set's own (CommunityIcon.test.ts checks them).
import createIconSet from '@expo/vector-icons/createIconSet';

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export const communityGlyphs = {
  // notification types
  'car-wrench': 989204,
  truck: 984381,
  shopping: 984218,
  'car-key': 985965,
  'bell-outline': 983196,
  // help centre contacts
  headset: 983758,
  whatsapp: 984483,
  'google-earth': 983735,
  facebook: 983564,
  instagram: 983806,
  twitter: 984388,
} as const;

export type CommunityGlyph = keyof typeof communityGlyphs;

export const CommunityIcon = createIconSet(communityGlyphs, 'material-community', font);
