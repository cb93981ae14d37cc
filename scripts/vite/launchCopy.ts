/**
 * A first screen in the page itself. After the build, the built app is started in a headless
 * browser, offline, and its first-run screen is copied (markup and the styles the renderer
 * inserted) into index.html, so a new user sees that screen as soon as the page is parsed
 * rather than once the scripts have run. A returning user's first screen cannot be made at
 * build time (it shows their language and state): the app keeps a copy of it as drawn, with
 * the stored records it was drawn from, and the page shows that copy while those are unchanged.
 * A small script in the page picks the copy, keeps what is tapped on it for the app, and takes
 * it off the page when a script fails; the app takes it off when its own screen draws.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import type { Plugin } from 'vite';
import {
  KEPT_COPY_RECORD,
  KEPT_COPY_STYLE_ID,
  KEPT_COPY_VERSION,
  KEPT_ID_ATTRIBUTE,
  LAUNCH_COPY_GLOBAL,
  LAUNCH_COPY_ID,
  LAUNCH_COPY_STYLE_ID,
  LAUNCH_TAP_ATTRIBUTE,
} from '../../src/shared_ui/launch/launchCopyNames';
import { RecordHash } from '../../src/shared_ui/launch/recordHash';
import { CopyScreen } from '../../src/shared_ui/launch/screenCopy';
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
/** On the root element while a copy shows. */
const SHOWN_CLASS = 'launch-shown';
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
      // A copy kept by another build may not match this one's markup and rules.
      const build = createHash('sha256').update(html).digest('hex').slice(0, 16);
      const parts = PageParts(copy, options, build);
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
    const root = await page.$('#root');
    if (!root) throw new Error('launch copy: no #root');
    return await page.evaluate(CopyScreen, {
      root,
      // The language rows' test IDs end in their language key.
      tapPrefix: DROPDOWN_ROW_TEST_ID_PREFIX,
      tapAttribute: LAUNCH_TAP_ATTRIBUTE,
      idAttribute: null,
      // The insets measured here are the headless browser's; the device's are its own.
      safeAreaTestId: options.safeAreaTestId,
      // They name this page's origin; the page's own style sheets and the app declare them.
      fontFaces: false,
      skipStyleIds: [],
    });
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
 * script has found it due, so a page whose script is blocked, or whose rest has not arrived
 * yet, never paints it unstyled or to the wrong user.
 */
