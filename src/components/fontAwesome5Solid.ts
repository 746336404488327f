import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import createIconSet from '@expo/vector-icons/createIconSet';

// The app draws FontAwesome5's solid glyphs only. The library's family names its regular and brands fonts as
// well, which would ship in every bundle for nothing; this family is the solid style alone, under the font
// name the library gives that style.
export default createIconSet(
  glyphMap,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);
