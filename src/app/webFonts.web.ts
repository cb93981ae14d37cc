// Icon fonts of the UI kit; on phones the native build bundles them.
import materialCommunityIcons from 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf?url';
import materialIcons from 'react-native-vector-icons/Fonts/MaterialIcons.ttf?url';

const FACES: [string, string][] = [
  ['MaterialCommunityIcons', materialCommunityIcons],
  ['MaterialIcons', materialIcons],
];

export function LoadWebFonts(): void {
  const css = FACES.map(
    ([family, url]) =>
      `@font-face{font-family:${family};src:url(${url}) format('truetype');font-display:block;}`,
  ).join('\n');
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
}
