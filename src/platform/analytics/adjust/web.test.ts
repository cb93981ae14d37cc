// Checks that each environment reaches the mocked browser SDK with its own log level.
jest.mock('@adjustcom/adjust-web-sdk', () => ({
  __esModule: true,
  default: { initSdk: jest.fn() },
}));

import { MakeWebAttribution } from './web';

/**
 * The SDK arrives through a dynamic import, so start returns before initSdk runs; twenty waits of
 * 5 ms, about 100 ms, let it settle.
 */
const Loaded = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((r) => setTimeout(r, 5));
};

it.each([
  ['production', 'none'],
  ['sandbox', 'verbose'],
] as const)('the %s tracker logs at level %s', async (environment, logLevel) => {
  MakeWebAttribution('app-token-1').start({ environment, onDeferredDeeplink: () => undefined });
  await Loaded();
  const sdk = (await import('@adjustcom/adjust-web-sdk')).default as unknown as {
    initSdk: jest.Mock;
  };
  expect(sdk.initSdk).toHaveBeenLastCalledWith(expect.objectContaining({ environment, logLevel }));
});
