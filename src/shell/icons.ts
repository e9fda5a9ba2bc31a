import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Feather from '@expo/vector-icons/Feather';
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import Entypo from '@expo/vector-icons/Entypo';

// The families some table or screen names; each is imported by its own path. The web build
// ships the same families with only the glyphs the sources name (icons.web.ts).
export const Icon = {
  FontAwesome,
  FontAwesome5,
  MaterialCommunityIcons,
  Feather,
  AntDesign,
  MaterialIcons,
  Ionicons,
  Entypo,
};
