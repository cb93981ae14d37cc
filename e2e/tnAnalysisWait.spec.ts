/*
 * Checks that a Tamil Nadu EC search stops waiting when the analysis socket stays silent after the
 * upload. The socket is silenced on the dev server, the upload is awaited in its journal, and the
 * page's clock is then pushed forward until the report opens.
 */
import { expect, test } from '@playwright/test';
import { ClearJournal, JournalEntries, PickVillage, Shown, StartLoggedIn } from './helpers';

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/socket');
});

test('Tamil Nadu: a socket silent after the upload ends its wait by opening the report as it is', async ({
  page,
}) => {
  // The page's clock runs as usual until the test moves it on.
  await page.clock.install();
  await StartLoggedIn(page, undefined, { value: 'Tamil Nadu', logicData: 2 });
  await page.request.post('/__dev/socket', { data: { analysis: false } });
  await Shown(page, 'docSelector.TnDocumentTypeSelector.option.EC').click();
  await PickVillage(page, 'Tambaram', 'Tambaram, Tambaram, Chengalpattu');
  await Shown(page, 'entry.surveyNo').fill('145/2A');
  await ClearJournal(page);
  await Shown(page, 'ecEntry.search').click();
  await expect
    .poll(
      async () => (await JournalEntries(page)).some((e) => e.path.startsWith('/__dev/uploads/')),
      {
        timeout: 20000,
      },
    )
    .toBe(true);
  // Uploaded, and still waiting for the analysis.
  await expect(Shown(page, 'pdfViewer')).toHaveCount(0);
  // 121000 ms is two minutes and one second of page time, skipped at once. Jumping before the
  // upload would not test the wait that follows it.
  await page.clock.fastForward(121000);
  const viewer = Shown(page, 'pdfViewer');
  await expect(viewer.getByTestId('toolbar.title')).toHaveText(/^Survey: 145\/2A, Tambaram/, {
    timeout: 15000,
  });
});
