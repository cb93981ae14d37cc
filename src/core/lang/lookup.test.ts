import { GetCasing, type Casing } from './casing';
import { LANGUAGE_KEYS } from './languages';
import { GetMultiLangPure, GetMultiLangWKeyPure } from './lookup';
import { multilang } from './multilang';
import { FillPlaceholders, PlaceholderParts } from './placeholders';

const Row = (key: string) => {
  const row = multilang.get(key);
  if (!row) throw new Error(`no row ${key}`);
  return row;
};
const ORDER_UPDATE = 'Quorvel Order Update\n\nCongrats 🎉The documents you have ordered are ready';

describe('GetMultiLangPure', () => {
  it.each<[string, string | undefined, string, string, Casing | null, string]>([
    ['translation', 'Select a Language', 'hindi', '', null, 'भाषा चुनें'],
    ['no casing on translations', 'Select a Language', 'hindi', '', 'upperCase', 'भाषा चुनें'],
    ['casing on English', 'pay', 'english', 'Pay', 'titleCase', 'Pay'],
    ['stored translation, casing ignored', 'pay', 'tamil', 'Pay', 'titleCase', 'செலுத்து'],
    [
      'default only for an absent row',
      'Solutions for land issues',
      'english',
      'Solutions for Land Issues',
      'titleCase',
      'Solutions For Land Issues',
    ],
    ['absent row, no default', undefined, 'english', '', null, ''],
    [
      'absent row, default without casing',
      undefined,
      'english',
      'Door No.',
      'upperCase',
      'Door No.',
    ],
    ['unknown language reads as English', 'pay', 'klingon', '', null, 'pay'],
    ['unknown language takes English casing', 'pay', 'klingon', '', 'titleCase', 'Pay'],
    ['empty language reads as English', 'Select a Language', '', '', null, 'Select a Language'],
    ['inherited name is no language', 'pay', 'toString', '', null, 'pay'],
  ])('%s', (_, key, language, defaultValue, casing, expected) => {
    const row = key === undefined ? undefined : Row(key);
    expect(GetMultiLangPure(row, language, defaultValue, casing)).toBe(expected);
  });

  it('gives the English text for a hand-made row that lacks the language', () => {
    const row = { ...Row('pay'), hindi: '' };
    expect(GetMultiLangPure(row, 'hindi')).toBe('pay');
  });
});

describe('GetMultiLangWKeyPure', () => {
  it.each<[string, string, string, string, Casing | null, string]>([
    ['missing key gives the key', 'Jalgaon', 'english', '', null, 'Jalgaon'],
    ['missing key gives the default', 'Jalgaon', 'hindi', 'Jalgaon city', null, 'Jalgaon city'],
    ['trailing blank is part of the key', 'Jalgaon ', 'english', 'x', null, 'Jalgaon '],
    ['"Door No." is not "Door No"', 'Door No.', 'hindi', '', null, 'Door No.'],
    [
      'line breaks are part of the key',
      ORDER_UPDATE.replace('\n\n', '\n'),
      'tamil',
      '',
      null,
      ORDER_UPDATE.replace('\n\n', '\n'),
    ],
    ['missing key is not cased', 'not a key', 'english', '', 'upperCase', 'not a key'],
    ['no prototype members', 'constructor', 'english', '', null, 'constructor'],
    ['no prototype members', '__proto__', 'hindi', '', null, '__proto__'],
    [
      'trailing blank kept by title case',
      'searches left today ',
      'english',
      '',
      'titleCase',
      'Searches Left Today ',
    ],
    [
      'found key, unknown language',
      'Select a Language',
      'french',
      '',
      'upperCase',
      'SELECT A LANGUAGE',
    ],
  ])('%s (%j)', (_, key, language, defaultValue, casing, expected) => {
    expect(GetMultiLangWKeyPure(key, language, defaultValue, casing)).toBe(expected);
  });

  it.each(LANGUAGE_KEYS.filter((lang) => lang !== 'english'))(
    'finds twins and the double line break as their own rows (%s)',
    (lang) => {
      expect(GetMultiLangWKeyPure('Door No', lang)).toBe(Row('Door No')[lang]);
      expect(GetMultiLangWKeyPure('Document No.', lang)).toBe(Row('Document No.')[lang]);
      expect(GetMultiLangWKeyPure('Document No', lang)).toBe(Row('Document No')[lang]);
      expect(GetMultiLangWKeyPure(ORDER_UPDATE, lang)).toBe(Row(ORDER_UPDATE)[lang]);
      expect(GetMultiLangWKeyPure(ORDER_UPDATE, lang)).not.toBe(ORDER_UPDATE);
      expect(Row(ORDER_UPDATE)[lang]).toContain('\n\n');
    },
  );

  it('keeps "Document No" and "Document No." apart', () => {
    expect(Row('Document No')).not.toBe(Row('Document No.'));
    expect(Row('Document No.').key).toBe('Document No.');
  });
});

