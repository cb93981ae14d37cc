// `npm run bench`: prints figures; nothing here passes or fails on speed.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { BIN, ROOT, Run } from './lib.mjs';

Run('cold start and bundle size', join(BIN, 'tsx'), ['bench/coldStart.mjs']);
for (const file of readdirSync(join(ROOT, 'bench'))
  .filter((f) => f.endsWith('.bench.ts'))
  .sort()) {
  Run(file, join(BIN, 'tsx'), [join('bench', file)]);
}
