import AntDesign from './AntDesign';
import Entypo from './Entypo';
import Feather from './Feather';
import FontAwesome from './FontAwesome';
import Ionicons from './Ionicons';
import MaterialCommunityIcons from './MaterialCommunityIcons';
import SimpleLineIcons from './SimpleLineIcons';

/** The icon sets' fonts, by the family names the icons draw with. */
export const iconFontFiles = {
  ...AntDesign.font,
  ...Entypo.font,
  ...Feather.font,
  ...FontAwesome.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...SimpleLineIcons.font,
};
