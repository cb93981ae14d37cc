// Rebuilding a page of the search history: a page of 20 mixed stored searches, in µs per page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ReStructData } from '../src/scenes/search_history/historyItems';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 2000);
const { logs } = JSON.parse(
  readFileSync(join(__dirname, '..', 'dev-server', 'fixtures', 'user_search_logs.json'), 'utf8'),
) as { logs: unknown[] };
const page = logs.slice(0, 20);

let sink = 0;
for (let i = 0; i < ROUNDS / 10; i++) sink += ReStructData(page).length;
const start = process.hrtime.bigint();
for (let i = 0; i < ROUNDS; i++) sink += ReStructData(page).length;
const us = Number(process.hrtime.bigint() - start) / 1000 / ROUNDS;
if (sink === -1) console.log(sink);
console.log(`ReStructData, a page of ${page.length} mixed logs: ${us.toFixed(1)} µs per page`);
