/*
 * Checks which state id, if any, `LandingStateId` reports for a start, from the language and state
 * stores set before each case. Null means the start lands elsewhere than on the Search tab.
 */
import { STATES } from '../../core/catalogue/states';
import type { LanguageKey } from '../../core/lang/languages';
import { useLanguageStore } from '../../core/lang/languageStore';
import { useStateSelectionStore } from '../../core/stores';
import { LandingStateId } from './warmFirstScreen';

/**
 * Only `logicData` differs between the cases; null there stands for no stored state.
 */
const Selection = (logicData: number | null) => ({ value: 'x', logicData, validationState: 2 });

describe('LandingStateId', () => {
  // Until both stores have hydrated the function returns null whatever they hold: the last two
  // cases would fail, and the first two would pass without testing the route.
  beforeAll(async () => {
    await Promise.all([
      useLanguageStore.persist.rehydrate(),
      useStateSelectionStore.persist.rehydrate(),
    ]);
  });

  it.each<
    [string, { hasSelectedLang: boolean; language: LanguageKey }, number | null, number | null]
  >([
    [
      'a new user lands on the language screen',
      { hasSelectedLang: false, language: 'english' },
      STATES.KARNATAKA_EC_V2,
      null,
    ],
    [
      'no stored state: the state choice',
      { hasSelectedLang: true, language: 'english' },
      null,
      null,
    ],
    [
      'a stored state: the Search tab',
      { hasSelectedLang: true, language: 'hindi' },
      STATES.KARNATAKA_EC_V2,
      STATES.KARNATAKA_EC_V2,
    ],
    [
      'a retired state opens on its replacement',
      { hasSelectedLang: true, language: 'english' },
      STATES.KARNATAKA_OTHER_DOCS,
      STATES.KARNATAKA_EC_V2,
    ],
  ])('%s', (_, language, stored, expected) => {
    useLanguageStore.setState(language);
    useStateSelectionStore.setState({ stateSelection: Selection(stored) });
    expect(LandingStateId()).toBe(expected);
  });
});
