// Cold start of the production web build to its first screen, next to a blank
// react-native-web page built the same way; and the entry chunk's gzipped size.
import { chromium } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { StartDevServer } from '../dev-server/server.ts';
import { DevServerEnv, EnsureChromium, FreePort, ROOT } from '../scripts/lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const OUT = join(ROOT, '.bench');

async function Build(root, outDir) {
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    root,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
}

function EntryGzipBytes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const src = /<script[^>]+src="\.?\/?([^"]+\.js)"/.exec(html)?.[1];
  const file = src
    ? join(dir, src)
    : join(
        dir,
        'assets',
        readdirSync(join(dir, 'assets')).find((f) => f.endsWith('.js')),
      );
  return {
    raw: readFileSync(file).length,
    gzip: gzipSync(readFileSync(file), { level: 9 }).length,
  };
}

async function FirstScreenMs(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => (document.querySelector('[data-testid="app.root"]') ? performance.now() : 0),
    null,
    { polling: 'raf', timeout: 30000 },
  );
  const ms = await handle.jsonValue();
  await context.close();
  return ms;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const port = await FreePort();
Object.assign(process.env, DevServerEnv(port));
await Build(ROOT, join(OUT, 'app'));
await Build(join(ROOT, 'bench', 'blank'), join(OUT, 'blank'));

const appServer = await StartDevServer({ port, staticDir: join(OUT, 'app'), quiet: true });
const blankServer = await StartDevServer({ staticDir: join(OUT, 'blank'), quiet: true });
const browser = await chromium.launch({
  executablePath: EnsureChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

const app = [];
const blank = [];
try {
  await FirstScreenMs(browser, appServer.url); // warm the browser process itself
  for (let i = 0; i < RUNS; i++) {
    app.push(await FirstScreenMs(browser, appServer.url));
    blank.push(await FirstScreenMs(browser, blankServer.url));
  }
} finally {
  await browser.close();
  await appServer.close();
  await blankServer.close();
}

const a = median(app);
const b = median(blank);
const size = EntryGzipBytes(join(OUT, 'app'));
const blankSize = EntryGzipBytes(join(OUT, 'blank'));
console.log(
  `cold start to first screen (median of ${RUNS}, alternating, fresh browser context each):`,
);
console.log(`  app          ${a.toFixed(1)} ms`);
console.log(`  blank page   ${b.toFixed(1)} ms`);
console.log(`  ratio        ${(a / b).toFixed(2)}×`);
console.log(
  `entry chunk: app ${(size.gzip / 1024).toFixed(1)} KiB gzipped (${(size.raw / 1024).toFixed(1)} KiB raw); blank ${(blankSize.gzip / 1024).toFixed(1)} KiB gzipped`,
);
