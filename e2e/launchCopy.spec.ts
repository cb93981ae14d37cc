import { expect, test, type Page, type Route } from '@playwright/test';
import { FreshUser, Shown, StartLoggedIn } from './helpers';

/**
 * Matches only the entry chunk, whatever its hash; other chunks load normally while it is held.
 */
const ENTRY = /\/assets\/index-[^/]*\.js$/;
const copy = (page: Page) => page.locator('#launch');
const KEPT = 'quorvel.launch-copy';
/**
 * Gives the raw string, or null when nothing is kept, so tests can compare records exactly.
 */
const KeptRecord = (page: Page) => page.evaluate((name) => localStorage.getItem(name), KEPT);

/** Holds the app's entry script until the returned function is called. */
async function HoldEntry(page: Page): Promise<() => void> {
  // Replaced by the promise's resolver before the function returns. A test that never calls it
  // keeps the app from starting at all.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(ENTRY, async (route: Route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('a first run shows the language screen before the app has started; a row tapped then is chosen once it has', async ({
  page,
}) => {
  const release = await HoldEntry(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(copy(page).locator('[data-launch-tap]')).toHaveCount(6);
  await expect(copy(page)).toContainText('Select a Language');
  // Only the live screen answers to test IDs.
  await expect(page.getByTestId('languageSelection.title')).toHaveCount(0);
  // What lies under it is out of reach until the app's own screen has come.
  await expect(page.locator('#root')).toHaveAttribute('inert');

  // Made while the entry script is held, so the page itself has to remember the tap until the app
  // can act on it.
  await copy(page).locator('[data-launch-tap="hindi"]').click();
  release();
  await expect(page.getByText('राज्य चुनें')).toBeVisible();
  await expect(copy(page)).toHaveCount(0);
  await expect(page.locator('#root')).not.toHaveAttribute('inert');
  const stored = await page.evaluate(() => localStorage.getItem('language'));
  // A missing entry parses to null and fails the match with a readable message.
  expect(JSON.parse(stored ?? 'null')).toMatchObject({
    state: { language: 'hindi', hasSelectedLang: true },
  });
});

