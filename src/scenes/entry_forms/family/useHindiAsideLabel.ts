import { useEffect, useState } from 'react';
import { useLanguageStore } from '../../../core/lang/languageStore';
import { GetMultiLangWKeyPure } from '../../../core/lang/lookup';

const OWN_WORDING = new Set(['hindi', 'marathi']);

type Texts = Readonly<Record<string, string>>;

// The Hindi table, read where the current language is another one (the browser has then not
// fetched it); its chunk is the one the language switch fetches.
const LoadHindi = (): Promise<Texts> =>
  import('../../../core/lang/rows/hindi.json').then((m) => m.default as Texts);

/**
 * A required field's label that names the record as the land offices do: in Hindi and Marathi
 * the text alone, in the other languages followed by the Hindi word in parentheses.
 */
export function useHindiAsideLabel(key: string, hindiKey: string): string {
  const language = useLanguageStore((s) => s.language);
  const own = OWN_WORDING.has(language);
  const [hindi, setHindi] = useState<Texts | null>(null);
  useEffect(() => {
    if (own) return;
    let live = true;
    LoadHindi().then(
      (texts) => {
        if (live) setHindi(texts);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [own]);
  const text = GetMultiLangWKeyPure(key, language);
  if (own) return `${text}*`;
  const aside = hindi?.[hindiKey] || GetMultiLangWKeyPure(hindiKey, 'hindi');
  return `${text} (${aside})*`;
}
