/*
 * Starts the update through the in-app-updates SDK, which takes the prompt's texts only off
 * Android. The SDK is required inside the call, because the import above is type-only.
 */
import { Platform } from 'react-native';
import type SpInAppUpdatesType from 'sp-react-native-in-app-updates';
import type { StoreUpdate } from './types';

type SpModule = {
  default: typeof SpInAppUpdatesType;
  IAUUpdateKind: { IMMEDIATE: number };
};

let client: InstanceType<typeof SpInAppUpdatesType> | null = null;

/** One client for the app's life, made on first use. */
export function MakeNativeStoreUpdate(
  load: () => SpModule = () => require('sp-react-native-in-app-updates'),
): StoreUpdate {
  return {
    async startImmediateUpdate(prompt) {
      const sdk = load();
      // The client belongs to the module, so a second maker reuses it even with another `load`.
      client ??= new sdk.default(false);
      if (Platform.OS === 'android') {
        await client.startUpdate({ updateType: sdk.IAUUpdateKind.IMMEDIATE });
      } else {
        await client.startUpdate(prompt);
      }
    },
  } satisfies StoreUpdate;
}
