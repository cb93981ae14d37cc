/** The web build's MaterialIcons: only the glyphs the app draws (see iconGlyphs). */
import createIconSet from 'react-native-vector-icons/lib/create-icon-set';
import { ICON_GLYPHS } from './iconGlyphs';

const MaterialIcons = createIconSet(
  ICON_GLYPHS.MaterialIcons,
  'Material Icons',
  'MaterialIcons.ttf',
);
export default MaterialIcons;
