import { expect, test } from '@playwright/test';

test('a first start without a login opens on the language choice, then reaches the main stack', async ({
  page,
}) => {
  const authorised: string[] = [];
  page.on('request', (req) => {
    if (req.headers().authorization) authorised.push(req.url());
  });
  const plans = page.waitForResponse((res) => res.url().includes('/payments/plans/'));

  await page.goto('/');
  await expect(page.getByTestId('languageSelection.title')).toHaveText('Select a Language');
  await page.getByTestId('dropdown.option.english').click();
  expect((await plans).status()).toBe(200);
  await expect(page.getByTestId('stack.main')).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);

  // Logged out: nothing was sent with a login key, and the app config is not kept in clear.
  const appConfig = await page.evaluate(() => localStorage.getItem('APP_CONFIG'));
  expect(appConfig).toBeNull();
  expect(authorised).toEqual([]);
});