function PageParts(
  copy: Copy,
  options: LaunchCopyOptions,
  build: string,
): { head: string; body: string } {
  const frame =
    `#${LAUNCH_COPY_ID}{display:none}` +
    `.${SHOWN_CLASS} #${LAUNCH_COPY_ID}{position:fixed;inset:0;z-index:1;display:flex;background:#1a1d21}`;
  // `</` cannot end the style element early: the renderer's rules hold no markup.
  const css = (frame + copy.css).replace(/<\//g, '<\\/');
  return {
    head: [
      `<script>${PageScript(options.firstRunRecord, build)}</script>`,
      `<style id="${LAUNCH_COPY_STYLE_ID}">${css}</style>`,
    ].join('\n    '),
    // After the app's root, which it takes out of reach (focus, screen readers) while it shows.
    body: [
      `<div id="${LAUNCH_COPY_ID}">${copy.markup}</div>`,
      `<script>(function (h) { if (h) h.cover(); })(window[${JSON.stringify(LAUNCH_COPY_GLOBAL)}]);</script>`,
    ].join('\n    '),
  };
}

/**
 * Runs as the parser reaches it, before the copy exists. No build step touches it: plain
 * script that every browser the app runs in reads as is.
 */
function PageScript(firstRunRecord: string, build: string): string {
  const names = JSON.stringify({
    copy: LAUNCH_COPY_ID,
    style: LAUNCH_COPY_STYLE_ID,
    keptStyle: KEPT_COPY_STYLE_ID,
    kept: KEPT_COPY_RECORD,
    version: KEPT_COPY_VERSION,
    build,
    global: LAUNCH_COPY_GLOBAL,
    tap: LAUNCH_TAP_ATTRIBUTE,
    keptId: KEPT_ID_ATTRIBUTE,
    record: firstRunRecord,
    shown: SHOWN_CLASS,
    root: 'root',
  });
  return `(function (n) {
  var html = document.documentElement;
  var kept = null;
  var handle = { tap: null, point: null, kind: null, build: n.build, drop: drop, cover: cover };
  var hash = (${RecordHash.toString()});
  window[n.global] = handle;
  function App() {
    return document.getElementById(n.root);
  }
  // A kept copy shows only as drawn: same build, window and stored records, at one of its
  // addresses. A link (a query or fragment) may lead anywhere.
  function Kept() {
    var text = localStorage.getItem(n.kept);
    if (!text) return null;
    var k = JSON.parse(text);
    if (k.v !== n.version || k.build !== n.build) return null;
    if (location.search || location.hash || k.paths.indexOf(location.pathname) < 0) return null;
    if (k.width !== innerWidth || k.height !== innerHeight) return null;
    for (var name in k.records) {
      if (hash(localStorage.getItem(name)) !== k.records[name]) return null;
    }
    k.content = Content(k.markup);
    return k;
  }
  // The app's renderer draws no scripts, frames or handlers: markup with any was not kept by
  // the app, and runs nothing here.
  function Content(markup) {
    var template = document.createElement('template');
    template.innerHTML = markup;
    var all = template.content.querySelectorAll('*');
    for (var i = 0; i < all.length; i++) {
      if (/^(script|iframe|frame|object|embed|base|meta|link|form)$/i.test(all[i].tagName)) {
        throw new Error('unexpected element ' + all[i].tagName);
      }
      for (var j = 0; j < all[i].attributes.length; j++) {
        var attribute = all[i].attributes[j];
        if (/^on/i.test(attribute.name) || /^\\s*javascript:/i.test(attribute.value)) {
          throw new Error('unexpected attribute ' + attribute.name);
        }
      }
    }
    return template.content;
  }
  function show(kind) {
    handle.kind = kind;
    html.classList.add(n.shown);
    // A script or style that fails to load, or an error thrown at start: the app may never
    // take over, and a screen that cannot answer must not stay.
    addEventListener('error', drop, true);
    document.addEventListener('click', onClick, true);
  }
  function cover() {
    var copy = document.getElementById(n.copy);
    if (kept && copy && !handle.kind) {
      var style = document.createElement('style');
      style.id = n.keptStyle;
      style.textContent = kept.css;
      document.head.appendChild(style);
      copy.textContent = '';
      copy.appendChild(kept.content);
      show('kept');
    }
    if (handle.kind && App()) App().inert = true;
  }
  function drop() {
    handle.kind = null;
    handle.point = null;
    kept = null;
    if (App()) App().inert = false;
    html.classList.remove(n.shown);
    [n.copy, n.style, n.keptStyle].forEach(function (id) {
      var el = document.getElementById(id);
      if (el) el.remove();
    });
    removeEventListener('error', drop, true);
    document.removeEventListener('click', onClick, true);
  }
  function onClick(e) {
    var inCopy = e.target instanceof Element && e.target.closest('#' + n.copy);
    if (!inCopy) return;
    if (handle.kind === 'kept') {
      // Its links are the tab bar's: the app follows them once it has started.
      e.preventDefault();
      // A click from the keyboard has no place on the screen to be made at again.
      if (handle.point !== null || e.detail === 0) return;
      var at = e.target.closest('[' + n.keptId + ']');
      var box = at ? at.getBoundingClientRect() : null;
      handle.point = {
        x: e.clientX,
        y: e.clientY,
        id: at ? at.getAttribute(n.keptId) : null,
        box: box ? [box.left, box.top, box.width, box.height] : null
      };
      return;
    }
    var row = e.target.closest('#' + n.copy + ' [' + n.tap + ']');
    if (!row || handle.tap !== null) return;
    handle.tap = row.getAttribute(n.tap);
    row.style.opacity = '0.6';
  }
  var firstRun = false;
  try {
    firstRun = location.pathname === '/' && localStorage.getItem(n.record) === null;
  } catch (e) {}
  if (!firstRun) {
    try {
      kept = Kept();
    } catch (e) {
      // Unreadable: the app keeps a new one at this start.
      console.warn('The kept copy of the first screen could not be read; dropped', e);
      try {
        localStorage.removeItem(n.kept);
      } catch (ignored) {}
    }
  }
  if (firstRun) return show('first-run');
  // Parsed later, and hidden until then.
  document.addEventListener('DOMContentLoaded', function () {
    if (!handle.kind) drop();
  });
})(${names});`;
}
