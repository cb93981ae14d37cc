/** The home panel's two selling points. */
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Icon } from 'react-native-paper';
import { Constants } from '../../core/constants';
import { FillPlaceholders } from '../../core/lang/placeholders';
import { GetMultiLangWKeyPure } from '../../core/lang/lookup';

export interface HighlightRow {
  mainText: string;
  subText: string;
  icon: ReactNode;
}

export function createHighlightsData(
  mainText: string,
  subText: string,
  icon: ReactNode,
): HighlightRow {
  return { mainText, subText, icon };
}

/**
 * A plain function called while the rows are built, not a component, so it must not use hooks.
 */
const Glyph = (name: string) => (
  <Icon source={name} size={20} color={Constants.COLORS.ORANGE_HIGHLIGHT} />
);

// iOS shows its own English wording of the first point.
const IOS_MAIN = 'No more official doc work ';
const IOS_SUB = 'We will pull all the official docs for you';

/**
 * `Platform.OS` is read at call time and only when `os` is left out, which lets a test ask for
 * either platform's rows.
 */
export function GetHighLightData(
  _phone: string,
  language: string,
  os: string = Platform.OS,
): HighlightRow[] {
  // The rows hold finished strings, so a change of language needs a new call.
  const T = (key: string) => GetMultiLangWKeyPure(key, language);
  // The flag changes only the first row. The second is looked up with its placeholder still in the
  // key and filled afterwards: "{timePeriod}" becomes 5.
  const ios = os === 'ios';
  return [
    createHighlightsData(
      ios ? IOS_MAIN : T('No more government work'),
      ios ? IOS_SUB : T('We will pull all the government docs for you'),
      Glyph('beach'),
    ),
    createHighlightsData(
      FillPlaceholders(T('Delivered in {timePeriod} days'), { timePeriod: '5' }),
      T('Right in your inbox with quality and speed'),
      Glyph('lightning-bolt'),
    ),
  ];
}
