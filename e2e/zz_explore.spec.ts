/*
 * Opens one History card as a logged-in Telangana user and prints its text, then the test ids
 * visible three seconds after the press; the card's appearance is the one thing checked.
 */
import { expect, test } from '@playwright/test';
import { Shown, StartLoggedIn } from './helpers';

test('explore', async ({ page }) => {
  await StartLoggedIn(page, undefined, { value: 'Telangana', logicData: 1 });
  await page.getByTestId('tabs.SEARCH_HISTORY_TAB').click();
  await expect(Shown(page, 'history.item.5009')).toBeVisible({ timeout: 20000 });
  console.log(await Shown(page, 'history.item.5009').innerText());
  await Shown(page, 'history.item.5009').click();
  await page.waitForTimeout(3000);
  console.log(await page.locator('[data-testid]').filter({ visible: true }).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')).join(' ')));
});