test('untouched, the copy gives way to the live language screen', async ({ page }) => {
  const release = await HoldEntry(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(copy(page)).toBeVisible();
  release();
  await expect(page.getByTestId('languageSelection.title')).toBeVisible();
  await expect(copy(page)).toHaveCount(0);
  await page.getByTestId('dropdown.option.english').click();
  await expect(page.getByTestId('dropdown.option.Karnataka | ಕರ್ನಾಟಕ')).toBeVisible();
});

for (const [what, path, before] of [
  [
    'a returning user',
    '/',
    async (page: Page) => {
      await page.goto('/');
      await expect(page.getByTestId('languageSelection.title')).toBeVisible();
    },
  ],
  ['a link into the app', '/search', async () => {}],
] as const) {
  test(`${what} never sees the first-run copy`, async ({ page }) => {
    await before(page);
    // Held only after the preparing start, which needs the script itself. From here on nothing but
    // the page can hide the copy.
    await HoldEntry(page);
    await page.goto(path, { waitUntil: 'commit' });
    // Present but hidden: removal is seen only in the tests where the app starts or its script
    // fails.
    await expect(copy(page)).toHaveCount(1);
    await expect(copy(page)).toBeHidden();
  });
}

test('when the app’s script cannot load, the copy does not stay as a screen that cannot answer', async ({
  page,
}) => {
  // Fails the request outright, unlike HoldEntry, so the page learns that the script will not
  // come.
  await page.route(ENTRY, (route) => route.abort('internetdisconnected'));
  await page.goto('/', { waitUntil: 'commit' });
  await expect(copy(page)).toHaveCount(0);
});

test('where a policy blocks inline scripts, the copy stays hidden and the app starts as without it', async ({
  page,
}) => {
  await page.route('/', async (route) => {
    const response = await route.fetch();
    // Response header names are lower case, so this key replaces a policy already there. The value
    // blocks inline scripts but still allows the app's own files from the same origin.
    await route.fulfill({
      response,
      headers: { ...response.headers(), 'content-security-policy': "script-src 'self'" },
    });
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('languageSelection.title')).toBeVisible();
  await expect(copy(page)).toHaveCount(0);
  await page.getByTestId('dropdown.option.english').click();
  await expect(page.getByTestId('dropdown.option.Karnataka | ಕರ್ನಾಟಕ')).toBeVisible();
});

/** A user's first start, through the first-run choices to the Search tab, which it keeps. */
async function KeepSearchTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('dropdown.option.english').click();
  await page.getByTestId('dropdown.option.Karnataka | ಕರ್ನಾಟಕ').click();
  await expect(Shown(page, 'ec.stateSelector')).toBeVisible();
  // The record is written some time after the tab appears. Returning sooner could leave the next
  // start with no copy to show.
  await expect.poll(() => KeptRecord(page)).not.toBeNull();
}

test('a returning user sees the Search tab as the last start drew it before the app has started; a tap on it reaches the app', async ({
  page,
}) => {
  await KeepSearchTab(page);
  const release = await HoldEntry(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(copy(page)).toBeVisible();
  await expect(copy(page)).toContainText('Karnataka');
  // Were test IDs left in the copy, lookups meant for the live screen would also match it.
  await expect(copy(page).locator('[data-testid]')).toHaveCount(0);
  await expect(page.locator('#root')).toHaveAttribute('inert');

  // A tab of the copy's tab bar: the page stays, and the app opens the tab once it has started.
  await copy(page).getByText('Me', { exact: true }).click();
  // The tap must be caught and kept; the page must not navigate away by itself.
  expect(new URL(page.url()).pathname).toBe('/');
  release();
  await expect(Shown(page, 'me.login')).toBeVisible();
  await expect(copy(page)).toHaveCount(0);
  await expect(page.locator('#root')).not.toHaveAttribute('inert');
});

test('untouched, the kept copy gives way to the live Search tab', async ({ page }) => {
  await KeepSearchTab(page);
  const release = await HoldEntry(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(copy(page)).toBeVisible();
  release();
  await expect(Shown(page, 'ec.stateSelector')).toBeVisible();
  await expect(copy(page)).toHaveCount(0);
  // Opening the list shows that the live field, and not a leftover picture of it, takes the tap.
  await Shown(page, 'ec.stateSelector').click();
  await expect(Shown(page, 'dropdown.option.Karnataka | ಕರ್ನಾಟಕ')).toBeVisible();
});

const Unchanged = async () => {};
const HISTORY_LINK =
  '/?adj_t=abc&provider=1&link_type=direct_to_screen_empty&screen_path=MAIN_DRAWER_NAVIGATOR/SEARCH_HISTORY_TAB';

// Each case starts from a good record and changes one condition, so the copy's absence can be put
// down to that condition. The entry script stays held, which leaves the decision to the page
// alone.
for (const [what, change, path] of [
  [
    'another state is chosen',
    (page: Page) =>
      page.evaluate(() => {
        // Changes only the selection and writes the rest of the entry back as it was.
        const record = JSON.parse(localStorage.getItem('STATE_SELECTION')!);
        record.state.stateSelection = { value: 'Tamil Nadu', logicData: 1, validationState: 2 };
        localStorage.setItem('STATE_SELECTION', JSON.stringify(record));
      }),
    '/',
  ],
  [
    'another language is chosen',
    (page: Page) =>
      page.evaluate(() =>
        localStorage.setItem(
          'language',
          JSON.stringify({ state: { language: 'hindi', hasSelectedLang: true }, version: 0 }),
        ),
      ),
    '/',
  ],
  [
    'someone has logged in since',
    (page: Page) => page.evaluate(() => localStorage.setItem('secure:LOGININFO', 'iv.data')),
    '/',
  ],
  [
    'the window has another size',
    (page: Page) => page.setViewportSize({ width: 700, height: 640 }),
    '/',
  ],
  [
    'another build kept it',
    (page: Page) =>
      page.evaluate((name) => {
        const record = JSON.parse(localStorage.getItem(name)!);
        // Everything but the build stays valid, so only the build can rule the record out.
        localStorage.setItem(name, JSON.stringify({ ...record, build: 'an-older-build' }));
      }, KEPT),
    '/',
  ],
  ['a link leads elsewhere', Unchanged, '/MAIN_DRAWER_NAVIGATOR/SEARCH_HISTORY_TAB'],
  ['a link carries a query', Unchanged, HISTORY_LINK],
] as const) {
  test(`the kept copy does not show when ${what}`, async ({ page }) => {
    await KeepSearchTab(page);
    await change(page);
    await HoldEntry(page);
    await page.goto(path, { waitUntil: 'commit' });
    await expect(copy(page)).toHaveCount(1);
    await expect(copy(page)).toBeHidden();
  });
}

test('the kept copy stays until every part of the Search tab is in', async ({ page }) => {
  await KeepSearchTab(page);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds one part of the tab instead of the entry script: the app runs, but its screen is
  // incomplete.
  await page.route(/\/assets\/StateSelector-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  // The app has started and draws the tab, with the state field still on its way.
  await expect(page.locator('#root [data-testid="lazy.StateSelector.loading"]')).toBeAttached();
  await expect(copy(page)).toBeVisible();
  // Until the handover the unfinished live screen must stay out of reach beneath the copy.
  await expect(page.locator('#root')).toHaveAttribute('inert');
  release();
  await expect(Shown(page, 'ec.stateSelector')).toBeVisible();
  await expect(copy(page)).toHaveCount(0);
});

test('a start that lands elsewhere keeps nothing of that screen', async ({ page }) => {
  await KeepSearchTab(page);
  const before = await KeptRecord(page);
  await page.goto(HISTORY_LINK);
  await expect(page.getByTestId('tabs.SEARCH_HISTORY_TAB')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Past the time the app gives itself to write a copy.
  await page.waitForTimeout(2500);
  // The same string as before: this start neither replaced nor removed the earlier record.
  expect(await KeptRecord(page)).toBe(before);
});

test('an unreadable kept copy is dropped, and the start draws as without one', async ({ page }) => {
  await KeepSearchTab(page);
  // Cut off after the comma, so parsing it throws.
  await page.evaluate((name) => localStorage.setItem(name, '{"v":1,'), KEPT);
  const release = await HoldEntry(page);
  await page.goto('/', { waitUntil: 'commit' });
  // The commit comes before the page's scripts are sure to have run; reading storage at once could
  // still find the broken record.
  await page.waitForFunction(() => 'quorvelLaunchCopy' in window);
  expect(await KeptRecord(page)).toBeNull();
  await expect(copy(page)).toBeHidden();
  release();
  await expect(Shown(page, 'ec.stateSelector')).toBeVisible();
  // The broken text ends before "build", so this matches only a record that the released app has
  // written.
  await expect.poll(() => KeptRecord(page)).toContain('"v":1,"build"');
});

test('when a part of the Search tab cannot load, the kept copy goes and its error view shows', async ({
  page,
}) => {
  await KeepSearchTab(page);
  // A record of its own, to tell whether this start writes another.
  const kept = await page.evaluate((name) => {
    // The altered css makes the string differ from what a new write would produce, so equality at
    // the end rules out a rewrite.
    const record = { ...JSON.parse(localStorage.getItem(name)!), css: '/* kept before */' };
    localStorage.setItem(name, JSON.stringify(record));
    return localStorage.getItem(name);
  }, KEPT);
  await page.route(/\/assets\/StateSelector-[^/]*\.js$/, (route) =>
    route.abort('internetdisconnected'),
  );
  await page.goto('/', { waitUntil: 'commit' });
  await expect(Shown(page, 'lazy.StateSelector.failed')).toBeVisible();
  await expect(copy(page)).toHaveCount(0);
  await expect(page.locator('#root')).not.toHaveAttribute('inert');
  // A screen with a part missing is no copy for the next start.
  await page.waitForTimeout(2500);
  expect(await KeptRecord(page)).toBe(kept);
});

test('a logout forgets the kept copy: the next start is another user’s', async ({ page }) => {
  // Its own key: the logout revokes it.
  await StartLoggedIn(page, await FreshUser(page, '+919000000257'));
  await expect(Shown(page, 'ec.stateSelector')).toBeVisible();
  // The record must exist before the logout, or its absence afterwards would show nothing.
  await expect.poll(() => KeptRecord(page)).not.toBeNull();
  await page.getByTestId('tabs.MY_ACCOUNT_TAB').click();
  await Shown(page, 'me.logout').click();
  await page.getByTestId('me.logout.yes').click();
  await expect(Shown(page, 'ec.stateSelector')).toBeVisible();
  await expect.poll(() => KeptRecord(page)).toBeNull();
});

/** Holds the chunk of the Search tab's state field until the returned function is called. */
async function HoldStateField(page: Page): Promise<() => void> {
  // Unlike HoldEntry, this lets the app start, so the copy is left waiting for one missing part.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/StateSelector-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const SearchTabShown = (page: Page) =>
  expect(page.getByTestId('tabs.SEARCH_TAB')).toHaveAttribute('aria-selected', 'true');

// Each case makes a tap on the copy that must not be carried out, then lets the app go on. The
// shared body checks that the Search tab is still selected, where a tap carried out would have
// opened the account tab.
for (const [what, tap] of [
  [
    'a tap where the live tab draws another element',
    async (page: Page) => {
      // The copy's tab stands for an element the live tab bar does not have.
      await page.evaluate((name) => {
        const record = JSON.parse(localStorage.getItem(name)!);
        // If this text were not in the markup, replace would change nothing, and the tap would
        // open the account tab and fail the test.
        record.markup = record.markup.replace(
          'data-launch-id="tabs.MY_ACCOUNT_TAB"',
          'data-launch-id="tabs.SOMEWHERE_ELSE"',
        );
        localStorage.setItem(name, JSON.stringify(record));
      }, KEPT);
      const release = await HoldEntry(page);
      await page.goto('/', { waitUntil: 'commit' });
      await copy(page).getByText('Me', { exact: true }).click();
      release();
    },
  ],
  [
    'a keyboard press, which has no place on the screen',
    async (page: Page) => {
      const release = await HoldEntry(page);
      await page.goto('/', { waitUntil: 'commit' });
      // Enter on a focused element fires a click without a pointer position, so there is no point
      // to compare with the live screen.
      await copy(page).locator('[data-launch-id="tabs.MY_ACCOUNT_TAB"]').press('Enter');
      expect(new URL(page.url()).pathname).toBe('/');
      release();
    },
  ],
  [
    'a tap on a copy that went at its time limit',
    async (page: Page) => {
      const release = await HoldStateField(page);
      await page.goto('/', { waitUntil: 'commit' });
      await copy(page).getByText('Me', { exact: true }).click();
      // The state field is still held here, so the copy can only have left by its time limit.
      // Releasing earlier would test the ordinary handover instead.
      await expect(copy(page)).toHaveCount(0, { timeout: 10000 });
      release();
    },
  ],
] as const) {
  test(`the app makes no tap of ${what}`, async ({ page }) => {
    await KeepSearchTab(page);
    await tap(page);
    await expect(Shown(page, 'ec.stateSelector')).toBeVisible();
    await expect(copy(page)).toHaveCount(0);
    // Past the moment a kept tap is made.
    await page.waitForTimeout(500);
    await SearchTabShown(page);
  });
}

test('the kept copy goes at once when the start shows another screen', async ({ page }) => {
  await KeepSearchTab(page);
  // Posted after the first start, which has to reach the Search tab, so that only the next start
  // meets the update screen.
  await page.request.post('/__dev/scenarios', {
    data: { path: 'supported_versions/', method: 'GET', body: [{ min_android: 241, min_ios: 1 }] },
  });
  try {
    await page.goto('/');
    await expect(page.getByTestId('mandatoryUpdate')).toBeVisible();
    // Well before the limit a held copy has.
    await expect(copy(page)).toHaveCount(0, { timeout: 2000 });
    await expect(page.locator('#root')).not.toHaveAttribute('inert');
  } finally {
    // In a finally block because the scenario outlives the page and would put the update screen in
    // front of later tests.
    await page.request.delete('/__dev/scenarios');
  }
});

test('a choice changed before the copy is written keeps none for the drawn screen', async ({
  page,
}) => {
  // Two promises fix the order: asked reports that the chunk was requested, and held keeps it back
  // while the choice is changed.
  let release = () => {};
  let asked = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The copy's code is asked for once the screen has been drawn complete and its records read.
  const writing = new Promise<void>((resolve) => (asked = resolve));
  await page.route(/\/assets\/screenCopy-[^/]*\.js$/, async (route) => {
    asked();
    await held;
    await route.continue();
  });
  await page.goto('/');
  await page.getByTestId('dropdown.option.english').click();
  await page.getByTestId('dropdown.option.Karnataka | ಕರ್ನಾಟಕ').click();
  await writing;
  // Falls between the reading of the records and the writing of the copy, so the drawn screen no
  // longer fits the stored state.
  await page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('STATE_SELECTION')!);
    record.state.stateSelection = { value: 'Tamil Nadu', logicData: 1, validationState: 2 };
    localStorage.setItem('STATE_SELECTION', JSON.stringify(record));
  });
  release();
  // Nothing is kept yet, so a poll for null would pass at once; a fixed wait gives a late write
  // the time to show up.
  await page.waitForTimeout(2500);
  expect(await KeptRecord(page)).toBeNull();
});

test('kept markup with a handler or a script is dropped unshown', async ({ page }) => {
  await KeepSearchTab(page);
  await page.evaluate((name) => {
    const record = JSON.parse(localStorage.getItem(name)!);
    // Stays valid JSON with the right build, so only the content of the markup can cause the drop.
    // The image path is meant to fail and fire the handler if the markup is ever put into the
    // page.
    record.markup += '<img src="/missing.png" onerror="window.planted = true">';
    localStorage.setItem(name, JSON.stringify(record));
  }, KEPT);
  await HoldEntry(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.waitForFunction(() => 'quorvelLaunchCopy' in window);
  await expect(copy(page)).toBeHidden();
  expect(await KeptRecord(page)).toBeNull();
  // Hidden markup would run the handler too, so this check goes further than the copy being out of
  // sight.
  expect(await page.evaluate(() => 'planted' in window)).toBe(false);
});
