/*
 * Runs one Tamil Nadu EC search form through four presses of Search and checks the requests each
 * press causes. The requests are read back from the dev server's journal, reduced to method and
 * path for the portal calls. The steps share one page and build on each other: the second search
 * relies on the session the first one stored, and the third on that session being refused. The
 * last press is answered with the e-mail form, which is filled in wrongly first and then
 * correctly.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ClearJournal,
  FIXTURE_USERS,
  JournalEntries,
  PickVillage,
  Scenario,
  Shown,
  StartLoggedIn,
} from './helpers';

const TAMIL_NADU = { value: 'Tamil Nadu', logicData: 2 };

/**
 * The query string is left out, so the portal's different POST steps all read as the same 'POST
 * /portal/webHP'.
 */
async function PortalCalls(page: Page): Promise<string[]> {
  return (await JournalEntries(page))
    .flatMap((e) => (e.kind === 'http' && e.path.startsWith('/portal/') ? [e] : []))
    .map((e) => `${e.method} ${e.path}`);
}

/** Search, as pressed on the EC form: the portal's report opens in the viewer, then back. */
async function Search(page: Page) {
  // Without this the journal would still hold the previous search, and the exact list and the
  // lengths checked by the test would be too long.
  await ClearJournal(page);
  await Shown(page, 'ecEntry.search').click();
  const viewer = Shown(page, 'pdfViewer');
  await expect(viewer.getByTestId('toolbar.title')).toHaveText(/^Survey: 112, Tambaram/, {
    timeout: 20000,
  });
  await viewer.getByTestId('toolbar.back').click();
  await expect(Shown(page, 'ecEntry.search')).toContainText('Search', { timeout: 15000 });
}

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
  await page.request.delete('/__dev/socket');
});

test('a Tamil Nadu search through the portal, reused and stale sessions, then the e-mail form', async ({
  page,
}) => {
  await StartLoggedIn(page, FIXTURE_USERS[0], TAMIL_NADU);
  await Shown(page, 'docSelector.TnDocumentTypeSelector.option.EC').click();
  await PickVillage(page, 'Tambaram', 'Tambaram, Tambaram, Chengalpattu');
  await Shown(page, 'entry.surveyNo').fill('112');

  await Search(page);
  // toEqual fixes both the order and the number of calls. The report's file name varies, so that
  // entry is matched by its beginning.
  expect(await PortalCalls(page)).toEqual([
    'GET /portal/',
    'POST /portal/webHP',
    'POST /portal/webHP',
    'POST /portal/webHP',
    expect.stringMatching(/^GET \/portal\/reports\/EC_/),
  ]);

  await Search(page);
  // One call fewer than the five above, because the stored session is reused.
  expect(await PortalCalls(page)).toHaveLength(4);

  // The portal forgets the stored session: the token step fails once and a fresh one is opened.
  await Scenario(page, { path: 'portal/stale', times: 1 });
  await Search(page);
  // Six is the one refused token step plus the five calls of a fresh session.
  expect(await PortalCalls(page)).toHaveLength(6);

  // A report too large for the phone: the portal offers to send it by e-mail.
  await page.request.post('/__dev/socket', {
    data: { analytics: { entry_count: 0, record_count: 4210 } },
  });
  // Pressed directly, because Search waits for the viewer and this answer opens the e-mail form
  // instead.
  await Shown(page, 'ecEntry.search').click();
  const email = Shown(page, 'tnEmail.email');
  await expect(email).toBeFocused();
  await Shown(page, 'tnEmail.submit').click();
  await expect(Shown(page, 'tnEmail.errors')).toHaveText(
    '• Please enter email\n• Please enter name',
  );
  // Both values are filled in but invalid: the address has no ending after 'example', and 'As' has
  // two characters where three are needed.
  await email.fill('asha@example');
  await Shown(page, 'tnEmail.name').fill('As');
  await Shown(page, 'tnEmail.submit').click();
  await expect(Shown(page, 'tnEmail.errors')).toHaveText(
    '• Email is incorrect\n• Name should be longer (at least 3 characters)',
  );
  await email.fill('asha@example.in');
  await Shown(page, 'tnEmail.name').fill('Asha');
  // Cleared after the two rejected presses, so the entries found below come from the valid one.
  await ClearJournal(page);
  await Shown(page, 'tnEmail.submit').click();

  const alert = page.getByTestId('tnEmail.alert');
  await expect(alert).toContainText('EC report email requested successfully');
  await expect(alert).toContainText(
    'Request may take upto 24 hrs and report will be emailed to asha@example.in',
  );
  const journal = await JournalEntries(page);
  const form = journal.find((e) => e.path === '/encumbrance_certificates/tn_send_email_form/');
  // records is the record_count set through the socket call above. If no entry was found, body is
  // undefined and the match fails, so this also proves the form was sent.
  expect(form?.body).toMatchObject({
    records: 4210,
    user_name: 'Asha',
    user_email: 'asha@example.in',
  });
  // Several portal steps share this path, so the query's actionVal picks out the right one.
  const sent = journal.find(
    (e) =>
      e.kind === 'http' &&
      e.path === '/portal/webHP' &&
      e.query.actionVal === 'saveViewECPersonalDetails',
  );
  expect(sent?.body).toMatchObject({ ecVO: '' });
  await page.getByTestId('tnEmail.alert.0').click();
  await expect(page.getByTestId('tnEmail.heading')).toHaveCount(0);
  await expect(Shown(page, 'ecEntry.search')).toBeVisible();
});
