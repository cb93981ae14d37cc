// What the first page load fetches before anything runs: the entry chunk and the chunks it
// imports statically. The build writes a report of it; `npm test` holds it to its budget.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

// What the browser must fetch and evaluate before the first screen can draw, in gzipped bytes.
// Start-up code that grows past it belongs in a chunk of its own.
export const ENTRY_BUDGET_BYTES = 250 * 1024;
const REPORT = join('.vite', 'entry-report.json');

const Gzip = (code) => gzipSync(code, { level: 9 }).length;

/** The package a module belongs to: `react-dom`, `@scope/name`, or the app's own code. */
export function PackageOf(id) {
  const path = id.replace(/^\0/, '').split('?')[0];
  const at = path.lastIndexOf('node_modules/');
  if (at < 0) return path.includes('/src/') ? 'app code (src/)' : 'other';
  const [first, second] = path.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** Vite plugin: writes <outDir>/.vite/entry-report.json after a production build. */
export function EntryChunkReport() {
  let outDir = 'dist';
  return {
    name: 'quorvel:entry-chunk-report',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      const byName = new Map(chunks.map((c) => [c.fileName, c]));
      const entry = chunks.find((c) => c.isEntry);
      if (!entry) return;
      const initial = [];
      const visit = (chunk) => {
        if (!chunk || initial.includes(chunk)) return;
        initial.push(chunk);
        chunk.imports.forEach((f) => visit(byName.get(f)));
      };
      visit(entry);
      const packages = new Map();
      for (const chunk of initial) {
        for (const [id, mod] of Object.entries(chunk.modules)) {
          const name = PackageOf(id);
          const row = packages.get(name) ?? { name, rawBytes: 0, gzipBytes: 0 };
          row.rawBytes += mod.renderedLength;
          row.gzipBytes += mod.code ? Gzip(mod.code) : 0;
          packages.set(name, row);
        }
      }
      const report = {
        files: initial.map((c) => c.fileName),
        rawBytes: initial.reduce((n, c) => n + Buffer.byteLength(c.code), 0),
        gzipBytes: initial.reduce((n, c) => n + Gzip(c.code), 0),
        packages: [...packages.values()].sort((a, b) => b.gzipBytes - a.gzipBytes),
      };
      const file = join(outDir, REPORT);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, JSON.stringify(report, null, 2));
    },
  };
}

export function ReadEntryReport(outDir) {
  const file = join(outDir, REPORT);
  if (!existsSync(file)) throw new Error(`${file} is missing: run the production build first`);
  return JSON.parse(readFileSync(file, 'utf8'));
}

const KiB = (n) => `${(n / 1024).toFixed(1)} KiB`;

/** The report as lines: the total, then the largest packages (gzip of each module alone). */
export function DescribeEntry(report, top = 5) {
  return [
    `entry chunk: ${KiB(report.gzipBytes)} gzipped (${KiB(report.rawBytes)} raw) in ${report.files.join(', ')}`,
    `largest packages in it (each module gzipped alone):`,
    ...report.packages
      .slice(0, top)
      .map(
        (p) => `  ${p.name.padEnd(36)} ${KiB(p.gzipBytes).padStart(10)}  (${KiB(p.rawBytes)} raw)`,
      ),
  ];
}
