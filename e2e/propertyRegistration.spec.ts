import { expect, test } from '@playwright/test';
import { Shown, StartLoggedIn } from './helpers';

const TELANGANA = { value: 'Telangana', logicData: 1 };
// The Telangana product list's "Property Registration" card.
const REGISTRATION_CARD = 'productSelection.card.6';

test.beforeEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});

test('Telangana property registration: an intent, the full registration, its six steps, the booking with the plan price', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, TELANGANA);
  await expect(Shown(page, REGISTRATION_CARD)).toContainText('Property Registration');
  await Shown(page, REGISTRATION_CARD).click();

  await expect(page).toHaveURL(/\/TS_REGISTRATION_INTENT$/);
  await expect(Shown(page, 'header.title')).toHaveText('Property Registration');
  await expect(Shown(page, 'regIntent').getByRole('button')).toHaveCount(4);
  await expect(Shown(page, 'regIntent.card.3')).toContainText(
    'Lease Deeds, Agricultural Conversion or any other transaction',
  );
  await Shown(page, 'regIntent.card.2').click();

  await expect(page).toHaveURL(/\/TS_REG_PRODUCT_TYPE$/);
  await expect(Shown(page, 'regProductSelect.card.CONSULTATION')).toContainText(
    'Speak with expert',
  );
  await Shown(page, 'regProductSelect.card.REGISTRATION').click();

  await expect(page).toHaveURL(/\/TS_REGISTRATION_OVERVIEW$/);
  await expect(Shown(page, 'header.title')).toHaveText('Property Registration');
  for (const id of ['1', '2', '3', '4', '5', '6'])
    await expect(Shown(page, `verticalTimeline.row.${id}`)).toBeVisible();
  await expect(Shown(page, 'verticalTimeline.row.5')).toContainText(
    'Registration at SRO with personal guide',
  );
  await Shown(page, 'regOverview.continue').click();

  await expect(page).toHaveURL(/\/TS_REGISTRATION_BOOKING$/);
  await expect(Shown(page, 'header.title')).toHaveText('Property Registration');
  // The dev plan of the registration subcategory: 599900 paise.
  await expect(Shown(page, 'feeBox.fees')).toContainText('Pay Now: 5,999');
  await expect(Shown(page, 'registrationBooking.start')).toHaveText('Start Registration');
});
