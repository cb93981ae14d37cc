import axios from 'axios';
import { ApiUrls } from '../core/endpoints';
import { InstallRealPlatform } from './installPlatform';
import { LoadWebFonts } from './webFonts';

/** Runs once when the app root's module loads, before any screen. */
function StartUp() {
  axios.defaults.baseURL = ApiUrls.baseUrl;
  axios.defaults.withCredentials = false;
  LoadWebFonts();
  return InstallRealPlatform();
}

export const { platform, notifier } = StartUp();
