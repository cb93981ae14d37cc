/*
 * Runs the browser specs one at a time and without retries. By default it starts a dev server that
 * serves the built dist folder; given a running app's address, it starts nothing and tests that
 * app.
 */
import { defineConfig } from '@playwright/test';

/**
 * The e2e build writes this port into its backend addresses, so dist must have been built for the
 * same one.
 */
const port = Number(process.env.E2E_PORT ?? 4710);
/** An app already running (`npm start`'s): only its own spec runs, against it. */
const runningApp = process.env.E2E_RUNNING_APP_URL;
const RUNNING_APP_SPEC = 'npmStart.spec.ts';
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  ...(runningApp ? { testMatch: RUNNING_APP_SPEC } : { testIgnore: RUNNING_APP_SPEC }),
  timeout: 30000,
  retries: 0,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: runningApp ?? `http://127.0.0.1:${port}/`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: runningApp
    ? undefined
    : {
        command: `node node_modules/.bin/tsx dev-server/main.ts --port ${port} --static dist`,
        url: `http://127.0.0.1:${port}/__dev/health`,
        reuseExistingServer: false,
        timeout: 30000,
      },
});
