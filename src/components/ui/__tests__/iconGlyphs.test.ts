import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import {
  featherGlyphs,
  ioniconGlyphs,
  materialCommunityGlyphs,
  materialGlyphs,
} from '../iconGlyphs';

describe('the glyphs the screens draw', () => {
  it.each([
    ['Ionicons', ioniconGlyphs, ionicons],
    ['Feather', featherGlyphs, feather],
    ['MaterialIcons', materialGlyphs, material],
    ['MaterialCommunityIcons', materialCommunityGlyphs, materialCommunity],
  ])('are the code points of %s', (_, ours, package_) => {
    // Widened so that any name can be looked up; one the package lacks gives undefined and fails
    // the comparison.
    const theirs = package_ as Record<string, number>;
    // The name stands on both sides so that a failure tells which glyph differs.
    for (const [name, code] of Object.entries(ours))
      expect([name, theirs[name]]).toEqual([name, code]);
  });
});
