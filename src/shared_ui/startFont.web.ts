import { START_FACE_FAMILY } from './startFaces';
import { WEB_FONT_STACK } from './webFontStack';

/** The cut-down faces first, then the shipped ones for anything they lack. */
export const START_FONT_FAMILY: string | undefined = `"${START_FACE_FAMILY}", ${WEB_FONT_STACK}`;
