// The picker's local filter: a fuzzy index built once per opening, and the rule that turns a
// query into the options shown. No React here, so it can be measured on its own.
import type Fuse from 'fuse.js';
import type { FuseIndex, IFuseOptions } from 'fuse.js';
import { LoadedFuse, type FuseClass } from './fuseLoader';

/** A match stays only while its score (0 exact, towards 1 unlike) is below this. */
export const DEFAULT_FUSE_SEARCH_THRESHOLD = 0.8;

/**
 * The matcher's own cut on a field's match score (the share of the typed letters that may be
 * wrong, plus a small penalty for matching far from the start of the text). Stricter than the
 * matcher's default, under which two typed letters with one wrong match almost every option and
 * a long list can no longer be filtered within a frame.
 */
export const MATCHER_THRESHOLD = 0.4;

export interface FilterSettings {
  startWithFullDataArray?: boolean;
  /** Absent or 0: no cap. */
  maxItems?: number | null;
  /** Absent or 0: `DEFAULT_FUSE_SEARCH_THRESHOLD`. */
  fuseSearchThreshold?: number | null;
}

// The matcher works on patterns of up to 32 letters at once; longer ones are split, and the
// letter-count bound below no longer holds for the whole pattern.
const MAX_BOUNDED_PATTERN = 32;

// Letters a-z one bit each; digits, blanks and everything else one bit per class.
function CharClass(code: number): number {
  if (code >= 97 && code <= 122) return 1 << (code - 97);
  if (code >= 48 && code <= 57) return 1 << 26;
  if (code === 32) return 1 << 27;
  return 1 << 28;
}

function ClassMask(text: string): number {
  const lower = text.toLowerCase();
  let mask = 0;
  for (let i = 0; i < lower.length; i++) mask |= CharClass(lower.charCodeAt(i));
  return mask;
}

type IndexRecords = ReturnType<FuseIndex<unknown>['toJSON']>['records'];
type FieldRecord = { v?: unknown; n?: number } | Array<{ v?: unknown; n?: number }>;

function RecordTexts(record: IndexRecords[number]): { text: string; norm: number }[] {
  const texts: { text: string; norm: number }[] = [];
  const add = (field: { v?: unknown; n?: number } | undefined) => {
    if (field?.v !== undefined && field.v !== null) {
      texts.push({ text: String(field.v), norm: field.n ?? 1 });
    }
  };
  const fields = (record as { $?: Record<string, FieldRecord> }).$;
  if (!fields) {
    add(record as { v?: unknown; n?: number });
    return texts;
  }
  for (const field of Object.values(fields)) {
    for (const sub of Array.isArray(field) ? field : [field]) add(sub);
  }
  return texts;
}

// The same record at another position of a shorter list.
function Renumbered(record: IndexRecords[number], at: number): IndexRecords[number] {
  const fields = (record as { $?: unknown }).$;
  return (
    fields === undefined ? { ...record, i: at } : { i: at, $: fields }
  ) as IndexRecords[number];
}

export interface FuzzyMatch<T> {
  item: T;
  score: number;
}

// The matcher's own settings that its scores depend on, at their defaults.
const EXPECTED_LOCATION = 0;
const DISTANCE = 100;
// Queries whose answers are kept, so that deleting back to a query or pasting it again costs
// nothing.
const REMEMBERED_QUERIES = 32;

// The pattern's letters as bit masks, one bit per pattern position; reset after each use.
const PATTERN_BITS = new Int32Array(65536);

/**
 * The lowest score the matcher could give `pattern` (at most 32 units, lower case, its letters
 * in `PATTERN_BITS`) in `text` (lower case, as char codes), or Infinity when it finds no match.
 * The matcher accepts a match of e edits starting at position p when e / m + p / DISTANCE stays
 * within the threshold, and scores it so. The bit-parallel edit distance gives, for each end
 * position j, the fewest edits d of any match ending there; such a match starts at or after
 * j + 1 - m - d, and d / m + that start / DISTANCE can only grow with more edits
 * (m <= 32 < DISTANCE), so it bounds the score of every match ending at j from below.
 */
