// Cold start of the production web build to its first screens, next to a blank
// react-native-web page built the same way; the entry chunk's gzipped size, and a treemap of
// the build (.bench/treemap.html) to see what the entry chunk holds.
import { chromium } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { visualizer } from 'rollup-plugin-visualizer';
import { build } from 'vite';
import { StartDevServer } from '../dev-server/server.ts';
import { DescribeEntry, ReadEntryReport } from '../scripts/entryChunk.mjs';
import { DevServerEnv, EnsureChromium, FreePort, ROOT } from '../scripts/lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const OUT = join(ROOT, '.bench');
const TREEMAP = join(OUT, 'treemap.html');
const DEV_OTP = '123456';

async function Build(root, outDir, plugins = []) {
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    root,
    logLevel: 'error',
    plugins,
    build: { outDir, emptyOutDir: true },
  });
}

const ByTestId = (id) => `#root [data-testid="${id}"]`;
const LANGUAGE_ROW = ByTestId('dropdown.option.english');
const STATE_FIELD = ByTestId('ec.stateSelector');

/**
 * Watches each frame from the document's start, before any of the page's scripts: a watcher
 * installed by the test driver only once the page's main thread is free would see the first
 * frames late. Resolves with what `check` returns on the first frame it returns a number.
 */
async function WatchFrames(page, url, check, selector) {
  const Watch = (Check, sel) => {
    const Frame = () => {
      const ms = Check(sel);
      if (ms) window.__benchMs = ms;
      else requestAnimationFrame(Frame);
    };
    requestAnimationFrame(Frame);
  };
  await page.addInitScript({ content: `(${Watch})(${check}, ${JSON.stringify(selector)})` });
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(() => window.__benchMs, null, { timeout: 30000 });
  return handle.jsonValue();
}

/** Milliseconds from navigation until an element matching `selector` is drawn and visible. */
function MsUntil(page, url, selector) {
  return WatchFrames(
    page,
    url,
    (sel) => {
      const el = document.querySelector(sel);
      return el && el.checkVisibility({ visibilityProperty: true }) ? performance.now() : 0;
    },
    selector,
  );
}

/**
 * Milliseconds from navigation until `selector` is live: drawn, the topmost element where it
 * is, and a click on it answered. A click is made on every frame until one is answered (the
 * language recorded as chosen, or the address changed); the time is that of the last click made
 * before the answer showed.
 */
function LiveMs(page, url, selector) {
  return WatchFrames(
    page,
    url,
    (sel) => {
      const state = (window.__benchLive ??= { clickedAt: 0, href: location.href });
      const chosen = () => /"hasSelectedLang":true/.test(localStorage.getItem('language') ?? '');
      const answered = () =>
        sel.includes('dropdown.option') ? chosen() : location.href !== state.href;
      if (state.clickedAt && answered()) return state.clickedAt;
      const el = document.querySelector(sel);
      if (!el || !el.checkVisibility({ visibilityProperty: true })) return 0;
      const box = el.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (!top || !el.contains(top) || el.closest('[inert]')) return 0;
      state.href = location.href;
      state.clickedAt = performance.now();
      top.click();
      return answered() ? state.clickedAt : 0;
    },
    selector,
  );
}

/** A new user's start, in a fresh browser context: storage and cache empty. */
async function FreshStart(browser, url, selector, measure = MsUntil) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const ms = await measure(page, url, selector);
  await context.close();
  return ms;
}

const Shown = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** Logs in through the app's own screens once; the context keeps the stored login. */
async function LogIn(browser, url, state = 'Karnataka | ಕರ್ನಾಟಕ') {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('dropdown.option.english').click();
  await page.getByTestId(`dropdown.option.${state}`).click();
  await page.getByTestId('tabs.MY_ACCOUNT_TAB').click();
  await Shown(page, 'me.login').click();
  await Shown(page, 'login.phone').fill('8123456789');
  await Shown(page, 'login.submit').click();
  await Shown(page, 'otp.cells').click();
  await page.keyboard.type(DEV_OTP);
  await Shown(page, 'otp.verify').click();
  await Shown(page, 'me.userName').waitFor();
  await page.close();
  return context;
}

/**
 * A returning user's start: a fresh page over the kept storage, with the HTTP cache emptied;
 * ms until the Search tab's state field is drawn, or live.
 */
async function StoredLoginStart(context, url, measure = MsUntil, selector = STATE_FIELD) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  const ms = await measure(page, url, selector);
  await page.close();
  return ms;
}

/** A fresh page over the kept storage, on the Search tab with `state` chosen as a user does. */
async function SearchTabOf(context, url, state) {
  const page = await context.newPage();
  await page.goto(url);
  await Shown(page, 'ec.stateSelector').click();
  await page.locator(`[data-testid^="dropdown.option.${state}"]`).filter({ visible: true }).click();
  return page;
}

async function PickVillage(page, typed, option) {
  await Shown(page, 'areaAutoComplete').click();
  await Shown(page, 'filteredDropdown.search').fill(typed);
  await Shown(page, `dropdown.option.${option}`).click();
}

