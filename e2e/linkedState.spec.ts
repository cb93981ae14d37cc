import { expect, test, type Page } from '@playwright/test';
import { DEV_OTP, Shown, TypeNumber, TypeOtp } from './helpers';

const LINK = (extra: string) =>
  `/?adj_t=abc&provider=1&link_type=in_app_share&screen_path=EC_DETAILS&from=1041&signature=fixture-clean${extra}`;

/** A fresh browser opens the link, answers the language dialog and logs in, then goes Back. */
async function OpenLinkLoginAndGoBack(page: Page, extra: string) {
  await page.goto(LINK(extra));
  const dialog = page.getByTestId('languageSelector');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('dropdown.option.english').click();
  await TypeNumber(page, '9123456782');
  await TypeOtp(page, DEV_OTP);
  await expect(Shown(page, 'ec.details.title')).toHaveText(
    'Survey 12, SRO Kapra, Cherlapally, Medchal',
  );
  await Shown(page, 'ec.details').getByTestId('toolbar.back').click();
}

test('a shared result of a state, opened in a fresh browser: Back finds the Search tab in that state', async ({
  page,
}) => {
  await OpenLinkLoginAndGoBack(page, '&state_id=1');
  await expect(Shown(page, 'ec.stateSelector')).toContainText('Telangana');
  await expect(page.getByText('Select a state')).toHaveCount(0);
});

test('a shared result without a state: Back opens the state choice, and the choice opens the tabs', async ({
  page,
}) => {
  await OpenLinkLoginAndGoBack(page, '');
  await expect(page.getByText('Select a state').filter({ visible: true })).toBeVisible();
  await page.getByTestId('dropdown.option.Telangana | తెలంగాణ').click();
  await expect(Shown(page, 'ec.stateSelector')).toContainText('Telangana');
});
