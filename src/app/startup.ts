/** The work done once when the script bundle loads, before any screen; never waits on a service. */
import type { AxiosStatic } from 'axios';
import { InitAdjust, InitAnalytics } from '../core/analytics';
import { Constants } from '../core/constants';
import { ApiUrls } from '../core/endpoints';
import { LoadZod } from '../core/helpers/zodLoader';
import { LoadTextTable } from '../core/lang/multilang';
import { LoadAxios, LoadedAxios } from '../core/http/axiosLoader';
import { LoadLinks } from './deeplinks/linksLoader';
import { InstallRealPlatform } from './installPlatform';
import {
  RegisterBackgroundHandlers,
  RegisterLocalNotificationHandler,
} from './push/backgroundHandlers';
import { InitFreshchat } from '../session/freshchat';
import { InstallTestHooks } from './testHooks';
import { LoadWebFonts } from './webFonts';

function StartUp() {
  // The stored records' schemas, the language table's keys and the link handling: the first
  // screen waits for them, so they are asked for first. In by the root's first render, they let
  // the session check start at its first commit.
  LoadZod().catch(() => undefined);
  LoadTextTable().catch(() => undefined);
  LoadLinks().catch(() => undefined);
  const installed = InstallRealPlatform();
  // Crash reports first, so that the rest of start-up is covered.
  installed.platform.crash.init({
    dsn: Constants.SENTRY_DSN,
    environment: 'production',
    release: Constants.APP_VERSION,
  });
  // Before the root component, so that it exists when the system starts the app for a push.
  RegisterBackgroundHandlers(installed.platform.push);
  // The requests that bypass the request wrapper rely on these. The browser fetches the library
  // now, beside the first screen, so the first requests need not wait for it.
  const axios = LoadedAxios();
  if (axios) SetAxiosDefaults(axios);
  else LoadAxios().then(SetAxiosDefaults, () => undefined);
  InitAnalytics().catch(() => undefined);
  InitAdjust();
  InitFreshchat().catch(() => undefined);
  RegisterLocalNotificationHandler(installed.platform.localNotifications);
  LoadWebFonts();
  InstallTestHooks();
  return installed;
}

function SetAxiosDefaults(axios: AxiosStatic): void {
  axios.defaults.baseURL = ApiUrls.baseUrl;
  axios.defaults.withCredentials = false;
  // As the backend clients: no XSRF cookie read holds these requests back.
  axios.defaults.withXSRFToken = false;
}

export const { platform, notifier } = StartUp();
