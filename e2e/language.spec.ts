/*
 * Chooses Hindi on a first run and checks that the state prompt appears in Hindi, both at once and
 * after a reload.
 */
import { expect, test } from '@playwright/test';

test('a language chosen on first run shows its texts, and they come back after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('languageSelection.title')).toHaveText('Select a Language');
  await page.getByTestId('dropdown.option.hindi').click();
  await expect(page.getByText('राज्य चुनें')).toBeVisible();
  await page.reload();
  await expect(page.getByText('राज्य चुनें')).toBeVisible();
});