function ScoreBound(m: number, text: Uint16Array): number {
  const high = 1 << (m - 1);
  let pv = -1;
  let mv = 0;
  let score = m;
  let best = Infinity;
  for (let j = 0; j < text.length; j++) {
    const eq = PATTERN_BITS[text[j]];
    const xv = eq | mv;
    const xh = (((eq & pv) + pv) ^ pv) | eq;
    let ph = mv | ~(xh | pv);
    let mh = pv & xh;
    if (ph & high) score++;
    else if (mh & high) score--;
    ph <<= 1;
    mh <<= 1;
    pv = mh | ~(xv | ph);
    mv = ph & xv;
    const start = j + 1 - m - score;
    const bound =
      score / m + (start > EXPECTED_LOCATION ? start - EXPECTED_LOCATION : 0) / DISTANCE;
    if (bound < best) best = bound;
  }
  return best <= MATCHER_THRESHOLD + 1e-9 ? best : Infinity;
}

/** One searched text of an option: its char codes in lower case, and its score's exponent. */
type SearchedText = { codes: Uint16Array; exponent: number };

type Scan = { positions: number[]; bounds: Float64Array };

/**
 * A fuzzy index over one list: the matcher's own index, plus for each option the classes of
 * characters its searched texts hold and those texts in lower case. A field can only match a
 * pattern of m letters with at most `MATCHER_THRESHOLD * m` of them wrong, so an option whose
 * texts hold fewer of the typed letters than that leaves is skipped at once; the rest pass an
 * edit-distance bound (`MayMatch`) before the matcher runs on the few left. The matches and
 * their scores are exactly those of the matcher over the whole list.
 */
export class FuzzyIndex<T> {
  private readonly Fuse: FuseClass;
  private readonly options: IFuseOptions<T>;
  private readonly fuse: Fuse<T>;
  private readonly keys: ReturnType<FuseIndex<T>['toJSON']>['keys'];
  private readonly records: IndexRecords;
  private readonly masks: Uint32Array;
  private readonly texts: SearchedText[][];
  private readonly answers = new Map<string, FuzzyMatch<T>[]>();

  /**
   * `classesOnly` keeps the character-class cut alone and forgets every answer: the filter as it
   * was before the edit-distance bound, kept for the benchmark's comparison.
   */
  constructor(
    private readonly docs: readonly T[],
    searchKeys: readonly string[],
    private readonly classesOnly = false,
  ) {
    const loaded = LoadedFuse();
    if (!loaded) throw new Error('The matcher is not loaded yet: wait for LoadFuse()');
    this.Fuse = loaded;
    this.options = { keys: [...searchKeys], includeScore: true, threshold: MATCHER_THRESHOLD };
    const index = loaded.createIndex<T>([...searchKeys], docs);
    this.fuse = new loaded<T>(docs, this.options, index);
    const json = index.toJSON();
    this.keys = json.keys;
    this.records = json.records;
    this.masks = new Uint32Array(docs.length);
    this.texts = Array.from({ length: docs.length }, () => []);
    // The matcher weighs each key equally and raises a field's score to its weight times the
    // field's length norm, then multiplies the fields that match.
    const weight = 1 / Math.max(1, this.keys.length);
    for (const record of this.records) {
      let mask = 0;
      for (const { text, norm } of RecordTexts(record)) {
        mask |= ClassMask(text);
        // The matcher lower-cases each text the same way before it compares.
        const lower = text.toLowerCase();
        const codes = Uint16Array.from(lower, (_, k) => lower.charCodeAt(k));
        this.texts[record.i].push({ codes, exponent: weight * norm });
      }
      this.masks[record.i] = mask;
    }
  }

  /** The matches of a query, best first; at most `limit` when one is given. */
  search(query: string, limit?: number): FuzzyMatch<T>[] {
    if (this.classesOnly) return this.Search(query, limit);
    const key = `${limit ?? 0}|${query}`;
    const known = this.answers.get(key);
    if (known) {
      // The most recent last, so that the oldest goes first.
      this.answers.delete(key);
      this.answers.set(key, known);
      return [...known];
    }
    const answer = this.Search(query, limit);
    this.answers.set(key, answer);
    if (this.answers.size > REMEMBERED_QUERIES) {
      this.answers.delete(this.answers.keys().next().value as string);
    }
    return [...answer];
  }

