import type { OutputChunk } from 'rollup';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * The chunks start-up asks for at once (the modules listed, and what they import) are announced
 * in the page as module preloads, so that the browser fetches them beside the entry chunk
 * rather than once it has run. The build fails when a listed module has no chunk of its own.
 * Other pages built with the same config (the benchmark's blank page) are left alone.
 */
export function StartupPreload(appEntry: string, modules: readonly string[]): Plugin {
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
        if (!ctx.bundle) return undefined;
        const chunks = Object.values(ctx.bundle).filter(
          (c): c is OutputChunk => c.type === 'chunk',
        );
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const entry = chunks.find((c) => c.isEntry);
        if (!entry || !Object.keys(entry.modules).some((id) => id.endsWith(appEntry))) {
          return undefined;
        }
        const fetched = new Set([entry.fileName, ...entry.imports]);
        const files: string[] = [];
        const visit = (chunk: OutputChunk | undefined) => {
          if (!chunk || fetched.has(chunk.fileName)) return;
          fetched.add(chunk.fileName);
          files.push(chunk.fileName);
          chunk.imports.forEach((f) => visit(byName.get(f)));
        };
        for (const module of modules) {
          // A dynamic entry that shares its chunk with what only it imports has no facade.
          const chunk =
            chunks.find((c) => c.facadeModuleId?.endsWith(module)) ??
            chunks.find((c) => c.isDynamicEntry && c.moduleIds.some((id) => id.endsWith(module)));
          if (!chunk) throw new Error(`Start-up preload: ${module} has no chunk of its own`);
          visit(chunk);
        }
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
