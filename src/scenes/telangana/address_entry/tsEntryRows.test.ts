import { multilang } from '../../../core/lang/multilang';
import { TS_ENTRY_ROWS } from './tsEntryRows';

// A text missing from the language table would show in English whatever the language.
const TEXTS = Object.values(TS_ENTRY_ROWS)
  .flat()
  .flatMap((row) => [
    row.label,
    ...('hint' in row ? [row.hint.title, row.hint.description] : []),
    ...('markedLine' in row ? [row.markedLine] : []),
  ]);

it.each([...new Set(TEXTS)])('"%s" is a row of the language table', (text) => {
  expect(multilang.get(text)).toBeDefined();
});
