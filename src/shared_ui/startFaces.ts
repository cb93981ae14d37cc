/**
 * The first-run screen's text, which the build cuts the browser's text faces down to (see
 * scripts/vite/firstRunMarkup.ts): those few glyphs come with the page, the full faces only
 * for the screens after it.
 */
import { LANGUAGE_KEYS, languages } from '../core/lang/languages';

/** The family of the cut-down faces, ahead of the shipped ones where the first-run screen draws. */
export const START_FACE_FAMILY = 'Quorvel Start';

/** The wordmark, in its two colours. */
export const LOGO_MARK = Object.freeze(['quor', 'vel'] as const);

/** The language screen's title key; a first run shows it in English. */
export const LANGUAGE_SCREEN_TITLE = 'Select a Language';

/** Every character the first-run screen draws, by weight. */
export function StartScreenText(): { regular: string; bold: string } {
  return {
    regular: [LANGUAGE_SCREEN_TITLE, ...LANGUAGE_KEYS.map((k) => languages[k].displayFull)].join(
      '',
    ),
    // The mark is cut to one line, with an ellipsis where it would not fit; the browser takes a
    // line's metrics from the face that has the space.
    bold: `${LOGO_MARK.join('')}… `,
  };
}
