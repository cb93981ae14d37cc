import { expect, test, type Page } from '@playwright/test';
import {
  ClearJournal,
  FIXTURE_USERS,
  JournalEntries,
  OpenTestRoute,
  Shown,
  StartLoggedIn,
} from './helpers';

const TN_HOST = 'TEST_TN_REPORT_HOST';
const TN_SEARCH = {
  stateId: 2,
  area: { value: 'Tambaram, Chengalpattu', validationState: 2, logicData: { id: 6401 } },
  entry: {
    surveyNo: { value: '112', validationState: 2 },
    subDivisionNo: { value: '', validationState: 0 },
    plotNo: { value: '12', validationState: 2 },
    flatNo: { value: '', validationState: 0 },
    dateRange: { startDate: '01/01/2004', endDate: '31/12/2026' },
    captcha: { value: '', validationState: 2 },
  },
};

async function Scenario(page: Page, scenario: Record<string, unknown>) {
  await page.request.post('/__dev/scenarios', { data: scenario });
}

async function PortalCalls(page: Page): Promise<string[]> {
  return (await JournalEntries(page))
    .flatMap((e) => (e.kind === 'http' && e.path.startsWith('/portal/') ? [e] : []))
    .map((e) => `${e.method} ${e.path}`);
}

async function Search(page: Page) {
  await ClearJournal(page);
  const runs = Number(await Shown(page, 'tnHost.runs').textContent());
  await Shown(page, 'tnHost.search').click();
  await expect(Shown(page, 'tnHost.runs')).toHaveText(String(runs + 1), { timeout: 15000 });
  await expect(Shown(page, 'tnHost.status')).toHaveText('SUCCESS');
}

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});

test('a Tamil Nadu search through the portal, reused and stale sessions, then the e-mail form', async ({
  page,
}) => {
  await StartLoggedIn(page, FIXTURE_USERS[0]);
  await OpenTestRoute(page, TN_HOST, TN_SEARCH);

  await Search(page);
  expect(await PortalCalls(page)).toEqual([
    'GET /portal/',
    'POST /portal/webHP',
    'POST /portal/webHP',
    'POST /portal/webHP',
  ]);
  await expect(Shown(page, 'tnHost.link')).toContainText('/portal/reports/EC_');

  await Search(page);
  expect(await PortalCalls(page)).toHaveLength(3);

  // The portal forgets the stored session: the token step fails once and a fresh one is opened.
  await Scenario(page, { path: 'portal/stale', times: 1 });
  await Search(page);
  expect(await PortalCalls(page)).toHaveLength(5);

  await Shown(page, 'tnHost.email').click();
  const email = Shown(page, 'tnEmail.email');
  await expect(email).toBeFocused();
  await Shown(page, 'tnEmail.submit').click();
  await expect(Shown(page, 'tnEmail.errors')).toHaveText(
    '• Please enter email\n• Please enter name',
  );
  await email.fill('asha@example');
  await Shown(page, 'tnEmail.name').fill('As');
  await Shown(page, 'tnEmail.submit').click();
  await expect(Shown(page, 'tnEmail.errors')).toHaveText(
    '• Email is incorrect\n• Name should be longer (at least 3 characters)',
  );
  await email.fill('asha@example.in');
  await Shown(page, 'tnEmail.name').fill('Asha');
  await ClearJournal(page);
  await Shown(page, 'tnEmail.submit').click();

  const alert = page.getByTestId('tnEmail.alert');
  await expect(alert).toContainText('EC report email requested successfully');
  await expect(alert).toContainText(
    'Request may take upto 24 hrs and report will be emailed to asha@example.in',
  );
  const journal = await JournalEntries(page);
  const form = journal.find((e) => e.path === '/encumbrance_certificates/tn_send_email_form/');
  expect(form?.body).toMatchObject({
    records: 4210,
    user_name: 'Asha',
    user_email: 'asha@example.in',
  });
  const sent = journal.find(
    (e) =>
      e.kind === 'http' &&
      e.path === '/portal/webHP' &&
      e.query.actionVal === 'saveViewECPersonalDetails',
  );
  expect(sent?.body).toMatchObject({ ecVO: '' });
  await page.getByTestId('tnEmail.alert.0').click();
  await expect(page.getByTestId('tnHost')).toBeVisible();
});
