import type { Plugin } from 'vite';

const ANIMATED_DIR = 'react-native-web/dist/vendor/react-native/Animated';
const LISTS = ['AnimatedFlatList', 'AnimatedSectionList'] as const;
const PREFIX = '\0quorvel:lazy-animated:';

/**
 * The animated value library hands out animated FlatList and SectionList beside View and Text,
 * and with them the whole virtualized-list machinery, which no first screen draws. In the
 * browser build those two load on their first render instead (inside a screen's loading view).
 */
export function LazyAnimatedLists(): Plugin {
  return {
    name: 'quorvel:lazy-animated-lists',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer?.replace(/\\/g, '/').endsWith(`${ANIMATED_DIR}/Animated.js`)) return null;
      const name = LISTS.find((list) => source === `./components/${list}`);
      return name ? PREFIX + name : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const name = id.slice(PREFIX.length);
      return [
        "import * as React from 'react';",
        `const Loaded = React.lazy(() => import('${ANIMATED_DIR}/components/${name}.js'));`,
        `function ${name}(props, ref) {`,
        '  return React.createElement(Loaded, Object.assign({}, props, { ref }));',
        '}',
        `export default React.forwardRef(${name});`,
      ].join('\n');
    },
  };
}
