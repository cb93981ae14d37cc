import { GetPlatform } from '../../platform';
import { SNACKBAR_DURATION } from '../../platform/snackbar/types';
import { Constants } from '../constants';
import { TrackHttpError } from './crashReports';
import { GetAxiosErrMsg } from './errors';

/** Shows a failed request's user text in a snackbar that stays until "ok"; returns the text. */
export function ShowAxiosErrInfo(err: unknown, withNonField = false, track = false): string {
  if (track) TrackHttpError(err);
  const { message } = GetAxiosErrMsg(err, withNonField);
  GetPlatform().notifier.showSnackbar({
    message,
    duration: SNACKBAR_DURATION.INDEFINITE,
    action: { label: 'ok', textColor: Constants.COLORS.PRIMARY_SHINE },
  });
  return message;
}
