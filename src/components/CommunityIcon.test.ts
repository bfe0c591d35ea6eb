import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { COMMUNITY_GLYPHS } from './CommunityIcon';

describe('community icons', () => {
  it.each(Object.entries(COMMUNITY_GLYPHS))('"%s" has the published code', (name, code) => {
    expect((glyphMap as Record<string, number>)[name]).toBe(code);
  });
});
