/**
 * The first-run screen in the page itself. After the client build, the first-run root is built
 * again for Node through Vite's server-side build and rendered there with the renderer's server
 * rendering; its markup goes into the page's root and its rules into the head, and the app
 * hydrates that markup on a first run. A small script in the head tells whether the page load is
 * one; on any other start the root stays hidden until the app has emptied it.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Plugin, ResolvedConfig } from 'vite';
import {
  FIRST_RUN_MARKER,
  IsFirstRunPage,
  ROOT_SHOWN_CLASS,
} from '../../src/app/firstRun/firstRunPage';

export interface FirstRunMarkupOptions {
  /** The module whose `RenderFirstRun()` gives the screen's markup and style element. */
  renderModule: string;
  /** The stored records whose absence marks a first run. */
  absentRecords: readonly string[];
}

type Rendered = { markup: string; styles: string };

export function FirstRunMarkup(options: FirstRunMarkupOptions): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'quorvel:first-run-markup',
    apply: (_config, env) => env.command === 'build' && !env.isSsrBuild,
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      const indexPath = join(resolve(config.root, config.build.outDir), 'index.html');
      if (!existsSync(indexPath)) return;
      const html = readFileSync(indexPath, 'utf8');
      if (!html.includes(FIRST_RUN_MARKER)) return;
      const { markup, styles } = await Render(config, options.renderModule);
      writeFileSync(
        indexPath,
        html
          .replace('</head>', () => `${HeadParts(options.absentRecords, styles)}\n  </head>`)
          .replace(FIRST_RUN_MARKER, () => markup),
      );
    },
  };
}

async function Render(config: ResolvedConfig, renderModule: string): Promise<Rendered> {
  const { build } = await import('vite');
  const outDir = mkdtempSync(join(tmpdir(), 'quorvel-first-run-'));
  try {
    await build({
      configFile: config.configFile,
      root: config.root,
      mode: config.mode,
      logLevel: 'warn',
      build: {
        ssr: resolve(config.root, renderModule),
        outDir,
        emptyOutDir: true,
        rollupOptions: { output: { entryFileNames: 'render.mjs', format: 'esm' } },
      },
      // One bundle, resolved as the browser's: the same aliases and web modules throughout.
      ssr: { noExternal: true, target: 'node' },
    });
    const module = (await import(pathToFileURL(join(outDir, 'render.mjs')).href)) as {
      RenderFirstRun: () => Rendered;
    };
    return module.RenderFirstRun();
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * Plain script that runs as the parser reaches it, before the root is drawn: the markup shows
 * only on the page load it was made for.
 */
function HeadParts(absentRecords: readonly string[], styles: string): string {
  const decide =
    `try{if((${IsFirstRunPage.toString()})(function(){return localStorage},location,` +
    `${JSON.stringify(absentRecords)}))document.documentElement.classList.add(` +
    `${JSON.stringify(ROOT_SHOWN_CLASS)})}catch(e){}`;
  return [
    `<style>#root{visibility:hidden}.${ROOT_SHOWN_CLASS} #root{visibility:visible}</style>`,
    `<script>${decide}</script>`,
    styles,
  ].join('\n    ');
}
