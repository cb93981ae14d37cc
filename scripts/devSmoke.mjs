// `npm start`'s app, opened once: the dev server's dependency bundling and the first-run screen
// must work there too, not only in the production build the end-to-end tests drive.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { EnsureChromium, FreePort, ROOT } from './lib.mjs';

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

async function Check() {
  const running = new Promise((resolve) => {
    const look = setInterval(() => {
      if (output.includes('Quorvel is running')) resolve(clearInterval(look));
    }, 100);
  });
  const code = await Promise.race([running.then(() => null), exited]);
  if (code !== null) throw new Error(`npm start exited with ${code}`);
  const browser = await chromium.launch({ executablePath: EnsureChromium() });
  try {
    const page = await browser.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`http://127.0.0.1:${webPort}/`);
    const title = page.getByTestId('languageSelection.title');
    await Promise.race([
      title.waitFor({ timeout: TIMEOUT_MS }),
      exited.then((c) => Promise.reject(new Error(`npm start exited with ${c}`))),
    ]);
    if (errors.length) throw new Error(`the page threw: ${errors.join('; ')}`);
  } finally {
    await browser.close();
  }
}

try {
  await Check();
  console.log('npm start: the first-run screen drew');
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