describe('GetCasing', () => {
  it.each<[string, string | null, string]>([
    ['Solutions for land issues', 'titleCase', 'Solutions For Land Issues'],
    ['  two  blanks ', 'titleCase', '  Two  Blanks '],
    ['already Mixed CASE', 'titleCase', 'Already Mixed CASE'],
    ['\u{10428}x word', 'titleCase', '\u{10400}x Word'],
    ['istanbul', 'upperCase', 'ISTANBUL'],
    ['Door No.', 'lowerCase', 'door no.'],
    ['Door No.', null, 'Door No.'],
    ['Door No.', '', 'Door No.'],
    ['Door No.', 'camelCase', 'Door No.'],
    ['', 'upperCase', ''],
  ])('%j in %s', (text, casing, expected) => {
    expect(GetCasing(text, casing as Casing | null)).toBe(expected);
  });
});

it.each<[string, Record<string, string>, [string, string | null][]]>([
  [
    '{fee} के रूप में {feeName} ज़रूरी',
    { feeName: 'F', fee: '₹300' },
    [
      ['₹300', 'fee'],
      [' के रूप में ', null],
      ['F', 'feeName'],
      [' ज़रूरी', null],
    ],
  ],
  ['no placeholder', { fee: 'x' }, [['no placeholder', null]]],
  ['', {}, [['', null]]],
])('PlaceholderParts cuts %j in the order of the text', (text, values, parts) => {
  expect(PlaceholderParts(text, values).map((p) => [p.text, p.name])).toEqual(parts);
});

describe('FillPlaceholders', () => {
  it.each<[string, Record<string, string | number>, string]>([
    ['Resend in {resendTime}', { resendTime: 30 }, 'Resend in 30'],
    ['Resend in {resendTime}', { price: 499 }, 'Resend in {resendTime}'],
    [
      '{fileName} is saved to {folderName} folder',
      { folderName: 'Downloads', fileName: 'ec.pdf' },
      'ec.pdf is saved to Downloads folder',
    ],
    ['{a} and {a}', { a: 'x' }, 'x and {a}'],
    ['{docName} of {doc_name}', { docName: 'EC' }, 'EC of {doc_name}'],
    ['Pay {price}', { price: '$& $1' }, 'Pay $& $1'],
    ['{docType} to {email}', { docType: '{email}', email: 'a@b.in' }, '{email} to a@b.in'],
  ])('%j with %j', (text, values, expected) => {
    expect(FillPlaceholders(text, values)).toBe(expected);
  });

  it.each(LANGUAGE_KEYS)('fills "{resendTime}" in %s', (lang) => {
    const text = GetMultiLangWKeyPure('Resend in {resendTime}', lang);
    const filled = FillPlaceholders(text, { resendTime: '0:42' });
    expect(filled).toContain('0:42');
    expect(filled).not.toContain('{resendTime}');
  });
});
