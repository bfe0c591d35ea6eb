/*
 * Compares each glyph code the app lists with the code in the icon library's full map.
 */
import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { communityGlyphs } from './CommunityIcon';

describe('CommunityIcon', () => {
  it('draws each glyph with the code the full set gives it', () => {
    for (const [name, code] of Object.entries(communityGlyphs)) {
      // Pairing the code with its name makes a failure show which glyph is wrong; a name absent
      // from the full map gives undefined and fails too.
      expect([name, (fullGlyphMap as Record<string, number>)[name]]).toEqual([name, code]);
    }
  });
});
