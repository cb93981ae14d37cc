import { expect, test } from '@playwright/test';

test('the built app shows its first screen and reaches the local backends', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(page.getByText('Quorvel')).toBeVisible();
  await expect(page.getByTestId('app.backend')).toHaveText('✓');
});
