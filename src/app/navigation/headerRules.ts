/** How the main stack's rows look: the header default by selected state, and the first route. */
import type { TextStyle, ViewStyle } from 'react-native';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import { DEFAULT_LANGUAGE_KEY } from '../../core/lang';
import type { StackScreenEntry } from './routes';

/** What a row's header shows once the stack's defaults and the row's own options are merged. */
export type ResolvedHeader = {
  shown: boolean;
  title: { kind: 'logo' } | { kind: 'text'; text: string };
  style?: ViewStyle;
  titleStyle?: TextStyle;
  titleAlign: 'left' | 'center';
  presentation: 'modal' | 'card';
};

export type HeaderContext = {
  /** The selected state is on the product-selection flow. */
  onProductSelectionFlow: boolean;
  /** A language-table lookup by key; a key without a row gives the key itself. */
  translate: (key: string) => string;
};

/**
 * Later options win: the stack default (shown, with the logo, only on the product-selection
 * flow), then the row's header options, then its translated title. A fixed headerTitle shows
 * as written; otherwise the logo while on the flow; otherwise the translated title.
 */
export function ResolveMainStackHeader(
  row: Pick<StackScreenEntry<string>, 'headerOptions' | 'transitions'>,
  { onProductSelectionFlow, translate }: HeaderContext,
): ResolvedHeader {
  const options = row.headerOptions ?? {};
  const title: ResolvedHeader['title'] =
    options.headerTitle !== undefined
      ? { kind: 'text', text: options.headerTitle }
      : onProductSelectionFlow
        ? { kind: 'logo' }
        : { kind: 'text', text: options.title ? translate(options.title) : '' };
  return {
    shown: options.headerShown ?? onProductSelectionFlow,
    title,
    style: options.headerStyle,
    titleStyle: options.headerTitleStyle,
    titleAlign: options.headerTitleAlign ?? 'center',
    presentation: row.transitions?.presentation ?? 'card',
  };
}

export type LanguageChoice = { hasSelectedLang: boolean; language: string };

/**
 * The language choice first; once a language was chosen (or differs from the default), the state
 * choice; once a state is kept as well, the tabs themselves, so that a returning start does not
 * draw the state choice only to move on from it.
 */
export function MainInitialRouteName(
  { hasSelectedLang, language }: LanguageChoice,
  storedStateId: number | null | undefined,
): string {
  if (!hasSelectedLang && language === DEFAULT_LANGUAGE_KEY) {
    return SCENE_NAMES.LANGUAGE_SELECTION_SCREEN;
  }
  return storedStateId === null || storedStateId === undefined
    ? SCENE_NAMES.INITIAL_STATE_ENTRY
    : SCENE_NAMES.MAIN_DRAWER_NAVIGATOR;
}

/**
 * The stack opens at its initial route when that route is registered. Until the first-run
 * screens are, it opens on the terms of use, a screen that needs no parameters and starts
 * nothing.
 */
export function RegisteredInitialRouteName(
  preferred: string,
  registered: readonly string[],
): string {
  if (registered.includes(preferred)) return preferred;
  return registered.includes(SCENE_NAMES.TOS) ? SCENE_NAMES.TOS : registered[0];
}
