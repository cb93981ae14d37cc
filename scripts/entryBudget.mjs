// Fails when the production build's entry chunk passes its gzipped budget; a size, not a timing.
import { join } from 'node:path';
import { ROOT } from './lib.mjs';
import { DescribeEntry, ENTRY_BUDGET_BYTES, ReadEntryReport } from './entryChunk.mjs';

const report = ReadEntryReport(process.argv[2] ?? join(ROOT, 'dist'));
const lines = DescribeEntry(report);
const over = report.gzipBytes > ENTRY_BUDGET_BYTES;
const budget = `budget ${(ENTRY_BUDGET_BYTES / 1024).toFixed(0)} KiB gzipped`;
if (over) {
  console.error(`✖ The entry chunk is over its ${budget}.`);
  console.error(lines.join('\n'));
  console.error('Import what only some screens need from those screens (see the route table).');
  process.exit(1);
}
console.log(`${lines.join('\n')}\nwithin its ${budget}`);
