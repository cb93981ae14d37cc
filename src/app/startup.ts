import axios from 'axios';
import { ApiUrls } from '../core/endpoints';
import { InstallRealPlatform } from './installPlatform';

/** Runs once when the app root's module loads, before any screen. */
function StartUp() {
  axios.defaults.baseURL = ApiUrls.baseUrl;
  axios.defaults.withCredentials = false;
  return InstallRealPlatform();
}

export const { platform, notifier } = StartUp();
