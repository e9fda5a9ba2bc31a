import createIconSet from '@expo/vector-icons/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { Icon as NativeIcon } from './icons';
import { webFa5Styles, webGlyphs } from './webGlyphs';

// The full glyph maps are most of what icon families weigh in a script; the web build carries
// only the glyphs the sources name, over the same fonts.
export const Icon = {
  FontAwesome: createIconSet(webGlyphs.FontAwesome, 'FontAwesome', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf')),
  FontAwesome5: createFA5iconSet(webGlyphs.FontAwesome5, webFa5Styles, {
    Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
    Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  }),
  MaterialCommunityIcons: createIconSet(webGlyphs.MaterialCommunityIcons, 'material-community', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf')),
  Feather: createIconSet(webGlyphs.Feather, 'feather', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf')),
  AntDesign: createIconSet(webGlyphs.AntDesign, 'anticon', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf')),
  MaterialIcons: createIconSet(webGlyphs.MaterialIcons, 'material', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf')),
  Ionicons: createIconSet(webGlyphs.Ionicons, 'ionicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf')),
  Entypo: createIconSet(webGlyphs.Entypo, 'entypo', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf')),
} as unknown as typeof NativeIcon;
