// The few Material community glyphs the app draws. The published set carries
// a 49 KB (gzip) glyph map that two lazily loaded screens would put into the
// start-up scripts; this set names only the glyphs in use. Add a glyph here,
// with its code from the published map (the test checks each code).
import createIconSet from '@expo/vector-icons/createIconSet';

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export const COMMUNITY_GLYPHS = {
  'car-wrench': 989204,
  garage: 984793,
  'credit-card-outline': 983451,
  // notification types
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
  // construction quotes
  'file-document-outline': 985582,
  'sort-descending': 984253,
  'sort-ascending': 984252,
  'calendar-outline': 985959,
  plus: 984085,
  'home-city-outline': 986390,
  'check-circle-outline': 984545,
  'file-download-outline': 985446,
  // the date picker's buttons
  close: 983382,
  'pencil-outline': 986294,
  'calendar-blank': 983278,
  'chevron-left': 983361,
  'chevron-right': 983362,
  'menu-down': 983901,
  'menu-up': 983904,
} as const;

export type CommunityGlyph = keyof typeof COMMUNITY_GLYPHS;

/** Same font family as the published set, so a font loaded for one serves both. */
export const CommunityIcon = createIconSet(COMMUNITY_GLYPHS, 'material-community', font);
