import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, transformWithEsbuild, type Plugin } from 'vite';
import { EntryChunkReport } from './scripts/entryChunk.mjs';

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

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'QV_'), ...PickQvFromProcess() };
  const isProd = mode === 'production';
  return {
    plugins: [JsxInJs(), react(), EntryChunkReport()],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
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
      },
    },
    server: { host: '127.0.0.1', port: Number(process.env.WEB_PORT ?? 4600), strictPort: false },
    preview: { host: '127.0.0.1' },
    build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 4000 },
  };
});

function PickQvFromProcess(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(process.env).filter(
      (e): e is [string, string] => e[0].startsWith('QV_') && typeof e[1] === 'string',
    ),
  );
}
