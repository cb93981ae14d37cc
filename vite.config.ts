import react from '@vitejs/plugin-react';
import type { Plugin as EsbuildPlugin } from 'esbuild';
import { defineConfig, loadEnv, transformWithEsbuild, type Plugin, type ProxyOptions } from 'vite';
import { basename, extname } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { PreRenderedChunk } from 'rollup';
import { EntryChunkReport } from './scripts/entryChunk.mjs';
import { AxiosXhrOnly } from './scripts/vite/axiosXhrOnly';
import { EagerCompile } from './scripts/vite/eagerCompile';
import { IconFonts } from './scripts/vite/iconFonts';
import { FirstRunMarkup } from './scripts/vite/firstRunMarkup';
import { FrameSizeUnforced } from './scripts/vite/frameSizeUnforced';
import { LazyParts, type LazyPartRow } from './scripts/vite/lazyParts';
import { StartupPreload } from './scripts/vite/startupPreload';
import { SEARCH_TAB_MODULES, SearchTabKinds } from './src/app/navigation/searchTabModules';
import { STORAGE_KEYS } from './src/core/constants/storageKeys';
import { BuildSettings } from './src/core/config/settingNames';
import { FIRST_RUN_ABSENT_RECORDS } from './src/app/firstRun/firstRunRecords';
import { START_FACE_FAMILY, StartScreenText } from './src/shared_ui/startFaces';
import { ICON_GLYPHS, UI_KIT_ICON_NAMES } from './src/shared_ui/icons/iconGlyphs';

import { SOCKET_PATH } from './dev-server/paths';
import { DevServerFirstSegments } from './dev-server/server';

const ROOT = fileURLToPath(new URL('.', import.meta.url));

const WEB_EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const APP_ENTRY = 'src/index.web.tsx';
const APP_ROOT = 'src/app/appRoot.ts';

/**
 * What start-up fetches at once beside the entry chunk (src/app/startup.ts and the App root ask
 * for these): announced in the page so that the browser fetches them in parallel with it.
 */
const STARTUP_CHUNKS = [
  'src/core/helpers/zodParts.ts',
  'src/core/lang/rows/keyTable.ts',
  'src/app/deeplinks/useDeeplink.ts',
  'src/app/AlertHost.tsx',
  'src/app/NotifierHost.tsx',
  'node_modules/axios/index.js',
  // A returning user's start draws the app itself; a first run takes it over once a language is chosen.
  APP_ROOT,
];

/**
 * A chunk that holds a start-up module of the app's own is named after it, whatever merged into
 * it; others after what the bundler picks.
 */
function StartupChunkName(chunk: PreRenderedChunk): string {
  const own = STARTUP_CHUNKS.filter((module) => module.startsWith('src/')).find((module) =>
    chunk.moduleIds.some((id) => id.endsWith(module)),
  );
  return `assets/${own ? basename(own, extname(own)) : '[name]'}-[hash].js`;
}

const NOTO = (script: string) =>
  `@fontsource/noto-sans-${script}/files/noto-sans-${script}-${script}-400-normal.woff2`;

/** The first-run screen's faces: Open Sans for its Latin text, a Noto face for each script. */
const START_FACES = {
  family: START_FACE_FAMILY,
  faces: [
    ...([400, 700] as const).map((weight) => ({
      source: `@fontsource/open-sans/files/open-sans-latin-${weight}-normal.woff2`,
      weight,
      draws: /[\p{Script=Latin}\p{Script=Common}]/u,
    })),
    { source: NOTO('devanagari'), weight: 400, draws: /\p{Script=Devanagari}/u },
    { source: NOTO('kannada'), weight: 400, draws: /\p{Script=Kannada}/u },
    { source: NOTO('tamil'), weight: 400, draws: /\p{Script=Tamil}/u },
    { source: NOTO('telugu'), weight: 400, draws: /\p{Script=Telugu}/u },
  ] as const,
  text: StartScreenText(),
};

const ANIMATED = 'react-native-web/dist/vendor/react-native/Animated';
const HEADER = '@react-navigation/elements/lib/module/Header';

/** Components that libraries import for every screen and few screens draw: loaded when drawn. */
const LAZY_PARTS: LazyPartRow[] = [
  ...['AnimatedFlatList', 'AnimatedSectionList'].map((list) => ({
    importer: `${ANIMATED}/Animated.js`,
    source: `./components/${list}`,
    name: 'default',
  })),
  {
    importer: `${HEADER}/Header.js`,
    source: './HeaderSearchBar.js',
    name: 'HeaderSearchBar',
  },
];

