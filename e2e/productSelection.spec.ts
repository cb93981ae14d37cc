/*
 * Checks the product card lists of Telangana and Delhi and where their cards lead. The Telangana
 * test begins with a first run and follows two cards, going back to the list between them. The
 * Delhi test starts logged in, reads the state that a card press stores, and then leaves the list
 * by choosing another state.
 */
import { expect, test } from '@playwright/test';
import { FirstRunInTelangana, Shown, StartLoggedIn } from './helpers';

test('first run in Telangana: eight cards, New on 4, 6 and 8; a card opens its first screen', async ({
  page,
}) => {
  await FirstRunInTelangana(page);
  await expect(Shown(page, 'productSelection.title')).toHaveText('Select the document to search');
  // Indexes 0 to 7 are visible and 8 is absent, which together make exactly eight cards.
  for (let i = 0; i < 8; i++) await expect(Shown(page, `productSelection.card.${i}`)).toBeVisible();
  await expect(Shown(page, 'productSelection.card.8')).toHaveCount(0);
  // The array holds the expected number of 'New' labels by card index. Indexes count from 0, so
  // the ones at 3, 5 and 7 are the title's cards 4, 6 and 8.
  for (const [i, tagged] of [0, 0, 0, 1, 0, 1, 0, 1].entries())
    await expect(
      Shown(page, `productSelection.card.${i}`).getByText('New', { exact: true }),
    ).toHaveCount(tagged);
  await expect(Shown(page, 'productSelection.card.7')).toContainText('Solutions For Land Issues');

  // The EC card opens the Telangana search types; back, the list is still there.
  await Shown(page, 'productSelection.card.0').click();
  await expect(Shown(page, 'tsSearchType.title')).toBeVisible();
  await page.goBack();
  await expect(Shown(page, 'productSelection.card.0')).toBeVisible();

  // Land Market Value: its search types, Survey No. to its entry.
  await Shown(page, 'productSelection.card.3').click();
  await expect(Shown(page, 'dharaniSearchType.title')).toHaveText(
    'Find Market Value. Search using:',
  );
  await expect(Shown(page, 'dharaniSearchType.map')).toContainText('Beta');
  await Shown(page, 'dharaniSearchType.land').click();
  await expect(Shown(page, 'dharaniEntry')).toBeVisible();
  await expect(page).toHaveURL(/\/TS_DHARANI_MARET_VALUE_ENTRY$/);
});

test('Delhi: two cards; Khasra Khatauni opens the general-search entry for 1058; the state field leads back to the home screen', async ({
  page,
}) => {
  await StartLoggedIn(page, undefined, { value: 'Delhi', logicData: 1018 });
  await expect(Shown(page, 'productSelection.card.1')).toContainText('Sale Deed');
  await expect(Shown(page, 'productSelection.card.2')).toHaveCount(0);
  await Shown(page, 'productSelection.card.0').click();
  await expect(page).toHaveURL(/\/GENERAL_SEARCH_ENTRY$/);
  // The test starts with 1018 and expects 1058 here, so pressing the card must have changed the
  // stored selection. A missing entry falls back to '{}', and reading stateSelection from its
  // undefined state then throws and fails the test.
  const stored = await page.evaluate(() => localStorage.getItem('STATE_SELECTION'));
  expect(JSON.parse(stored ?? '{}').state.stateSelection).toMatchObject({ logicData: 1058 });
  await page.goBack();

  // Another state from the list's own field: Karnataka's home screen.
  await Shown(page, 'ec.stateSelector').click();
  await Shown(page, 'filteredDropdown.search').fill('Karnataka');
  await Shown(page, 'dropdown.option.Karnataka | ಕರ್ನಾಟಕ').click();
  // Karnataka has no product list here, so its title must be gone before the EC form is looked
  // for.
  await expect(Shown(page, 'productSelection.title')).toHaveCount(0);
  await expect(Shown(page, 'ec.legend')).toBeVisible();
});
