declare module 'react-native-vector-icons/lib/create-icon-set' {
  import type { Icon } from 'react-native-vector-icons/Icon';

  export default function createIconSet(
    glyphMap: Readonly<Record<string, number>>,
    fontFamily: string,
    fontFile?: string,
  ): typeof Icon;
}

/** Addresses of the icon fonts the web build cut down to the app's glyphs, by font family. */
declare module 'virtual:icon-fonts' {
  const urls: Readonly<Record<string, string>>;
  export default urls;
}
