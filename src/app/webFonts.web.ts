// Icon fonts of the UI kit, cut down to the app's glyphs by the build; phones bundle the full fonts.
import ICON_FONT_URLS from 'virtual:icon-fonts';
import { IsFirstRunStart } from './firstRun/startWeb';
import { TextBeyondLatin, WEB_FONT_STACK } from '../shared_ui/webFontStack';
import './webTextFonts';

/**
 * Each face loads once a screen draws with it. On a start that opens on the app's own screens,
 * the icon faces (a few kilobytes) and the theme's two Latin text weights load at once instead,
 * so that the first screen lays its text out in them rather than in the system's faces first.
 * A first run's screen has faces of its own: the others wait until a screen needs them.
 */
export function LoadWebFonts(): void {
  const atOnce = !IsFirstRunStart();
  for (const [family, url] of Object.entries(ICON_FONT_URLS)) {
    const face = new FontFace(family, `url(${url}) format('woff2')`, { display: 'block' });
    document.fonts.add(face);
    if (atOnce) face.load().catch(() => undefined);
  }
  if (!atOnce) return;
  for (const weight of [400, 500]) {
    document.fonts.load(`${weight} 1em "Open Sans"`).catch(() => undefined);
  }
}

/**
 * Loads the text faces `text` draws with, by their scripts: a first screen that shows such text
 * lays it out in its own face, rather than in a system face first and again once its face is in.
 */
export function LoadFacesFor(text: string): void {
  // Open Sans draws the Latin letters, digits and signs, and is loading already; asked for
  // those, the other faces of the stack would load their own Latin files too.
  const own = TextBeyondLatin(text);
  if (own) document.fonts.load(`400 1em ${WEB_FONT_STACK}`, own).catch(() => undefined);
}