  private Search(query: string, limit?: number): FuzzyMatch<T>[] {
    const scan = this.Scan(query);
    const Plain = (found: (FuzzyMatch<T> & { position: number })[]) =>
      found.map(({ item, score }) => ({ item, score }));
    if (scan === null) return Plain(this.Run(null, query, limit));
    const { positions, bounds } = scan;
    if (!limit || positions.length <= limit * 4) return Plain(this.Run(positions, query, limit));
    // Only the best `limit` are wanted: the matcher scores the options in the order of their
    // bounds until no option left could beat (or tie) the last one kept.
    const order = positions.map((_, at) => at).sort((a, b) => bounds[a] - bounds[b] || a - b);
    let best: (FuzzyMatch<T> & { position: number })[] = [];
    let done = 0;
    let batch = limit * 4;
    while (done < order.length) {
      const next = order
        .slice(done, done + batch)
        .sort((a, b) => a - b)
        .map((at) => positions[at]);
      done += next.length;
      best = [...best, ...this.Run(next, query)]
        .sort((a, b) => a.score - b.score || a.position - b.position)
        .slice(0, limit);
      if (
        best.length === limit &&
        done < order.length &&
        bounds[order[done]] > best[limit - 1].score
      ) {
        break;
      }
      batch *= 2;
    }
    return Plain(best);
  }

  /** The matcher over the options at `positions` (in list order), or over all of them. */
  private Run(
    positions: readonly number[] | null,
    query: string,
    limit?: number,
  ): (FuzzyMatch<T> & { position: number })[] {
    const fuse =
      positions === null
        ? this.fuse
        : new this.Fuse<T>(
            positions.map((i) => this.docs[i]),
            this.options,
            this.Fuse.parseIndex<T>({
              keys: this.keys,
              records: positions.map((i, at) => Renumbered(this.records[i], at)),
            }),
          );
    return fuse.search(query, limit ? { limit } : undefined).map((r) => ({
      item: r.item,
      score: r.score ?? 1,
      position: positions === null ? r.refIndex : positions[r.refIndex],
    }));
  }

  /**
   * The options that may match, in list order, each with the lowest score the matcher could
   * give it; null when all may and no bound applies.
   */
  private Scan(query: string): Scan | null {
    const pattern = query.toLowerCase();
    const m = pattern.length;
    // A blank query is no search for the matcher; it answers every option, unscored.
    if (!pattern.trim() || m > MAX_BOUNDED_PATTERN) return null;
    const needed = m - Math.floor(MATCHER_THRESHOLD * m + 1e-9);
    const counts = new Map<number, number>();
    for (let i = 0; i < m; i++) {
      const c = CharClass(pattern.charCodeAt(i));
      counts.set(c, (counts.get(c) ?? 0) + 1);
    }
    const classes = [...counts];
    const positions: number[] = [];
    const bounds: number[] = [];
    for (let i = 0; i < m; i++) PATTERN_BITS[pattern.charCodeAt(i)] |= 1 << i;
    try {
      for (const record of this.records) {
        const mask = this.masks[record.i];
        let present = 0;
        for (const [c, count] of classes) if (mask & c) present += count;
        if (present < needed) continue;
        if (this.classesOnly) {
          positions.push(record.i);
          bounds.push(0);
          continue;
        }
        // The fields that may match multiply into the option's score; each factor is at most 1.
        let bound = 1;
        let may = false;
        for (const { codes, exponent } of this.texts[record.i]) {
          const least = ScoreBound(m, codes);
          if (least === Infinity) continue;
          may = true;
          // An exact match scores 0, which the matcher turns into a tiny factor: bound it by 0.
          bound *= least === 0 ? 0 : Math.pow(Math.max(0.001, least), exponent);
        }
        if (may) {
          positions.push(record.i);
          bounds.push(bound);
        }
      }
    } finally {
      for (let i = 0; i < m; i++) PATTERN_BITS[pattern.charCodeAt(i)] = 0;
    }
    if (positions.length === this.docs.length && this.classesOnly) return null;
    return { positions, bounds: Float64Array.from(bounds) };
  }
}

export function BuildFuseIndex<T>(
  dataArray: readonly T[],
  searchKeys: readonly string[],
): FuzzyIndex<T> {
  return new FuzzyIndex(dataArray, searchKeys);
}

/**
 * The options for a query, best match first; the options themselves, never copies. Without an
 * index (the matcher not fetched yet) a query finds nothing.
 */
export function FilterDropdownItems<T>(
  index: FuzzyIndex<T> | null,
  dataArray: readonly T[],
  query: string,
  { startWithFullDataArray = false, maxItems, fuseSearchThreshold }: FilterSettings,
): T[] {
  if (!query) {
    if (!startWithFullDataArray) return [];
    return maxItems ? dataArray.slice(0, maxItems) : [...dataArray];
  }
  if (!index) return [];
  const threshold = fuseSearchThreshold || DEFAULT_FUSE_SEARCH_THRESHOLD;
  // Matches come best first, so capping before the cut keeps the same options.
  return index
    .search(query, maxItems || undefined)
    .filter((m) => m.score < threshold)
    .map((m) => m.item);
}
