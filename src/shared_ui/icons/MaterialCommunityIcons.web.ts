/** The web build's MaterialCommunityIcons: only the glyphs the app draws (see iconGlyphs). */
import createIconSet from 'react-native-vector-icons/lib/create-icon-set';
import { ICON_GLYPHS } from './iconGlyphs';

const MaterialCommunityIcons = createIconSet(
  ICON_GLYPHS.MaterialCommunityIcons,
  'Material Design Icons',
  'MaterialCommunityIcons.ttf',
);
export default MaterialCommunityIcons;
