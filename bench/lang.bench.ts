// Text lookups over every key in every language, and the gzipped size of each language's texts.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { LANGUAGE_KEYS } from '../src/core/lang/languages';
import { GetMultiLangPure, GetMultiLangWKeyPure } from '../src/core/lang/lookup';
import { multilang } from '../src/core/lang/multilang';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 200);
const ROWS_DIR = join(import.meta.dirname, '../src/core/lang/rows');
/**
 * Keys and rows come from the same map, so they have equal length and `keys.length` is the right
 * divisor for the by-row figure too.
 */
const keys = [...multilang.keys()];
const rows = [...multilang.values()];

/**
 * `lookupOnce` must look up every key once in the language given, since the divisor counts on it.
 * With 200 rounds, 6 languages and 1,000 keys, 60 ms would be 60,000,000 / 1,200,000 = 50 ns.
 */
function NsPerLookup(lookupOnce: (language: string) => number): number {
  let sink = 0;
  for (let round = 0; round < ROUNDS / 10; round++) {
    for (const language of LANGUAGE_KEYS) sink += lookupOnce(language);
  }
  const start = process.hrtime.bigint();
  for (let round = 0; round < ROUNDS; round++) {
    for (const language of LANGUAGE_KEYS) sink += lookupOnce(language);
  }
  const ns = Number(process.hrtime.bigint() - start);
  // Text lengths are not negative, so this doesn't print; the test is there to keep the sum in
  // use.
  if (sink < 0) console.log(sink);
  return ns / (ROUNDS * LANGUAGE_KEYS.length * keys.length);
}

const byKey = NsPerLookup((language) => {
  let length = 0;
  for (const key of keys) length += GetMultiLangWKeyPure(key, language).length;
  return length;
});
const byRow = NsPerLookup((language) => {
  let length = 0;
  for (const row of rows) length += GetMultiLangPure(row, language).length;
  return length;
});
/**
 * Differs from the by-key pass only in its two extra arguments, so the gap between the two figures
 * is roughly the cost of title casing.
 */
const byKeyTitleCase = NsPerLookup((language) => {
  let length = 0;
  for (const key of keys) length += GetMultiLangWKeyPure(key, language, '', 'titleCase').length;
  return length;
});

console.log(`lookups: ${keys.length} keys x ${LANGUAGE_KEYS.length} languages x ${ROUNDS} rounds`);
console.log(`by key:              ${byKey.toFixed(1)} ns/lookup`);
console.log(`by row:              ${byRow.toFixed(1)} ns/lookup`);
console.log(`by key, title case:  ${byKeyTitleCase.toFixed(1)} ns/lookup`);

const FILES = {
  english: 'keys.json',
  hindi: 'hindi.json',
  kannada: 'kannada.json',
  marathi: 'marathi.json',
  tamil: 'tamil.json',
  telugu: 'telugu.json',
};
let total = 0;
for (const [language, file] of Object.entries(FILES)) {
  // Read without an encoding, so the length counts bytes, not characters.
  const raw = readFileSync(join(ROWS_DIR, file));
  const gzip = gzipSync(raw).length;
  // Each file is compressed on its own, so the total is a sum of separate gzips.
  total += gzip;
  console.log(
    `${language.padEnd(8)} ${file.padEnd(13)} ${String(raw.length).padStart(7)} B raw  ${String(gzip).padStart(6)} B gzip`,
  );
}
console.log(`all six gzipped: ${total} B`);
