import type { OutputBundle, OutputChunk } from 'rollup';

/** The app's page's chunks, or null for another page built with the same config. */
export function AppChunks(
  bundle: OutputBundle | undefined,
  appEntry: string,
): { chunks: OutputChunk[]; entry: OutputChunk } | null {
  if (!bundle) return null;
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const entry = chunks.find((c) => c.isEntry);
  if (!entry || !Object.keys(entry.modules).some((id) => id.endsWith(appEntry))) return null;
  return { chunks, entry };
}

/**
 * The files the browser fetches for `modules` beyond the entry chunk and its imports: each
 * module's own chunk and what those import statically. `what` names the list in the error a
 * module without a chunk of its own gives.
 */
export function ChunkFilesOf(
  chunks: readonly OutputChunk[],
  entry: OutputChunk,
  modules: readonly string[],
  what: string,
): string[] {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const fetched = new Set([entry.fileName, ...entry.imports]);
  const files: string[] = [];
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || fetched.has(chunk.fileName)) return;
    fetched.add(chunk.fileName);
    files.push(chunk.fileName);
    chunk.imports.forEach((f) => visit(byName.get(f)));
  };
  for (const module of modules) visit(ChunkOf(chunks, module, what));
  return files;
}

/** The chunk `module` is the entry of; `what` names the list in the error if it has none. */
export function ChunkOf(chunks: readonly OutputChunk[], module: string, what: string): OutputChunk {
  // A dynamic entry that shares its chunk with what only it imports has no facade.
  const chunk =
    chunks.find((c) => c.facadeModuleId?.endsWith(module)) ??
    chunks.find((c) => c.isDynamicEntry && c.moduleIds.some((id) => id.endsWith(module)));
  if (!chunk) throw new Error(`${what}: ${module} has no chunk of its own`);
  return chunk;
}

/** The stylesheets that the chunks of `files` bring with them. */
export function StylesheetsOf(chunks: readonly OutputChunk[], files: readonly string[]): string[] {
  const css = chunks
    .filter((c) => files.includes(c.fileName))
    .flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]);
  return [...new Set(css)];
}
