import type { Plugin } from 'vite';

/** A component a library imports statically that no first screen draws. */
export interface LazyPartRow {
  /** The importing module, as the end of its path. */
  importer: string;
  /** The import as that module writes it. */
  source: string;
  /** Its export: `default`, or the name of a named export. */
  name: string;
}

const PREFIX = '\0quorvel:lazy-part:';

/** What the importer gets instead: the same export, loading its module on its first render. */
function Wrapper(row: LazyPartRow, target: string): string {
  const pick = row.name === 'default' ? 'm' : `({ default: m.${row.name} })`;
  const local = row.name === 'default' ? 'LazyPart' : row.name;
  return [
    "import * as React from 'react';",
    `const Loaded = React.lazy(() => import(${JSON.stringify(target)}).then((m) => ${pick}));`,
    // Its own boundary: while it loads, the part draws nothing and the rest of the screen stays.
    `const ${local} = React.forwardRef(function ${local}(props, ref) {`,
    '  return React.createElement(React.Suspense, { fallback: null },',
    '    React.createElement(Loaded, Object.assign({}, props, { ref })));',
    '});',
    row.name === 'default' ? `export default ${local};` : `export { ${local} };`,
  ].join('\n');
}

/**
 * Libraries import some components for every screen that only a few draw: the animated value
 * library hands out animated lists (and with them the virtualized-list machinery) beside View
 * and Text; the navigator's header holds a search bar with a text input. In the browser build
 * those load when first drawn instead of with the entry chunk.
 */
export function LazyParts(rows: readonly LazyPartRow[]): Plugin {
  return {
    name: 'quorvel:lazy-parts',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!importer || importer.startsWith(PREFIX)) return null;
      const from = importer.replace(/\\/g, '/').split('?')[0];
      const at = rows.findIndex((row) => row.source === source && from.endsWith(row.importer));
      if (at < 0) return null;
      // The part itself, resolved as its importer would (package export maps hide it otherwise).
      const target = await this.resolve(source, importer, { skipSelf: true });
      if (!target) return null;
      return `${PREFIX}${at}:${target.id}`;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const [at, ...target] = id.slice(PREFIX.length).split(':');
      return Wrapper(rows[Number(at)], target.join(':'));
    },
  };
}
