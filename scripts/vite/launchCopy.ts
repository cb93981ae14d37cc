/**
 * A first run's language screen in the page itself. After the build, the built app is started
 * in a headless browser, offline, and its first-run screen is copied (markup and the styles the
 * renderer inserted) into index.html, so a new user sees that screen as soon as the page is
 * parsed rather than once the scripts have run. A small script in the page shows the copy only
 * on a first run at the site's root, keeps the first row tapped on it for the app, and takes it
 * off the page when a script fails; the app takes it off when its own screen draws.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import type { Plugin } from 'vite';
import {
  LAUNCH_COPY_GLOBAL,
  LAUNCH_COPY_ID,
  LAUNCH_COPY_STYLE_ID,
  LAUNCH_TAP_ATTRIBUTE,
} from '../../src/app/launch/launchCopyNames';
import { DROPDOWN_ROW_TEST_ID_PREFIX } from '../../src/shared_ui/dropdownRowTestId';

export const LAUNCH_COPY_MARKER = '<!--launch-copy-->';

export interface LaunchCopyOptions {
  /** Test ID of an element of the screen to copy, drawn once the screen is complete. */
  readyTestId: string;
  /** Test ID of the element whose padding stands for the device's safe-area insets. */
  safeAreaTestId: string;
  /** The stored record whose absence marks a first run. */
  firstRunRecord: string;
  chromiumPath: () => string;
}

const ORIGIN = 'http://launch-copy.invalid';
/** On the root element while the copy shows. */
const FIRST_RUN_CLASS = 'launch-first-run';
const CAPTURE_TIMEOUT_MS = 30_000;
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
  '.png': 'image/png',
};

export function LaunchCopy(options: LaunchCopyOptions): Plugin {
  let outDir = '';
  return {
    name: 'quorvel:launch-copy',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const indexPath = join(outDir, 'index.html');
      if (!existsSync(indexPath)) return;
      const html = readFileSync(indexPath, 'utf8');
      if (!html.includes(LAUNCH_COPY_MARKER)) return;
      const copy = await Capture(outDir, options);
      const parts = PageParts(copy, options);
      writeFileSync(
        indexPath,
        html
          .replace('</head>', () => `${parts.head}\n  </head>`)
          .replace(LAUNCH_COPY_MARKER, () => parts.body),
      );
    },
  };
}

interface Copy {
  markup: string;
  css: string;
}

async function Capture(outDir: string, options: LaunchCopyOptions): Promise<Copy> {
  const { chromium } = await import('@playwright/test');
  let executablePath: string;
  try {
    executablePath = options.chromiumPath();
  } catch (e) {
    throw new Error(
      `launch copy: the build draws the first-run screen in Chromium, and none was found or installed (set CHROMIUM_PATH): ${String(e)}`,
    );
  }
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    // Only the build itself: a copy made at build time must not depend on any backend.
    await page.route('**/*', async (route) => {
      const url = new URL(route.request().url());
      if (url.origin !== ORIGIN) return route.abort('blockedbyclient');
      const file = ServedFile(outDir, url.pathname);
      if (!file) return route.fulfill({ status: 404, body: '' });
      return route.fulfill({
        status: 200,
        body: readFileSync(file),
        contentType: TYPES[extname(file)] ?? 'application/octet-stream',
      });
    });
    await page.goto(`${ORIGIN}/`);
    const ready = `#root [data-testid="${options.readyTestId}"]`;
    await page.waitForSelector(ready, { timeout: CAPTURE_TIMEOUT_MS }).catch((e: unknown) => {
      throw new Error(
        `launch copy: the built app drew no "${options.readyTestId}" within ${CAPTURE_TIMEOUT_MS / 1000} s offline (${String(e)})`,
      );
    });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    return await page.evaluate(
      ({ prefix, tapAttribute, safeAreaTestId }) => {
        const root = document.getElementById('root');
        if (!root) throw new Error('launch copy: no #root');
        const clone = root.cloneNode(true) as HTMLElement;
        clone.querySelectorAll('[data-testid]').forEach((el) => {
          const id = el.getAttribute('data-testid') ?? '';
          // The copy is no part of the app: only the live screen answers to its test IDs.
          el.removeAttribute('data-testid');
          if (id.startsWith(prefix)) el.setAttribute(tapAttribute, id.slice(prefix.length));
          // The insets measured here are the headless browser's; the device's are its own.
          if (id === safeAreaTestId && el instanceof HTMLElement) {
            el.style.padding =
              'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
          }
        });
        // The renderer inserts its rules through the style sheet API, so they are read back
        // from the sheets rather than from the elements' text. Font faces stay out: they name
        // this page's origin, and the page's own style sheets and the app declare them.
        const css = [...document.styleSheets]
          .filter((sheet) => sheet.ownerNode instanceof HTMLStyleElement)
          .flatMap((sheet) => [...sheet.cssRules])
          .filter((rule) => !(rule instanceof CSSFontFaceRule))
          .map((rule) => rule.cssText)
          .join('\n');
        return { markup: clone.innerHTML, css };
      },
      {
        // The language rows' test IDs end in their language key.
        prefix: DROPDOWN_ROW_TEST_ID_PREFIX,
        tapAttribute: LAUNCH_TAP_ATTRIBUTE,
        safeAreaTestId: options.safeAreaTestId,
      },
    );
  } finally {
    await browser.close();
  }
}

