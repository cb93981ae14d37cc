/** The work done once when the script bundle loads, before any screen; never waits on a service. */
import axios from 'axios';
import { InitAdjust, InitAnalytics } from '../core/analytics';
import { ApiUrls } from '../core/endpoints';
import { InstallRealPlatform } from './installPlatform';
import {
  RegisterBackgroundHandlers,
  RegisterLocalNotificationHandler,
} from './push/backgroundHandlers';
import { InstallTestHooks } from './testHooks';
import { LoadWebFonts } from './webFonts';

function StartUp() {
  // Also starts crash reports: the platform's reporter is initialised as it is installed.
  const installed = InstallRealPlatform();
  // Before the root component, so that it exists when the system starts the app for a push.
  RegisterBackgroundHandlers(installed.platform.push);
  // The requests that bypass the request wrapper rely on these.
  axios.defaults.baseURL = ApiUrls.baseUrl;
  axios.defaults.withCredentials = false;
  InitAnalytics().catch(() => undefined);
  InitAdjust();
  RegisterLocalNotificationHandler(installed.platform.localNotifications);
  LoadWebFonts();
  InstallTestHooks();
  return installed;
}

export const { platform, notifier } = StartUp();
