/*
 * Checks how the app takes over the first-run screen that the page already holds as markup. An
 * init script stores the parsed elements on window.__pageRoot, and later calls into the page
 * compare them by identity with what the document holds after hydration. Further tests tap a row
 * just after the first paint, or while the entry script is held, and sample the frames of a
 * returning start. Listeners, routes and init scripts are set before the page.goto they watch,
 * since they see nothing that happened earlier.
 */
import { expect, test, type Page } from '@playwright/test';
import { FirstRunInTelangana, Shown } from './helpers';

declare global {
  interface Window {
    __pageRoot?: { child: Element; screen: Element | null; markup: string };
  }
}

/** Keeps the root's first element and the screen as the page parsed them, before any script ran. */
async function KeepParsedRoot(page: Page) {
  await page.addInitScript(() => {
    // The observer is called repeatedly while the parser adds nodes. Calls before the Telugu row
    // exists return early and leave it running; disconnecting before the record is stored makes it
    // a single snapshot that later changes cannot replace.
    const observer = new MutationObserver(() => {
      const child = document.getElementById('root')?.firstElementChild;
      if (!child || !document.querySelector('[data-testid="dropdown.option.telugu"]')) return;
      observer.disconnect();
      window.__pageRoot = {
        child,
        screen: document.querySelector('[data-testid="languageSelection"]'),
        markup: child.outerHTML,
      };
    });
    // Watches the document itself, because #root has not been parsed yet when an init script runs.
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** Errors and warnings, and whatever the page threw. */
function Complaints(page: Page): string[] {
  // The array is returned empty and filled by the listeners, so a test can check the same
  // reference again after later steps.
  const complaints: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') complaints.push(m.text());
  });
  page.on('pageerror', (e) => complaints.push(String(e)));
  return complaints;
}

/**
 * React puts a property named __reactFiber plus a random suffix on the DOM nodes it owns, hence
 * the prefix match. A title that is present but lacks the key is still plain markup.
 */
const Hydrated = (page: Page) =>
  page.waitForFunction(() => {
    const title = document.querySelector('[data-testid="languageSelection.title"]');
    return title !== null && Object.keys(title).some((k) => k.startsWith('__reactFiber'));
  });

test('a first run hydrates the screen the page holds: same elements, no mismatch', async ({
  page,
}) => {
  const complaints = Complaints(page);
  await KeepParsedRoot(page);
  await page.goto('/');
  await Hydrated(page);
  // The comparison runs in the page because element identity does not survive the trip to the
  // test; only booleans come back. The kept flag is separate since a missing record and a missing
  // child would compare as equal undefined values.
  const same = await page.evaluate(() => {
    const kept = window.__pageRoot;
    const child = document.getElementById('root')?.firstElementChild;
    return {
      kept: kept !== undefined,
      child: kept?.child === child,
      screen: kept?.screen === document.querySelector('[data-testid="languageSelection"]'),
      markup: kept?.markup === child?.outerHTML,
    };
  });
  expect(same).toEqual({ kept: true, child: true, screen: true, markup: true });
  expect(complaints).toEqual([]);

  // The rest of the app takes over inside the same root.
  await page.getByTestId('dropdown.option.english').click();
  await expect(Shown(page, 'toolbar.title')).toHaveText('Select a state');
  expect(
    await page.evaluate(
      () => window.__pageRoot?.child === document.getElementById('root')?.firstElementChild,
    ),
  ).toBe(true);
  expect(complaints).toEqual([]);
});

for (const { when, holdEntry } of [
  { when: 'right after the first paint', holdEntry: false },
  // As on a slow phone: the page is drawn and tapped before any of the app's code has run.
  { when: 'before the app’s code has run', holdEntry: true },
]) {
  test(`a tap ${when} is answered once: the state choice opens, nothing on it is chosen`, async ({
    page,
  }) => {
    // The promise executor runs at once, so release is the real resolver by the time the route is
    // set. Without holdEntry it stays a no-op.
    let release = () => {};
    if (holdEntry) {
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/assets\/index-[^/?]*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
    }
    // Returns once the response is committed; waiting for the load event could hang on the held
    // script.
    await page.goto('/', { waitUntil: 'commit' });
    // Null keeps the wait going until the row has a height and the root-shown class is set.
    // Checking on each animation frame lets the tap follow the first paint closely.
    const box = await page.waitForFunction(
      () => {
        const row = document.querySelector('[data-testid="dropdown.option.hindi"]');
        const rect = row?.getBoundingClientRect();
        const shown = document.documentElement.classList.contains('root-shown');
        return rect && rect.height > 0 && shown ? { x: rect.x, y: rect.y, h: rect.height } : null;
      },
      null,
      { polling: 'raf' },
    );
    const { x, y, h } = (await box.jsonValue())!;
    // Clicks raw coordinates, without a locator's own waiting: a row at y 300 with height 48 is
    // hit at 324.
    await page.mouse.click(x + 20, y + h / 2);
    if (holdEntry) {
      const row = page.getByTestId('dropdown.option.hindi');
      // Shows that React did not yet own the row when it was tapped; only then is the script let
      // go.
      expect(
        await row.evaluate((e) => Object.keys(e).some((k) => k.startsWith('__reactFiber'))),
      ).toBe(false);
      release();
    }
    await expect(Shown(page, 'toolbar.title')).toBeVisible();
    await expect(Shown(page, 'toolbar.title')).not.toHaveText('Select a state');
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('language') ?? '{}').state),
    ).toEqual({ language: 'hindi', hasSelectedLang: true });
    // Still on the state choice: the tap chose a language only.
    await page.waitForTimeout(500);
    await expect(Shown(page, 'toolbar.title')).toBeVisible();
    await expect(page.getByTestId('tabs.SEARCH_TAB')).toHaveCount(0);
  });
}

test('a returning start draws the app, never the first-run screen the page holds', async ({
  page,
}) => {
  await FirstRunInTelangana(page);
  await expect(page.getByTestId('tabs.SEARCH_TAB')).toBeVisible();
  await page.evaluate(() => localStorage.setItem('quorvel.launch-copy', '{"v":1}'));

  // Added after the first run, so only the next navigation is sampled, with a fresh list in its
  // document.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    const Look = () => {
      const screen = document.querySelector('#root [data-testid="languageSelection"]');
      // The visibilityProperty option makes visibility: hidden count as not visible, so markup
      // that is present but hidden adds nothing.
      if (screen?.checkVisibility({ visibilityProperty: true })) seen.push('first-run');
      requestAnimationFrame(Look);
    };
    requestAnimationFrame(Look);
  });
  await page.goto('/');
  await expect(page.getByTestId('tabs.SEARCH_TAB')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen)).toEqual([]);
  // What earlier builds kept in storage is gone.
  expect(await page.evaluate(() => localStorage.getItem('quorvel.launch-copy'))).toBeNull();
});