/** Some React Native libraries ship JSX in plain .js files. */
function JsxInJs(): Plugin {
  return {
    name: 'quorvel:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!/node_modules\/.*\.js$/.test(id) || !/<[A-Za-z]/.test(code)) return null;
      if (!/react-native|@react-navigation/.test(id)) return null;
      return transformWithEsbuild(code, id, { loader: 'jsx', jsx: 'automatic' });
    },
  };
}

/**
 * The dev server's dependency bundler follows the SVG library's Android-only `require` of its
 * touch-sound native module, whose registry lookup the web renderer has no export for, and
 * stops. The browser never runs that branch; the production build leaves the `require` alone.
 */
function AndroidOnlyModuleStubs(): EsbuildPlugin {
  return {
    name: 'quorvel:android-only-module-stubs',
    setup(build) {
      build.onLoad(
        { filter: /react-native-svg\/lib\/module\/fabric\/NativeSvgSoundModule\.js$/ },
        () => ({
          contents: 'export default null;',
          loader: 'js',
        }),
      );
    },
  };
}

export default defineConfig(({ mode }) => {
  // Only the settings the app reads go into the bundle, never the rest of the environment.
  const env = BuildSettings({ ...loadEnv(mode, process.cwd(), 'QV_'), ...PickQvFromProcess() });
  const isProd = mode === 'production';
  return {
    plugins: [
      JsxInJs(),
      AxiosXhrOnly(),
      FrameSizeUnforced(),
      LazyParts(LAZY_PARTS),
      IconFonts({
        glyphs: ICON_GLYPHS,
        uiKitNames: UI_KIT_ICON_NAMES,
        srcDir: `${ROOT}src/`,
        root: ROOT,
      }),
      react(),
      EntryChunkReport(),
      StartupPreload(APP_ENTRY, STARTUP_CHUNKS, {
        modules: SEARCH_TAB_MODULES,
        kindOfState: SearchTabKinds(),
        stateRecord: STORAGE_KEYS.STATE_SELECTION,
      }),
      // What a returning start runs before its first screen answers. The entry chunk is left
      // unmarked: a first run uses a part of it, and compiling all of it first delayed the
      // language screen's answer by some 15 ms.
      EagerCompile(APP_ENTRY, [APP_ROOT]),
      FirstRunMarkup({
        renderModule: 'src/app/firstRun/renderFirstRun.tsx',
        absentRecords: FIRST_RUN_ABSENT_RECORDS,
        startFaces: START_FACES,
      }),
    ],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
        // The UI kit pins an older copy of the colour library; one copy serves both it and the navigator.
        { find: /^color$/, replacement: `${ROOT}node_modules/color/index.js` },
        // The icon sets hold every glyph's name; the browser gets the app's own, cut-down sets.
        {
          find: /^react-native-vector-icons\/(Entypo|MaterialCommunityIcons|MaterialIcons)$/,
          replacement: `${ROOT}src/shared_ui/icons/$1.web.ts`,
        },
      ],
      extensions: WEB_EXTENSIONS,
    },
    define: {
      __DEV__: JSON.stringify(!isProd),
      __APP_SETTINGS__: JSON.stringify(env),
      'process.env.NODE_ENV': JSON.stringify(isProd ? 'production' : 'development'),
      global: 'globalThis',
    },
    optimizeDeps: {
      esbuildOptions: {
        loader: { '.js': 'jsx' },
        resolveExtensions: WEB_EXTENSIONS,
        plugins: [AndroidOnlyModuleStubs()],
      },
    },
    server: {
      host: '127.0.0.1',
      port: Number(process.env.WEB_PORT ?? 4600),
      strictPort: false,
      proxy: DevProxy(process.env.DEV_SERVER_URL),
    },
    preview: { host: '127.0.0.1' },
    build: {
      outDir: 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 4000,
      rollupOptions: {
        // Left alone, code shared by different sets of screens comes out as chunks of a few
        // hundred bytes, and a returning start's Search tab fetched some sixty: the page's
        // thread takes each response in turn after the entry chunk has run, the app root's
        // among them. Chunks under 5 kB merge into others where that runs no code earlier.
        output: { experimentalMinChunkSize: 5000, chunkFileNames: StartupChunkName },
      },
      // Font files stay files, fetched only for the scripts a page draws, never inlined.
      assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
    },
  };
});

/**
 * With a dev server behind it, the app's own origin also serves the backends, the socket and
 * the stand-ins, so cookies and same-origin rules behave as in one deployment.
 */
function DevProxy(target: string | undefined): Record<string, ProxyOptions> | undefined {
  if (!target) return undefined;
  const http = `^/(${DevServerFirstSegments().join('|')})(/|$)`;
  return {
    [SOCKET_PATH]: { target, ws: true },
    [http]: { target },
  };
}

function PickQvFromProcess(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(process.env).filter(
      (e): e is [string, string] => e[0].startsWith('QV_') && typeof e[1] === 'string',
    ),
  );
}
