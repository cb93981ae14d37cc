/*
 * Wraps four fake creators and checks that a call through each reaches the original with only
 * `useNativeDriver` changed, from true to false.
 */
import { UseJsAnimationDriver, type AnimationCreators } from './jsAnimationDriver.web';

it.each(['timing', 'spring', 'decay', 'event'] as const)(
  '%s asks for the JS driver and keeps the rest of its config',
  (name) => {
    const calls: unknown[][] = [];
    const creator = (...args: unknown[]) => calls.push(args);
    const animated = { timing: creator, spring: creator, decay: creator, event: creator };
    // Importing the module has already wrapped `Animated`; this call touches the fake alone.
    UseJsAnimationDriver(animated as unknown as AnimationCreators);
    (animated[name] as (a: unknown, c: unknown) => void)('value', {
      toValue: 1,
      useNativeDriver: true,
    });
    expect(calls).toEqual([['value', { toValue: 1, useNativeDriver: false }]]);
  },
);
