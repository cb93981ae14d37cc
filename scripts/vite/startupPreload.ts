import type { HtmlTagDescriptor, Plugin } from 'vite';
import { AppChunks, ChunkFilesOf, StylesheetsOf } from './chunkGraph';

/** What a returning start's Search tab fetches, by the state it keeps. */
export interface StoredStateParts {
  /** The modules the Search tab fetches, by kind of tab. */
  modules: Readonly<Record<string, readonly string[]>>;
  /** Each state id's kind of tab. */
  kindOfState: Readonly<Record<number, string>>;
  /** The stored record of the chosen state (a persisted store's JSON). */
  stateRecord: string;
}

/**
 * The chunks start-up asks for at once (the modules listed, and what they import) are announced
 * in the page as module preloads, so that the browser fetches them beside the entry chunk
 * rather than once it has run. They are fetched at low priority: the entry chunk runs first, and
 * sharing the connections with some fifty preloads held its last byte back by about 15 ms. A
 * returning start lands on the Search tab of the state it keeps: a script in the page reads that
 * state and announces the chunks of its kind of tab likewise.
 * The build fails when a listed module has no chunk of its own. Other pages built with the same
 * config (the benchmark's blank page) are left alone.
 */
export function StartupPreload(
  appEntry: string,
  modules: readonly string[],
  storedState: StoredStateParts,
): Plugin {
  let base = '/';
  return {
    name: 'quorvel:startup-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx): HtmlTagDescriptor[] | undefined {
        const app = AppChunks(ctx.bundle, appEntry);
        if (!app) return undefined;
        const Files = (list: readonly string[]) =>
          ChunkFilesOf(app.chunks, app.entry, list, 'Start-up preload');
        const startup = Files(modules);
        const links: HtmlTagDescriptor[] = startup.map((file) => ({
          tag: 'link',
          attrs: {
            rel: 'modulepreload',
            fetchpriority: 'low',
            crossorigin: true,
            href: `${base}${file}`,
          },
          injectTo: 'head',
        }));
        // Their stylesheets too: an import waits for its chunk's stylesheet before it runs. A
        // preload is fetched without holding the page's first paint, as a stylesheet would.
        for (const file of StylesheetsOf(app.chunks, startup)) {
          links.push({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head',
          });
        }
        const names = {
          base,
          files: Object.fromEntries(
            Object.entries(storedState.modules).map(([kind, list]) => [kind, Files(list)]),
          ),
          kinds: storedState.kindOfState,
          record: storedState.stateRecord,
        };
        const script = `(${PreloadStoredState.toString()})(${JSON.stringify(names)});`;
        return [...links, { tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}

/** Runs in the page as written: no imports, nothing outside it. */
function PreloadStoredState(n: {
  base: string;
  files: Record<string, string[]>;
  kinds: Record<string, string>;
  record: string;
}): void {
  try {
    const text = localStorage.getItem(n.record);
    if (!text) return;
    const id = JSON.parse(text).state.stateSelection.logicData;
    const files = n.files[n.kinds[String(id)]] ?? [];
    files.forEach((file) => {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.fetchPriority = 'low';
      link.crossOrigin = '';
      link.href = n.base + file;
      document.head.appendChild(link);
    });
  } catch {
    // An unreadable record: the tab fetches its parts itself.
  }
}
