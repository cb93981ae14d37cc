// Icon fonts of the UI kit, cut down to the app's glyphs by the build; phones bundle the full fonts.
import ICON_FONT_URLS from 'virtual:icon-fonts';
import './webTextFonts';

/**
 * The icon faces are a few kilobytes: they are fetched at start-up, so that the first screen lays
 * its icons out in their own face rather than searching the system's faces for their glyphs and
 * laying them out again once the face has come.
 */
export function LoadWebFonts(): void {
  for (const [family, url] of Object.entries(ICON_FONT_URLS)) {
    const face = new FontFace(family, `url(${url}) format('woff2')`, { display: 'block' });
    document.fonts.add(face);
    face.load().catch(() => undefined);
  }
  // Likewise the Latin faces of the theme's two text weights that every screen draws in.
  for (const weight of [400, 500]) {
    document.fonts.load(`${weight} 1em "Open Sans"`).catch(() => undefined);
  }
}
