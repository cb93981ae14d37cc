/**
 * The browser build's text fonts: Open Sans in the theme's weights, and Noto Sans for the
 * Devanagari, Kannada, Tamil and Telugu scripts of the app's languages (and the other scripts
 * the state list writes names in). Each face carries its unicode-range, so a page
 * fetches only the files of the scripts it draws; the files are assets of their own, never in
 * the script bundle. Phones bundle their fonts natively; only the browser's font loading imports
 * this, with the app's code: the first-run screen in the page has faces of its own, and a
 * stylesheet in the page would hold its first paint.
 */
import '@fontsource/open-sans/300.css';
import '@fontsource/open-sans/400.css';
import '@fontsource/open-sans/500.css';
import '@fontsource/open-sans/600.css';
import '@fontsource/open-sans/700.css';
import '@fontsource/noto-sans-devanagari/400.css';
import '@fontsource/noto-sans-devanagari/700.css';
import '@fontsource/noto-sans-kannada/400.css';
import '@fontsource/noto-sans-kannada/700.css';
import '@fontsource/noto-sans-tamil/400.css';
import '@fontsource/noto-sans-tamil/700.css';
import '@fontsource/noto-sans-telugu/400.css';
import '@fontsource/noto-sans-telugu/700.css';
// The state list names each state in its own script as well.
import '@fontsource/noto-sans-bengali/400.css';
import '@fontsource/noto-sans-gujarati/400.css';
import '@fontsource/noto-sans-gurmukhi/400.css';
import '@fontsource/noto-sans-malayalam/400.css';
import '@fontsource/noto-sans-oriya/400.css';
import { WEB_FONT_STACK } from '../shared_ui/webFontStack';

// Text that names no face of its own gets the renderer's system stack, which has no Indian
// script on many computers. This sheet comes after the renderer's, so it wins over that default.
// A face given inline (the theme's faces, the icons') still wins over it; one compiled through
// StyleSheet.create would not, so faces are given as the theme gives them.
const style = document.createElement('style');
style.textContent = `[dir="auto"]{font-family:${WEB_FONT_STACK};}`;
document.head.appendChild(style);
