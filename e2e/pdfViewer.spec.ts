/*
 * Reaches the PDF viewer by several routes: a Bihar search, a shared link, a Tamil Nadu search and
 * an Adangal report. Being open is not enough for the viewer; where it matters, the tests wait for
 * a page marked as drawn. From there they check saving, opening, sharing and ordering a certified
 * copy. A damaged document has to end in an error view with a working Retry.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import {
  ClearJournal,
  JournalEntries,
  OpenAdangalReport,
  PickVillage,
  SearchTnEc,
  Shown,
  StartLoggedIn,
  ViewerOpened,
} from './helpers';

const BIHAR_SEARCH = '/encumbrance_certificates/bh_adv_ec_search/';
/**
 * Matches a page once it is marked as drawn, so a page element still waiting for its content
 * doesn't count.
 */
const DRAWN = '[data-testid="pdf-page"][data-drawn="true"]';

async function SearchBihar(page: Page) {
  await StartLoggedIn(page, undefined, { value: 'Bihar', logicData: 8 });
  await PickVillage(page, 'Danapur', 'Danapur, Danapur, Patna');
  await Shown(page, 'entry.khataNo').fill('12');
  await Shown(page, 'ecEntry.search').click();
  // Stops at the viewer and does not wait for a drawn page, so the test with the damaged report
  // can use it too.
  await expect(Shown(page, 'pdfViewer')).toBeVisible({ timeout: 20000 });
}

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});

test('a Bihar search opens its report; Download saves a real PDF, and Open shows it', async ({
  page,
}) => {
  await SearchBihar(page);
  await expect(page.locator(DRAWN)).toHaveCount(1, { timeout: 20000 });

  const download = page.waitForEvent('download');
  await Shown(page, 'action.document').click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/_\d{2}_\d{1,2}_\d{1,2}_\d{13}\.pdf$/);
  // path() waits until the download has finished, so the first bytes read here belong to the
  // complete file.
  expect(
    readFileSync(await saved.path())
      .subarray(0, 5)
      .toString(),
  ).toBe('%PDF-');

  const snackbar = page.getByText(/is saved to downloads folder/);
  await expect(snackbar).toBeVisible();
  const popup = page.waitForEvent('popup');
  await page.getByText('Open', { exact: true }).click();
  await popup;
});

test('a damaged report shows the error view; Retry fetches it again', async ({ page, baseURL }) => {
  await page.request.post('/__dev/scenarios', {
    data: {
      path: BIHAR_SEARCH,
      status: 200,
      body: {
        status: 1,
        search_id: 912,
        data: {},
        pdf: {
          url: `${baseURL}/encumbrance_certificates/search_documents/damaged.pdf`,
          cover_url: '',
        },
      },
      times: 1,
    },
  });
  // The scripted reply is a successful search (status 1) whose document address leads to a damaged
  // file. The search therefore passes, and the failure comes up in the viewer.
  await SearchBihar(page);
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible({ timeout: 20000 });
  // Drops the first fetch of the file, so that the single entry expected below is the one made by
  // Retry.
  await ClearJournal(page);
  await retry.click();
  // This may still be the button just pressed; the journal entry is what proves the new fetch.
  await expect(retry).toBeVisible();
  await expect
    .poll(async () => (await JournalEntries(page)).filter((e) => e.path.endsWith('damaged.pdf')))
    .toHaveLength(1);
  await expect(page.locator(DRAWN)).toHaveCount(0);
});

test('a shared link opened logged in shows the shared PDF under its address; Share passes it on', async ({
  page,
  context,
}) => {
  // Needed for reading the copied link back through navigator.clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Comes before the link is opened: the page load that follows has to find the user logged in.
  await StartLoggedIn(page);
  await page.goto(
    '/?adj_t=abc&provider=1&link_type=in_app_share&screen_path=PDF_VIEWER&from=7&signature=fixture-clean&state_id=1&doc_service_type_key=EC',
  );
  await expect(Shown(page, 'toolbar.title')).toHaveText('Cherlapally, Medchal', { timeout: 20000 });
  await expect(page.locator(DRAWN)).toHaveCount(1);

  await Shown(page, 'share.small').click();
  await expect(page.getByText('Link copied to the clipboard')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('screen_path=PDF_VIEWER&link_type=in_app_share');
  expect(copied).toContain('doc_service_type_key=EC&state_id=1&provider=1');

  // The link carries the web app's own address, so pasted into another tab it opens the PDF.
  const link = copied.split('\n').at(-1)!;
  const origin = new URL(page.url()).origin;
  // The link is the last line of the copied text, after whatever message precedes it.
  expect(link.startsWith(`${origin}/?adj_t=`)).toBe(true);
  // A page of the same context shares its storage, so the login carries over to the new tab.
  const other = await context.newPage();
  await other.goto(link);
  await expect(Shown(other, 'toolbar.title')).toHaveText('Cherlapally, Medchal', {
    timeout: 20000,
  });
  await expect(other.locator(DRAWN)).toHaveCount(1);
});

test('a Tamil Nadu search ends in the viewer with the report the phone downloaded', async ({
  page,
}) => {
  await SearchTnEc(page);
  const saved = await ViewerOpened(page, /^Survey: 145\/2A, Tambaram/);
  // The survey number 145/2A appears as 145_2A, since a slash would split a file name.
  expect(saved).toMatch(/^TN_EC_145_2A_/);
  const uploads = (await JournalEntries(page)).filter((e) => e.path.startsWith('/__dev/uploads/'));
  // One search uploads its report once.
  expect(uploads).toHaveLength(1);
});

test('an Adangal report offers the certified copy, which opens its checkout', async ({ page }) => {
  await OpenAdangalReport(page);
  const viewer = Shown(page, 'pdfViewer');
  // Looked up inside the viewer, because other result screens have an action.cc button too.
  await expect(viewer.getByTestId('action.cc')).toContainText('Sale Deed');
  await viewer.getByTestId('action.cc').click();
  await expect(Shown(page, 'ccCheckout')).toBeVisible({ timeout: 20000 });
});
