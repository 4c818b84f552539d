import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { featherGlyphs, materialCommunityGlyphs, materialGlyphs } from '../iconGlyphs';

describe('the few glyphs taken from the other icon families', () => {
  it.each([
    ['Feather', featherGlyphs, feather],
    ['MaterialIcons', materialGlyphs, material],
    ['MaterialCommunityIcons', materialCommunityGlyphs, materialCommunity],
  ])('are the code points of %s', (_, ours, package_) => {
    const theirs = package_ as Record<string, number>;
    for (const [name, code] of Object.entries(ours))
      expect([name, theirs[name]]).toEqual([name, code]);
  });
});
