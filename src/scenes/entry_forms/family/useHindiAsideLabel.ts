import { useEffect, useState } from 'react';
import { useLanguageStore } from '../../../core/lang/languageStore';
import { GetMultiLangWKeyPure } from '../../../core/lang/lookup';
import { EnsureTranslations } from '../../../core/lang/multilang';

const OWN_WORDING = new Set(['hindi', 'marathi']);

/**
 * A required field's label that names the record as the land offices do: in Hindi and Marathi
 * the text alone, in the other languages followed by the Hindi word in parentheses.
 */
export function useHindiAsideLabel(key: string, hindiKey: string): string {
  const language = useLanguageStore((s) => s.language);
  const own = OWN_WORDING.has(language);
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (own) return;
    let live = true;
    // The browser fetches a language's texts only when asked; draw again once they are in.
    void EnsureTranslations('hindi').then((loaded) => {
      if (live && loaded) setArrived((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [own]);
  const text = GetMultiLangWKeyPure(key, language);
  if (own) return `${text}*`;
  return `${text} (${GetMultiLangWKeyPure(hindiKey, 'hindi')})*`;
}