function ServedFile(outDir: string, pathname: string): string | null {
  const relative = normalize(decodeURIComponent(pathname === '/' ? '/index.html' : pathname));
  if (relative.includes('..')) return null;
  const file = join(outDir, relative);
  return existsSync(file) ? file : null;
}

/**
 * The script and styles go into the head, ahead of the copy: the copy is hidden unless the
 * script has found a first run, so a page whose script is blocked, or whose rest has not
 * arrived yet, never paints the copy unstyled or to a returning user.
 */
function PageParts(copy: Copy, options: LaunchCopyOptions): { head: string; body: string } {
  const frame =
    `#${LAUNCH_COPY_ID}{display:none}` +
    `.${FIRST_RUN_CLASS} #${LAUNCH_COPY_ID}{position:fixed;inset:0;z-index:1;display:flex;background:#1a1d21}`;
  // `</` cannot end the style element early: the renderer's rules hold no markup.
  const css = (frame + copy.css).replace(/<\//g, '<\\/');
  return {
    head: [
      `<script>${PageScript(options.firstRunRecord)}</script>`,
      `<style id="${LAUNCH_COPY_STYLE_ID}">${css}</style>`,
    ].join('\n    '),
    // After the app's root, which it takes out of reach (focus, screen readers) while it shows.
    body: [
      `<div id="${LAUNCH_COPY_ID}">${copy.markup}</div>`,
      `<script>(function (h) { if (h) h.cover(); })(window[${JSON.stringify(LAUNCH_COPY_GLOBAL)}]);</script>`,
    ].join('\n    '),
  };
}

/** Runs as the parser reaches it, before the copy exists. Plain ES5: no build step touches it. */
function PageScript(firstRunRecord: string): string {
  const names = JSON.stringify({
    copy: LAUNCH_COPY_ID,
    style: LAUNCH_COPY_STYLE_ID,
    global: LAUNCH_COPY_GLOBAL,
    tap: LAUNCH_TAP_ATTRIBUTE,
    record: firstRunRecord,
    shown: FIRST_RUN_CLASS,
    root: 'root',
  });
  return `(function (n) {
  var html = document.documentElement;
  var firstRun = false;
  var handle = { tap: null, drop: drop, cover: cover };
  window[n.global] = handle;
  function App() {
    return document.getElementById(n.root);
  }
  function cover() {
    if (firstRun && App()) App().inert = true;
  }
  function drop() {
    firstRun = false;
    if (App()) App().inert = false;
    html.classList.remove(n.shown);
    [n.copy, n.style].forEach(function (id) {
      var el = document.getElementById(id);
      if (el) el.remove();
    });
    removeEventListener('error', drop, true);
    document.removeEventListener('click', onClick, true);
  }
  function onClick(e) {
    var row = e.target instanceof Element ? e.target.closest('#' + n.copy + ' [' + n.tap + ']') : null;
    if (!row || handle.tap !== null) return;
    handle.tap = row.getAttribute(n.tap);
    row.style.opacity = '0.6';
  }
  try {
    firstRun = location.pathname === '/' && localStorage.getItem(n.record) === null;
  } catch (e) {}
  if (!firstRun) {
    // Parsed later, and hidden until then.
    document.addEventListener('DOMContentLoaded', drop);
    return;
  }
  html.classList.add(n.shown);
  // A script or style that fails to load, or an error thrown at start: the app may never
  // take over, and a screen that cannot answer must not stay.
  addEventListener('error', drop, true);
  document.addEventListener('click', onClick, true);
})(${names});`;
}
