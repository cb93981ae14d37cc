import { expect, test, type Page, type Route } from '@playwright/test';

const ENTRY = /\/assets\/index-[^/]*\.js$/;
const copy = (page: Page) => page.locator('#launch');

/** Holds the app's entry script until the returned function is called. */
async function HoldEntry(page: Page): Promise<() => void> {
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

  await copy(page).locator('[data-launch-tap="hindi"]').click();
  release();
  await expect(page.getByText('राज्य चुनें')).toBeVisible();
  await expect(copy(page)).toHaveCount(0);
  await expect(page.locator('#root')).not.toHaveAttribute('inert');
  const stored = await page.evaluate(() => localStorage.getItem('language'));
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
    await HoldEntry(page);
    await page.goto(path, { waitUntil: 'commit' });
    await expect(copy(page)).toHaveCount(1);
    await expect(copy(page)).toBeHidden();
  });
}

test('when the app’s script cannot load, the copy does not stay as a screen that cannot answer', async ({
  page,
}) => {
  await page.route(ENTRY, (route) => route.abort('internetdisconnected'));
  await page.goto('/', { waitUntil: 'commit' });
  await expect(copy(page)).toHaveCount(0);
});

test('where a policy blocks inline scripts, the copy stays hidden and the app starts as without it', async ({
  page,
}) => {
  await page.route('/', async (route) => {
    const response = await route.fetch();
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
