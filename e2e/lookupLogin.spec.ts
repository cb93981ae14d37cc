import { expect, test } from '@playwright/test';
import { DEV_OTP, PickVillage, Shown, TypeNumber, TypeOtp } from './helpers';

test('a survey list that needs a login asks for one, then the form is back with its village', async ({
  page,
}) => {
  // The first-run choices made, nobody logged in: written before the app's first script runs.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const Put = (k: string, value: unknown) =>
      localStorage.setItem(k, JSON.stringify({ state: value, version: 0 }));
    Put('language', { language: 'english', hasSelectedLang: true });
    Put('STATE_SELECTION', {
      stateSelection: { value: 'Andhra Pradesh', logicData: 6, validationState: 2 },
    });
  });
  await page.goto('/');
  await Shown(page, 'docSelector.ApDocSelector.option.Adangal').click();
  await PickVillage(page, 'Mangala', 'Mangalagiri, Mangalagiri, Guntur');
  await Shown(page, 'entry.surveyNo').click();
  const refused = page.waitForResponse((r) => r.url().includes('adangal') && r.status() === 401);
  await Shown(page, 'filteredDropdown.search').fill('124');
  await refused;
  await expect(Shown(page, 'login.phone')).toBeVisible();
  await expect(page.getByText('Could not load the list', { exact: false })).toHaveCount(0);

  await TypeNumber(page, '9123456781');
  await TypeOtp(page, DEV_OTP);
  await expect(Shown(page, 'login.title')).toHaveCount(0);
  await expect(Shown(page, 'areaAutoComplete')).toContainText('Mangalagiri');
  await Shown(page, 'entry.surveyNo').click();
  await Shown(page, 'filteredDropdown.search').fill('124');
  await expect(Shown(page, 'dropdown.option.  124/3  ')).toBeVisible({ timeout: 15000 });
});