/** The local backend answers the next search of `path` with `body`. */
const NextReply = (page, url, path, body) =>
  page.request.post(`${url}__dev/scenarios`, { data: { path, status: 200, body, times: 1 } });

/** Presses Search: ms from the press until an element matching `selector` holds `text`. */
async function MsFromSearch(page, selector, text = '') {
  await page.evaluate(() => {
    document.addEventListener('pointerdown', () => (window.pressedAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await Shown(page, 'ecEntry.search').click();
  const handle = await page.waitForFunction(
    ([sel, t]) =>
      [...document.querySelectorAll(sel)].some((el) => el.textContent.includes(t))
        ? performance.now() - window.pressedAt
        : 0,
    [selector, text],
    { polling: 'raf', timeout: 30000 },
  );
  return handle.jsonValue();
}

/** A returning user's Bihar search answered with the many-page sample: ms to its first page. */
async function PdfFirstPage(context, url) {
  const page = await SearchTabOf(context, url, 'Bihar');
  await PickVillage(page, 'Danapur', 'Danapur, Danapur, Patna');
  await Shown(page, 'entry.khataNo').fill('12');
  await NextReply(page, url, 'encumbrance_certificates/bh_adv_ec_search/', {
    status: 1,
    search_id: 912,
    data: {},
    pdf: { url: `${url}encumbrance_certificates/search_documents/many-pages.pdf`, cover_url: '' },
  });
  const ms = await MsFromSearch(page, '[data-testid="pdf-page"][data-drawn="true"]');
  await page.close();
  return ms;
}

/** A khatian of 1,000 plots, the table headed as the reply heads it. */
function LargeKhatian() {
  const headings = {
    english: ['Plot', 'Class', 'Area', 'Share', 'Share area'],
    bangla: ['দাগ', 'শ্রেণী', 'পরিমাণ', 'অংশ', 'অংশের পরিমাণ'],
  };
  return {
    owner: {
      header: 'Khatian 431',
      headings: { english: ['Owner'], bangla: ['মালিক'] },
      row: ['Subrata Ghosh'],
    },
    plots: {
      header: 'Plots',
      headings,
      rows: Array.from({ length: 1000 }, (_, i) => [
        String(1000 + i),
        'Sali',
        '0.3300',
        '1.0000',
        '0.3300',
      ]),
    },
  };
}

/** A returning user's West Bengal search for a khatian of 1,000 plots: ms to its first rows. */
async function KhatianFirstRender(context, url) {
  const page = await SearchTabOf(context, url, 'West Bengal');
  await PickVillage(page, 'Rajarhat', 'Rajarhat, Rajarhat, North 24 Parganas');
  await Shown(page, 'wb.searchType.option.Khatian').click();
  await Shown(page, 'entry.khatianNo').fill('431');
  await NextReply(page, url, 'encumbrance_certificates/wb_search_khatian/', {
    status: 1,
    search_id: 913,
    data: LargeKhatian(),
  });
  const ms = await MsFromSearch(page, '[data-testid="wbKhatian.plots"]', '1000');
  await page.close();
  return ms;
}

const KHATIAN_ROUNDS = 5;

/** DOM nodes (attached or not) and JS heap in MiB, after a full garbage collection. */
async function PageMemory(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const heap = await page.evaluate(() => performance.memory.usedJSHeapSize / 1048576);
  return { nodes, heap };
}

/**
 * A returning user searches the same khatian of 1,000 plots and goes back to the tabs, round
 * after round: the page's memory on the tabs before the first round and after the last.
 */
async function KhatianJourney(context, url) {
  const page = await SearchTabOf(context, url, 'West Bengal');
  const cdp = await context.newCDPSession(page);
  await PickVillage(page, 'Rajarhat', 'Rajarhat, Rajarhat, North 24 Parganas');
  await Shown(page, 'wb.searchType.option.Khatian').click();
  await Shown(page, 'entry.khatianNo').fill('431');
  const before = await PageMemory(page, cdp);
  for (let round = 0; round < KHATIAN_ROUNDS; round++) {
    await NextReply(page, url, 'encumbrance_certificates/wb_search_khatian/', {
      status: 1,
      search_id: 920 + round,
      data: LargeKhatian(),
    });
    await Shown(page, 'ecEntry.search').click();
    await Shown(page, 'wbKhatian.plots').waitFor({ timeout: 30000 });
    await Shown(page, 'header.back').click();
    await page.getByTestId('wbKhatian').waitFor({ state: 'detached' });
    await Shown(page, 'ecEntry.search').filter({ hasText: 'Search' }).waitFor();
  }
  // The back button's press ripple lets go of its screen after half a second.
  await page.waitForTimeout(1000);
  const after = await PageMemory(page, cdp);
  await page.close();
  return { before, after };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const port = await FreePort();
Object.assign(process.env, DevServerEnv(port));
await Build(ROOT, join(OUT, 'app'), [
  visualizer({ filename: TREEMAP, template: 'treemap', gzipSize: true, title: 'web build' }),
]);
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

const firstRunDrawn = [];
const firstRunLive = [];
const storedLoginDrawn = [];
const storedLoginLive = [];
const storedLoginProductsDrawn = [];
const storedLoginProductsLive = [];
const blank = [];
const pdfFirstPage = [];
const khatianFirstRender = [];
let journey;
try {
  // Warms the browser process itself.
  await FreshStart(browser, appServer.url, LANGUAGE_ROW);
  const loggedIn = await LogIn(browser, appServer.url);
  // Searches change the chosen state; they run as a user of their own, so the starts above keep theirs.
  const searching = await LogIn(browser, appServer.url);
  await StoredLoginStart(loggedIn, appServer.url);
  // A Telangana user's Search tab is the product list.
  const productList = ByTestId('productSelection.card.7');
  const loggedInTs = await LogIn(browser, appServer.url, 'Telangana | తెలంగాణ');
  await StoredLoginStart(loggedInTs, appServer.url, MsUntil, productList);
  for (let i = 0; i < RUNS; i++) {
    blank.push(await FreshStart(browser, blankServer.url, ByTestId('app.root')));
    firstRunDrawn.push(await FreshStart(browser, appServer.url, LANGUAGE_ROW));
    firstRunLive.push(await FreshStart(browser, appServer.url, LANGUAGE_ROW, LiveMs));
    storedLoginDrawn.push(await StoredLoginStart(loggedIn, appServer.url));
    storedLoginLive.push(await StoredLoginStart(loggedIn, appServer.url, LiveMs));
    storedLoginProductsDrawn.push(
      await StoredLoginStart(loggedInTs, appServer.url, MsUntil, productList),
    );
    // Its cards choose a product (and a state); the state field above them opens the state list.
    storedLoginProductsLive.push(await StoredLoginStart(loggedInTs, appServer.url, LiveMs));
    pdfFirstPage.push(await PdfFirstPage(searching, appServer.url));
    khatianFirstRender.push(await KhatianFirstRender(searching, appServer.url));
  }
  journey = await KhatianJourney(searching, appServer.url);
  await loggedIn.close();
  await loggedInTs.close();
  await searching.close();
} finally {
  await browser.close();
  await appServer.close();
  await blankServer.close();
}

const b = median(blank);
const Row = (label, xs) =>
  `  ${label.padEnd(50)} ${median(xs).toFixed(1).padStart(7)} ms  ${(median(xs) / b).toFixed(2)}×`;
console.log(`cold start (median of ${RUNS}, alternating, a fresh page each):`);
console.log(`  ${'blank react-native-web page'.padEnd(50)} ${b.toFixed(1).padStart(7)} ms  1.00×`);
console.log(Row('new user: the language screen, drawn', firstRunDrawn));
console.log(Row('new user: the language screen, live', firstRunLive));
console.log(Row('stored login: the Search tab, drawn', storedLoginDrawn));
console.log(Row('stored login: the Search tab, live', storedLoginLive));
console.log(Row('stored login, Telangana: the product list, drawn', storedLoginProductsDrawn));
console.log(Row('stored login, Telangana: the product list, live', storedLoginProductsLive));
console.log(DescribeEntry(ReadEntryReport(join(OUT, 'app'))).join('\n'));
console.log(
  `blank page entry chunk: ${(ReadEntryReport(join(OUT, 'blank')).gzipBytes / 1024).toFixed(1)} KiB gzipped`,
);
console.log(
  `PDF viewer: first page of the 24-page sample drawn ${median(pdfFirstPage).toFixed(1)} ms after Search (median of ${RUNS}, stored login)`,
);
console.log(
  `West Bengal khatian of 1,000 plots: first rows drawn ${median(khatianFirstRender).toFixed(1)} ms after Search (median of ${RUNS}, stored login, screen code fetched)`,
);
console.log(
  `West Bengal khatian, ${KHATIAN_ROUNDS} rounds of search and back to the tabs: ` +
    `${journey.before.nodes} → ${journey.after.nodes} DOM nodes, ` +
    `${journey.before.heap.toFixed(1)} → ${journey.after.heap.toFixed(1)} MiB JS heap (after garbage collection)`,
);
const LAZY_CHUNKS = [
  [/^(pdfjsDocument|pdf\.worker)/, 'pdf.js chunk', 'fetched with the first document'],
  [/^maplibreView/, 'map library chunk', 'fetched with the first map, where a map style is set'],
];
for (const [pattern, what, when] of LAZY_CHUNKS) {
  for (const f of readdirSync(join(OUT, 'app', 'assets')).filter((f) => pattern.test(f))) {
    const kib = gzipSync(readFileSync(join(OUT, 'app', 'assets', f)), { level: 9 }).length / 1024;
    console.log(`  ${what} ${f}: ${kib.toFixed(1)} KiB gzipped (${when})`);
  }
}
console.log(`treemap of the build: ${TREEMAP}`);
