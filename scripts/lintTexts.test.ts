// The lint rule on shown texts, run as `npm test` runs it, on a screen of sample lines.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/**
 * Lints `body` inside a small component and returns the body lines, counted from 1, that the
 * literal-text rule reports. Each message gives one entry, so a line with two texts appears twice.
 */
function Flagged(body: string): number[] {
  const source = [
    "import { Text, TextInput } from 'react-native';",
    "import { useMultiLang } from './core/lang/useMultiLang';",
    'export function Sample({ on }: { on: boolean }) {',
    '  const { getMultiLangWKey: t } = useMultiLang();',
    '  return (',
    '    <>',
    body,
    '    </>',
    '  );',
    '}',
  ].join('\n');
  // The source goes in on stdin; the file name only tells ESLint which path's configuration to
  // apply. The exit status is not checked, because ESLint also exits non-zero when it finds
  // errors.
  const run = spawnSync(
    join(ROOT, 'node_modules/.bin/eslint'),
    ['--stdin', '--stdin-filename', 'src/scenes/sample/Sample.tsx', '--format', 'json'],
    { cwd: ROOT, input: source, encoding: 'utf8' },
  );
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string; line: number }[] }[];
  return result.messages
    .filter((m) => m.ruleId === 'i18next/no-literal-string')
    .map((m) => m.line - 6);
}

it.each([
  ['a text between tags', '<Text>Pay</Text>', [1]],
  ['a chosen text', "<Text>{on ? 'Yes' : 'No'}</Text>", [1, 1]],
  ['a text with a value in it', '<Text>{`Pay ${on}`}</Text>', [1]],
  ['a shown prop', '<TextInput placeholder="Search" />', [1]],
  ['a title in an object', "<Text {...{ title: 'Pay' }} />", [1]],
  ['a lookup', "<Text>{t('Pay')}</Text>", []],
  ['a lookup of a chosen key', "<Text>{t(on ? 'Yes' : 'No')}</Text>", []],
  ['a code, a number, punctuation', "<Text>EC {'7/12'} • 300</Text>", []],
  ['props that are not shown', '<TextInput testID="x.y" keyboardType="numeric" />', []],
  [
    'a text kept fixed, with its reason',
    '{/* eslint-disable-next-line i18next/no-literal-string -- English in every language */}\n<Text>Pay</Text>',
    [],
  ],
])('%s', (_, body, lines) => {
  expect(Flagged(body)).toEqual(lines);
});
