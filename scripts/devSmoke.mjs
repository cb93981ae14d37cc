// `npm start`'s app, opened once: the dev server's dependency bundling and the first-run screen
// must work there too, not only in the production build the end-to-end tests drive; then every
// stand-in family is reached through its address (e2e/npmStart.spec.ts).
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { BIN, EnsureChromium, FreePort, ROOT, WaitForHttp } from './lib.mjs';

const TIMEOUT_MS = 120_000;
const devPort = await FreePort();
const webPort = await FreePort();
const start = spawn(process.execPath, ['scripts/start.mjs'], {
  cwd: ROOT,
  detached: true,
  stdio: ['ignore', 'pipe', 'pipe'],
  env: { ...process.env, DEV_SERVER_PORT: String(devPort), WEB_PORT: String(webPort) },
});
let output = '';
start.stdout.on('data', (d) => (output += d));
start.stderr.on('data', (d) => (output += d));
const exited = new Promise((resolve) => start.on('exit', (code) => resolve(code)));

// Whichever comes first: the check's own step, or `npm start` exiting under it.
const UnlessExited = (step) =>
  Promise.race([step, exited.then((c) => Promise.reject(new Error(`npm start exited with ${c}`)))]);

async function Check() {
  const url = `http://127.0.0.1:${webPort}/`;
  await UnlessExited(WaitForHttp(url, TIMEOUT_MS));
  const browser = await chromium.launch({ executablePath: EnsureChromium() });
  try {
    const page = await browser.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(url);
    await UnlessExited(
      page.getByTestId('languageSelection.title').waitFor({ timeout: TIMEOUT_MS }),
    );
    if (errors.length) throw new Error(`the page threw: ${errors.join('; ')}`);
  } finally {
    await browser.close();
  }
  console.log('npm start: the first-run screen drew');
  await UnlessExited(StandIns(url));
}

function StandIns(url) {
  const run = spawn(join(BIN, 'playwright'), ['test'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, E2E_RUNNING_APP_URL: url, CHROMIUM_PATH: EnsureChromium() },
  });
  return new Promise((resolve, reject) =>
    run.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`the stand-ins' checks failed (${code})`)),
    ),
  );
}

try {
  await Check();
  console.log('npm start: every stand-in answered through its address');
} catch (e) {
  console.error(output);
  console.error(`npm start: ${e instanceof Error ? e.message : String(e)}`);
  process.exitCode = 1;
} finally {
  // start.mjs and the servers it started.
  try {
    process.kill(-start.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
