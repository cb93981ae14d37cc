/**
 * The first-run screen in the page itself. After the client build, the first-run root is built
 * again for Node through Vite's server-side build and rendered there with the renderer's server
 * rendering; its markup goes into the page's root and its rules into the head, and the app
 * hydrates that markup on a first run. A small script in the head tells whether the page load is
 * one; on any other start the root stays hidden until the app has emptied it.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import subsetFont from 'subset-font';
import type { Plugin, ResolvedConfig } from 'vite';
import { FaceCharacters } from './faceCharacters';
import {
  EARLY_TAPS_KEY,
  FIRST_RUN_MARKER,
  IsFirstRunPage,
  KeepEarlyTaps,
  ROOT_SHOWN_CLASS,
} from '../../src/app/firstRun/firstRunPage';

export interface FirstRunMarkupOptions {
  /** The module whose `RenderFirstRun()` gives the screen's markup and style element. */
  renderModule: string;
  /** The stored records whose absence marks a first run. */
  absentRecords: readonly string[];
  /** Faces cut down to the screen's text, declared in the page under one family. */
  startFaces: StartFaces;
}

export interface StartFaces {
  family: string;
  faces: readonly {
    /** The face's file, as a package path. */
    source: string;
    weight: 400 | 700;
    /** The characters it draws, of the text of its weight. */
    draws: RegExp;
  }[];
  text: { regular: string; bold: string };
}

// The config bundler and Jest both give each file its own __filename.
const require = createRequire(__filename);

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
      const faces = await WriteStartFaces(
        options.startFaces,
        join(resolve(config.root, config.build.outDir), config.build.assetsDir),
        `${config.base}${config.build.assetsDir}/`,
      );
      writeFileSync(
        indexPath,
        FacesFirst(html, faces.links)
          .replace(
            '</head>',
            () => `${HeadParts(options.absentRecords, styles)}\n    ${faces.rules}\n  </head>`,
          )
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
 * only on the page load it was made for, and taps on it are kept until the app can answer them.
 */
function HeadParts(absentRecords: readonly string[], styles: string): string {
  const decide =
    `try{if((${IsFirstRunPage.toString()})(function(){return localStorage},location,` +
    `${JSON.stringify(absentRecords)})){document.documentElement.classList.add(` +
    `${JSON.stringify(ROOT_SHOWN_CLASS)});(${KeepEarlyTaps.toString()})(window,` +
    `${JSON.stringify(EARLY_TAPS_KEY)})}}catch(e){}`;
  return [
    // Left out of layout, not only hidden: a returning start does not lay the markup out first.
    `<style>:root:not(.${ROOT_SHOWN_CLASS}) #root>*{display:none}</style>`,
    `<script>${decide}</script>`,
    styles,
  ].join('\n    ');
}

/**
 * Each face cut down to the characters of the screen's text it draws, written beside the
 * build's assets; the page's rules for them, and preloads so that they come with the page.
 */
async function WriteStartFaces(faces: StartFaces, assetsDir: string, assetsUrl: string) {
  const rules: string[] = [];
  const links: string[] = [];
  for (const face of faces.faces) {
    const text = face.weight === 700 ? faces.text.bold : faces.text.regular;
    const chars = FaceCharacters(text, face.draws);
    if (!chars.length) continue;
    const woff2 = await subsetFont(readFileSync(require.resolve(face.source)), chars.join(''), {
      targetFormat: 'woff2',
    });
    const name = face.source
      .split('/')
      .pop()!
      .replace(/\.woff2$/, '');
    const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 8);
    const file = `start-${name}-${hash}.woff2`;
    writeFileSync(join(assetsDir, file), woff2);
    const range = chars.map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`);
    rules.push(
      `@font-face{font-family:"${faces.family}";src:url(${assetsUrl}${file}) format("woff2");` +
        `font-weight:${face.weight};font-display:swap;unicode-range:${range.join(',')}}`,
    );
    links.push(
      `<link rel="preload" as="font" type="font/woff2" crossorigin href="${assetsUrl}${file}">`,
    );
  }
  return { rules: `<style>${rules.join('')}</style>`, links: links.join('\n    ') };
}

/**
 * The faces' preloads go ahead of the page's scripts and module preloads. The browser holds the
 * first paint for preloaded fonts, and fetches a few files at a time in the order it finds
 * them: behind the app's chunks, the fonts would hold the markup back until the code was in.
 */
function FacesFirst(html: string, links: string): string {
  const at = html.search(/<(script|link)\b/);
  if (at < 0) return html.replace('</head>', () => `${links}\n  </head>`);
  return `${html.slice(0, at)}${links}\n    ${html.slice(at)}`;
}
