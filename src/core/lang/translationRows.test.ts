// Checks of the translated texts as a reader meets them: the spaces around a text, and the
// domain terms of each language's glossary.
import hindi from './rows/hindi.json';
import kannada from './rows/kannada.json';
import keys from './rows/keys.json';
import marathi from './rows/marathi.json';
import tamil from './rows/tamil.json';
import telugu from './rows/telugu.json';
import extraHindi from './rows/extra/hindi.json';
import extraKannada from './rows/extra/kannada.json';
import extraKeys from './rows/extra/keys.json';
import extraMarathi from './rows/extra/marathi.json';
import extraTamil from './rows/extra/tamil.json';
import extraTelugu from './rows/extra/telugu.json';
import glossaryHindi from './rows/glossary/hindi.json';
import glossaryKannada from './rows/glossary/kannada.json';
import glossaryTerms from './rows/glossary/keys.json';
import glossaryMarathi from './rows/glossary/marathi.json';
import glossaryTamil from './rows/glossary/tamil.json';
import glossaryTelugu from './rows/glossary/telugu.json';

type Texts = Readonly<Record<string, string>>;
/**
 * For each term, the accepted forms in one language; any one of them will do.
 */
type Glossary = Readonly<Record<string, readonly string[]>>;

const ALL_KEYS: readonly string[] = [...keys, ...extraKeys];
/**
 * Main and extra texts are merged into one record per language; the spread order does not matter
 * while the two share no key.
 */
const LANGUAGES: [string, Texts, Glossary][] = [
  ['hindi', { ...hindi, ...extraHindi }, glossaryHindi],
  ['kannada', { ...kannada, ...extraKannada }, glossaryKannada],
  ['marathi', { ...marathi, ...extraMarathi }, glossaryMarathi],
  ['tamil', { ...tamil, ...extraTamil }, glossaryTamil],
  ['telugu', { ...telugu, ...extraTelugu }, glossaryTelugu],
];

/**
 * Leading and trailing white space joined by a bar, so that ' a' gives ' |' and 'a ' gives '| '.
 * Line breaks count as well, and both patterns match even when there is nothing to find.
 */
const OuterSpaces = (text: string) => [/^\s*/.exec(text)![0], /\s*$/.exec(text)![0]].join('|');

it.each(LANGUAGES)('%s keeps the leading and trailing spaces of every key', (_, texts) => {
  // Both sides are printed as JSON, so that blanks and line breaks can be seen in the failure.
  const faults = ALL_KEYS.filter((key) => OuterSpaces(texts[key]) !== OuterSpaces(key)).map(
    (key) => `${JSON.stringify(key)} => ${JSON.stringify(texts[key])}`,
  );
  expect(faults).toEqual([]);
});

it.each(LANGUAGES)('the %s glossary has forms for exactly the listed terms', (_, __, glossary) => {
  // Unlike the key lists of the rows, the glossary's `keys.json` is a record: each term with the
  // pattern that finds it in English keys.
  expect(Object.keys(glossary).sort()).toEqual(Object.keys(glossaryTerms).sort());
  // Without forms, `some` in the next test would be false for each row it checks under that term.
  for (const forms of Object.values(glossary)) expect(forms.length).toBeGreaterThan(0);
});

// A row whose text is its English key (a code such as "EC", the sale-deed hints) is kept
// English on purpose and has no term to check.
it.each(LANGUAGES)('%s writes every domain term as its glossary does', (_, texts, glossary) => {
  const faults: string[] = [];
  for (const [term, pattern] of Object.entries(glossaryTerms)) {
    // Without the global flag the expression keeps no position between calls, so one object can
    // test all keys.
    const inKey = new RegExp(pattern, 'i');
    for (const key of ALL_KEYS) {
      const text = texts[key];
      if (!inKey.test(key) || text === key) continue;
      // A plain substring test, so a form is also found inside a longer, inflected word.
      if (!glossary[term].some((form) => text.includes(form)))
        faults.push(`${term}: ${JSON.stringify(key)} => ${JSON.stringify(text)}`);
    }
  }
  expect(faults).toEqual([]);
});
