/** What a web build carries of the environment it is built in, read from the bundle itself. */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SETTING_NAMES } from './settingNames';

const ROOT = join(__dirname, '..', '..', '..');

/**
 * Runs the bundle script in a child process and returns what it prints. QV_ variables of the
 * surrounding shell are dropped first, so only the values passed in can reach the bundle and the
 * outcome does not depend on the machine.
 */
function SettingsBundle(env: Record<string, string>): string {
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('QV_')),
  );
  const run = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'tsx'),
    [join(ROOT, 'scripts', 'settingsBundle.mts')],
    { cwd: ROOT, env: { ...clean, ...env }, encoding: 'utf8', timeout: 120000 },
  );
  // The status is null when the child is killed by its timeout, so that case throws here as well
  // as a non-zero exit.
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout;
}

const ENV = {
  QV_SENTRY_DSN: 'https://public@crash.example/42',
  QV_WHITELIST_PHONE_ONLY: '+919000011111',
  QV_WHITELIST_FREE_PAYMENT: '+919000022222',
  QV_DEMO_ACCOUNT_PHONES: '+919000033333',
  QV_PHONE_ONLY_LOGIN: 'true',
  // Not a setting of the app: a build machine's own variable.
  QV_CI_DEPLOY_TOKEN: 'ci-token-that-must-not-ship',
};
const TEST_NUMBERS = ['+919000011111', '+919000022222', '+919000033333'];

// The boolean says whether the test-account values must be present or absent. An empty server
// object counts as PROD, so the second row must match the first.
it.each<[string, boolean, Record<string, string>]>([
  ['the production server', false, { QV_CURRENT_SERVER: 'PROD' }],
  ['no server setting (production)', false, {}],
  ['the test server', true, { QV_CURRENT_SERVER: 'DEV' }],
  [
    'the production server with test accounts allowed there',
    true,
    { QV_CURRENT_SERVER: 'PROD', QV_ALLOW_TEST_ACCOUNTS_ON_PROD: 'true' },
  ],
])(
  'a build for %s inlines only listed settings; test-account lists: %s',
  (_, lists, server) => {
    const bundle = SettingsBundle({ ...ENV, ...server });
    expect(bundle).toContain(ENV.QV_SENTRY_DSN);
    expect(bundle).not.toContain('ci-token-that-must-not-ship');
    expect(bundle).not.toContain('QV_CI_DEPLOY_TOKEN');
    // Comparing with the flag checks both directions: each number must appear when lists is true
    // and must be missing when it is false.
    for (const number of TEST_NUMBERS) expect(bundle.includes(number)).toBe(lists);
    expect(bundle.includes('QV_PHONE_ONLY_LOGIN')).toBe(lists);
  },
  60000,
);

it('.env.example names every listed setting and nothing else', () => {
  const text = readFileSync(join(ROOT, '.env.example'), 'utf8');
  // Only lines that start with QV_ count, so a commented-out setting is seen as missing.
  // Duplicates are kept, so a setting written twice also fails.
  const named = [...text.matchAll(/^QV_([A-Z0-9_]+)=/gm)].map((m) => m[1]).sort();
  expect(named).toEqual([...SETTING_NAMES].sort());
});
