/*
 * Feeds the native network state scripted library answers: booleans must pass through unchanged,
 * and null must reject instead of counting as offline.
 */
import { MakeNativeNetworkState } from './native';

it.each<[boolean | null, boolean | 'rejects']>([
  [true, true],
  [false, false],
  [null, 'rejects'],
])('the library answering isConnected %p gives %p', async (answer, expected) => {
  const network = MakeNativeNetworkState(async () => ({ isConnected: answer }));
  if (expected === 'rejects') await expect(network.isConnected()).rejects.toThrow();
  else await expect(network.isConnected()).resolves.toBe(expected);
});
