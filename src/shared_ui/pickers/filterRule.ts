// The picker's local filter: a fuzzy index built once per opening, and the rule that turns a
// query into the options shown. No React here, so it can be measured on its own.
import Fuse, { type FuseIndex, type IFuseOptions } from 'fuse.js';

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
type FieldRecord = { v?: unknown } | Array<{ v?: unknown }>;

function RecordTexts(record: IndexRecords[number]): string[] {
  const texts: string[] = [];
  const fields = (record as { $?: Record<string, FieldRecord>; v?: string }).$;
  if (!fields) {
    const v = (record as { v?: unknown }).v;
    if (v !== undefined && v !== null) texts.push(String(v));
    return texts;
  }
  for (const field of Object.values(fields)) {
    for (const sub of Array.isArray(field) ? field : [field]) {
      if (sub?.v !== undefined && sub.v !== null) texts.push(String(sub.v));
    }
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

/**
 * A fuzzy index over one list: the matcher's own index, plus for each option the classes of
 * characters its searched texts hold. A field can only match a pattern of m letters with at
 * most `MATCHER_THRESHOLD * m` of them wrong, so an option whose texts hold fewer of the typed
 * letters than that leaves is skipped without running the matcher; the matches and their
 * scores are exactly those of the matcher over the whole list.
 */
export class FuzzyIndex<T> {
  private readonly options: IFuseOptions<T>;
  private readonly fuse: Fuse<T>;
  private readonly keys: ReturnType<FuseIndex<T>['toJSON']>['keys'];
  private readonly records: IndexRecords;
  private readonly masks: Uint32Array;

  constructor(
    private readonly docs: readonly T[],
    searchKeys: readonly string[],
  ) {
    this.options = { keys: [...searchKeys], includeScore: true, threshold: MATCHER_THRESHOLD };
    const index = Fuse.createIndex<T>([...searchKeys], docs);
    this.fuse = new Fuse<T>(docs, this.options, index);
    const json = index.toJSON();
    this.keys = json.keys;
    this.records = json.records;
    this.masks = new Uint32Array(docs.length);
    for (const record of this.records) {
      let mask = 0;
      for (const text of RecordTexts(record)) mask |= ClassMask(text);
      this.masks[record.i] = mask;
    }
  }

  /** The matches of a query, best first; at most `limit` when one is given. */
  search(query: string, limit?: number): FuzzyMatch<T>[] {
    const searchOptions = limit ? { limit } : undefined;
    const candidates = this.Candidates(query);
    const fuse =
      candidates === null
        ? this.fuse
        : new Fuse<T>(
            candidates.map((i) => this.docs[i]),
            this.options,
            Fuse.parseIndex<T>({
              keys: this.keys,
              records: candidates.map((i, at) => Renumbered(this.records[i], at)),
            }),
          );
    return fuse.search(query, searchOptions).map((r) => ({ item: r.item, score: r.score ?? 1 }));
  }

  /** Positions of the options that may match, or null when all may. */
  private Candidates(query: string): number[] | null {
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
    const kept: number[] = [];
    for (const record of this.records) {
      const mask = this.masks[record.i];
      let present = 0;
      for (const [c, count] of classes) if (mask & c) present += count;
      if (present >= needed) kept.push(record.i);
    }
    return kept.length === this.docs.length ? null : kept;
  }
}

export function BuildFuseIndex<T>(
  dataArray: readonly T[],
  searchKeys: readonly string[],
): FuzzyIndex<T> {
  return new FuzzyIndex(dataArray, searchKeys);
}

/** The options for a query, best match first; the options themselves, never copies. */
export function FilterDropdownItems<T>(
  index: FuzzyIndex<T>,
  dataArray: readonly T[],
  query: string,
  { startWithFullDataArray = false, maxItems, fuseSearchThreshold }: FilterSettings,
): T[] {
  if (!query) {
    if (!startWithFullDataArray) return [];
    return maxItems ? dataArray.slice(0, maxItems) : [...dataArray];
  }
  const threshold = fuseSearchThreshold || DEFAULT_FUSE_SEARCH_THRESHOLD;
  // Matches come best first, so capping before the cut keeps the same options.
  return index
    .search(query, maxItems || undefined)
    .filter((m) => m.score < threshold)
    .map((m) => m.item);
}
