/**
 * The hosted feedback service: one open request when a feedback form mounts, one submit per
 * message. Both are outside calls (no backend headers). Without its settings the service is
 * off: nothing is sent and a submit fails, so no screen can say a message went out.
 */
import { Platform } from 'react-native';
import { Settings } from '../config/settings';
import { ExternalUrls } from '../endpoints';
import { Wraxios } from '../http';

const USER_AGENT = 'Quorvel';
const EXTERNAL = true;

export type FeedbackServiceSettings = {
  host: string;
  baseUrl: string;
  openPath: string;
  submitPath: string;
  appId: string;
  key: string;
  userMailDomain: string;
  anonymousMailDomain: string;
};

export const FEEDBACK_SERVICE: FeedbackServiceSettings = Object.freeze({
  host: Settings.DOORBELL_HOST,
  baseUrl: ExternalUrls.doorbellBaseUrl,
  openPath: ExternalUrls.doorbellOpen,
  submitPath: ExternalUrls.doorbellSubmit,
  appId: Settings.DOORBELLIO_APP_ID,
  key: Settings.DOORBELLIO_KEY,
  userMailDomain: Settings.FEEDBACK_USER_MAIL_DOMAIN,
  anonymousMailDomain: Settings.FEEDBACK_ANONYMOUS_MAIL_DOMAIN,
});

export function IsFeedbackServiceOn(s: FeedbackServiceSettings = FEEDBACK_SERVICE): boolean {
  return !!(s.host && s.appId && s.key && s.userMailDomain && s.anonymousMailDomain);
}

/** The failure of a submit while the service is off. */
export class FeedbackServiceOffError extends Error {
  constructor() {
    super('The feedback service is not configured');
    this.name = 'FeedbackServiceOffError';
  }
}

/** The record the service keeps for one message. */
export type FeedbackRecord = {
  email: string;
  message: string;
  properties: { user_id: number | string; phone: string | null };
};

export type FeedbackUser = { id?: number | string | null; username?: string | null } | null;

/**
 * The sender's address: the user name at the first placeholder domain (its first "+" as "00"),
 * else the user id, or "anonymous", at the second.
 */
export function FeedbackRecordSchema(
  user: FeedbackUser | undefined,
  message: string,
  s: Pick<FeedbackServiceSettings, 'userMailDomain' | 'anonymousMailDomain'> = FEEDBACK_SERVICE,
): FeedbackRecord {
  const userId = user?.id ?? 'anonymous';
  const phoneAddress = user?.username
    ? `${user.username}@${s.userMailDomain}`.replace('+', '00')
    : null;
  return {
    email: phoneAddress ?? `${userId}@${s.anonymousMailDomain}`,
    message,
    properties: { user_id: userId, phone: phoneAddress },
  };
}

/** The message with its four lines of context about the sender. */
export function FeedbackMessage(
  text: string,
  context: {
    hasValidPurchase: boolean;
    paymentCategory: string | undefined;
    stateName: string | null | undefined;
    username: string | null | undefined;
  },
): string {
  return [
    text,
    `Has Valid Puchase: ${context.hasValidPurchase}`,
    `Payment Category: ${context.paymentCategory ?? ''}`,
    `State: ${context.stateName ?? ''}`,
    `Phone number: ${context.username || 'NA'}`,
  ].join('\n');
}

// Browsers set the user agent themselves and refuse a script's.
const Headers = (contentType: string): Record<string, string> =>
  Platform.OS === 'web'
    ? { 'Content-Type': contentType }
    : { 'Content-Type': contentType, 'user-agent': USER_AGENT };

const Url = (s: FeedbackServiceSettings, path: string) =>
  s.baseUrl + path.replace('{authKey}', encodeURIComponent(s.key));

export function MakeFeedbackServiceApi(s: FeedbackServiceSettings = FEEDBACK_SERVICE) {
  const on = () => IsFeedbackServiceOn(s);
  return Object.freeze({
    isOn: on,
    async openDoorbell() {
      if (!on()) throw new FeedbackServiceOffError();
      return Wraxios(
        { method: 'POST', url: Url(s, s.openPath), headers: Headers('plain/text') },
        EXTERNAL,
      );
    },
    async submitToDoorbell(data: FeedbackRecord) {
      if (!on()) throw new FeedbackServiceOffError();
      return Wraxios(
        {
          method: 'POST',
          url: Url(s, s.submitPath),
          headers: Headers('application/json'),
          data: JSON.stringify(data),
        },
        EXTERNAL,
      );
    },
  });
}

export const FeedbackServiceApi = MakeFeedbackServiceApi();
