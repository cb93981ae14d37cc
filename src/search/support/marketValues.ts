// The market values of an EC result repeat each classification once per locality; when the
// values agree across localities the details show each classification once.

export interface MarketValueRow {
  Classification?: unknown;
  Locality?: unknown;
  [column: string]: unknown;
}

export const LAND_VALUE_COLUMNS = Object.freeze(['Land Value(Rs. per Sq.Yard)'] as const);
export const APARTMENT_VALUE_COLUMNS = Object.freeze([
  'Ground Floor',
  'First Floor',
  'Other Floors',
] as const);

function Rows<R>(rows: readonly R[] | null | undefined): readonly R[] {
  return Array.isArray(rows) ? rows : [];
}

function Text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function ClassificationGroups(rows: readonly MarketValueRow[]): MarketValueRow[][] {
  const groups = new Map<string, MarketValueRow[]>();
  for (const row of rows) {
    const key = Text(row?.Classification);
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return [...groups.values()];
}

function ValuesAgree(rows: readonly MarketValueRow[], columns: readonly string[]): boolean {
  return ClassificationGroups(rows).every(([first, ...rest]) =>
    rest.every((row) => columns.every((c) => Text(row?.[c]) === Text(first?.[c]))),
  );
}

function Filtered(rows: readonly MarketValueRow[], columns: readonly string[]): MarketValueRow[] {
  if (!ValuesAgree(rows, columns)) return [...rows];
  return rows.slice(0, ClassificationGroups(rows).length);
}

export function AreLandValuesByClassificationSame(rows: readonly MarketValueRow[]): boolean {
  return ValuesAgree(Rows(rows), LAND_VALUE_COLUMNS);
}

export function AreAparmentValuesByClassificationSame(rows: readonly MarketValueRow[]): boolean {
  return ValuesAgree(Rows(rows), APARTMENT_VALUE_COLUMNS);
}

export function GetFilteredLandValues(rows: readonly MarketValueRow[]): MarketValueRow[] {
  return Filtered(Rows(rows), LAND_VALUE_COLUMNS);
}

export function GetFilteredApartmentValues(rows: readonly MarketValueRow[]): MarketValueRow[] {
  return Filtered(Rows(rows), APARTMENT_VALUE_COLUMNS);
}
