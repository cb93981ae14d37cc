// Icon fonts of the UI kit, cut down to the app's glyphs by the build; phones bundle the full fonts.
import ICON_FONT_URLS from 'virtual:icon-fonts';
import './webTextFonts';

export function LoadWebFonts(): void {
  const css = Object.entries(ICON_FONT_URLS)
    .map(
      ([family, url]) =>
        `@font-face{font-family:${family};src:url(${url}) format('woff2');font-display:block;}`,
    )
    .join('\n');
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
}
