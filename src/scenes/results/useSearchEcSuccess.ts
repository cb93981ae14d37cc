/**
 * The result router: a successful search's reply opens its product's result screen. The
 * notice and the retrieve counter run beside it and never hold it up.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';
import type { AreaSelection, DocSearchResData, EcEntryData } from '../../core/entry';
import { TrackJsError } from '../../core/http/crashReports';
import { useLanguageStore } from '../../core/lang/languageStore';
import { GetMultiLangWKeyPure } from '../../core/lang/lookup';
import { RecordRoutedResult } from '../../core/testing/routedResults';
import { GetPlatform } from '../../platform';
import { SNACKBAR_DURATION } from '../../platform/snackbar/types';
import { UpdateEcRetrieveCount } from '../../search/support/retrieveCount';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { NotifyResults } from './notifyResults';
import {
  IsUsableCookie,
  ResultHandlerOf,
  type ResultCookie,
  type ResultSro,
} from './resultHandlers';

export type OnSearchEcSuccess = (
  resData: DocSearchResData,
  stateId: number,
  area: AreaSelection | null,
  entry: EcEntryData | null,
  sro: ResultSro,
  titleOverride?: string,
) => Promise<void>;

export type ResultNavigation = { navigate(route: string, params?: object): void };

export interface ResultRouterDeps {
  navigate: (route: string, params: object) => void;
  language: () => string;
  now: () => Date;
  os: string;
  setCookie: (cookie: ResultCookie) => Promise<boolean>;
  notify: (language: string) => Promise<void>;
  countUp: () => Promise<void>;
  /** A handler failed after the search spent its credit: report it, tell the user. */
  failed: (err: unknown, stateId: number) => void;
}

export const HANDLER_FAILED_TEXT = 'Sorry! We hit a problem. Fix is on the way.';

/** A report that names the product and the kind of failure, nothing of the search itself. */
function ReportHandlerFailure(err: unknown, stateId: number, language: string): void {
  const kind = err instanceof Error ? err.name : typeof err;
  TrackJsError(new Error(`The result of product ${stateId} could not be opened (${kind})`));
  GetPlatform().notifier.showSnackbar({
    message: GetMultiLangWKeyPure(HANDLER_FAILED_TEXT, language),
    duration: SNACKBAR_DURATION.LONG,
  });
}

export function MakeOnSearchEcSuccess(deps: ResultRouterDeps): OnSearchEcSuccess {
  return async (resData, stateId, area, entry, sro, titleOverride) => {
    const language = deps.language();
    RecordRoutedResult({ stateId, reply: resData });
    void deps.notify(language).catch(() => undefined);
    void deps.countUp().catch(() => undefined);
    try {
      const plan = ResultHandlerOf(stateId)(
        {
          resData,
          stateId,
          area,
          entry,
          sro,
          allowAppReview: true,
          paywallApplicable: false,
          ...(titleOverride !== undefined ? { titleOverride } : {}),
        },
        { language, now: deps.now() },
      );
      if (!plan) return;
      // On Android the screen fetches the document with the site's session, so it must be in
      // place first; elsewhere nothing is set and the reply's session is not needed.
      if (plan.cookie && deps.os === 'android') {
        if (!IsUsableCookie(plan.cookie))
          throw new Error('The Telangana reply carries no usable site session');
        if (!(await deps.setCookie(plan.cookie)))
          throw new Error('The site session could not be set');
      }
      deps.navigate(plan.open.route, plan.open.params);
    } catch (err) {
      deps.failed(err, stateId);
    }
  };
}

export function useSearchEcSuccess(
  navigation: ResultNavigation,
  _kaSearchesLeft: number,
  _updateKaSearchesLeft: (a: unknown, b: unknown) => void,
) {
  const theme = useAppTheme();
  const language = useLanguageStore((s) => s.language);
  const { primary, accent } = theme.colors;
  const onSearchEcSuccess = useMemo(
    () =>
      MakeOnSearchEcSuccess({
        navigate: (route, params) => navigation.navigate(route, params),
        language: () => language,
        now: () => new Date(),
        os: Platform.OS,
        setCookie: ({ url, name, value }) =>
          GetPlatform().cookies.set(url, { name, value, httpOnly: true }),
        notify: (lang) => NotifyResults({ primary, accent }, lang),
        countUp: () => UpdateEcRetrieveCount(),
        failed: (err, stateId) => ReportHandlerFailure(err, stateId, language),
      }),
    [navigation, language, primary, accent],
  );
  return useMemo(() => ({ onSearchEcSuccess }), [onSearchEcSuccess]);
}
