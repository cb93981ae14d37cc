import type { OutputAsset, OutputBundle } from 'rollup';
import type { Plugin } from 'vite';
import { AppChunks, ChunkOf } from './chunkGraph';

/** Tells V8 to compile every function of the script while it streams in, off the page's thread. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * A start runs most of the chunks of `modules` at once. Left to itself the engine compiles each
 * function on its first call, on the page's thread; marked, the chunk's functions are compiled
 * while it downloads. Only those chunks are marked: for a chunk that a start runs little of,
 * compiling all of it would be wasted. `appEntry` finds the app's page: other pages built with
 * the same config (the benchmark's blank page) are left alone. Engines without the hint read a
 * comment.
 */
export function EagerCompile(appEntry: string, modules: readonly string[]): Plugin {
  return {
    name: 'quorvel:eager-compile',
    apply: 'build',
    generateBundle: {
      // After minification, which drops comments.
      order: 'post',
      handler(_options, bundle) {
        const app = AppChunks(bundle, appEntry);
        if (!app) return;
        for (const module of modules) {
          const chunk = ChunkOf(app.chunks, module, 'Eager compile');
          chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
          ShiftSourceMap(bundle, `${chunk.fileName}.map`);
        }
      },
    },
  };
}

/** The added first line moves every mapped line down by one. */
function ShiftSourceMap(bundle: OutputBundle, fileName: string): void {
  const asset = bundle[fileName] as OutputAsset | undefined;
  if (asset?.type !== 'asset' || typeof asset.source !== 'string') return;
  const map = JSON.parse(asset.source) as { mappings: string };
  map.mappings = `;${map.mappings}`;
  asset.source = JSON.stringify(map);
}
