import { DevSettings } from 'react-native';

/** Starts the app again so that it runs the newest code. */
export function RestartApp(): void {
  DevSettings.reload();
}
