/**
 * The browser has no native animation driver: every animation, the UI kit's and the
 * navigator's included, is made to ask for the JS driver, which is what the browser runs anyway,
 * instead of warning on each page load that the native one is missing. Imported first.
 */
import { Animated } from 'react-native';

type Config = { useNativeDriver?: boolean } | undefined;
type Creator = (first: never, config: Config) => unknown;
export type AnimationCreators = Record<'timing' | 'spring' | 'decay' | 'event', Creator>;

export function UseJsAnimationDriver(animated: AnimationCreators): void {
  for (const name of ['timing', 'spring', 'decay', 'event'] as const) {
    const original = animated[name];
    animated[name] = (first, config) => original(first, { ...config, useNativeDriver: false });
  }
}

UseJsAnimationDriver(Animated as unknown as AnimationCreators);
