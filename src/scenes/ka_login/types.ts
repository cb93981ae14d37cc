import type { LoadingState } from '../../core/constants/loadingStates';
import type { KaCookies, KaOtpInfo } from '../../search/kaPortal/kaRelayApi';

/** The host screen's request state; the form is busy while it is LOADING. */
export type KaHostLoadingState = { status: LoadingState; value?: unknown };

/** Stores the logged-in cookies for the automated Karnataka search; told the searches left. */
export type UpdateKaCookies = (cookies: KaCookies, searchesLeft: number) => Promise<void> | void;

export type KaVerifyOtpParams = {
  username: string;
  otpInfo: KaOtpInfo;
  reqCookies: KaCookies;
  updateKaCookies: UpdateKaCookies;
};

export type KaNavigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
};
