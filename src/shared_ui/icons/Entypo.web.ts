/** The web build's Entypo: only the glyphs the app draws (see iconGlyphs). */
import createIconSet from 'react-native-vector-icons/lib/create-icon-set';
import { ICON_GLYPHS } from './iconGlyphs';

const Entypo = createIconSet(ICON_GLYPHS.Entypo, 'Entypo', 'Entypo.ttf');
export default Entypo;
