import { GetPlatform } from '../../platform';
import { SNACKBAR_DURATION } from '../../platform/snackbar/types';
import { Constants } from '../constants';
import { GLOBAL_VARIABLES } from '../lang/globalVariables';
import { GetMultiLangWKeyPure } from '../lang/lookup';
import { TrackHttpError } from './crashReports';
import { GetAxiosErrText } from './errors';

/**
 * Shows a failed request's user text in a snackbar that stays until "ok", both in the app's
 * language; returns the text as shown.
 */
export function ShowAxiosErrInfo(err: unknown, withNonField = false, track = false): string {
  if (track) TrackHttpError(err);
  const { language } = GLOBAL_VARIABLES;
  const message = GetAxiosErrText(err, withNonField, false, language);
  GetPlatform().notifier.showSnackbar({
    message,
    duration: SNACKBAR_DURATION.INDEFINITE,
    action: {
      label: GetMultiLangWKeyPure('ok', language),
      textColor: Constants.COLORS.PRIMARY_SHINE,
    },
  });
  return message;
}
