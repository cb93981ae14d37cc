import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import type { JournalEntry } from '../dev-server/journal';

export type FixtureUser = { id: number; username: string; key: string; [field: string]: unknown };

/** The dev server's fixture users, login keys included. */
export const FIXTURE_USERS = JSON.parse(
  readFileSync(join(__dirname, '..', 'dev-server', 'fixtures', 'users.json'), 'utf8'),
) as FixtureUser[];

/** The page's localStorage as [key, value] pairs. */
export function LocalStorageEntries(page: Page): Promise<(readonly [string, string])[]> {
  return page.evaluate(() =>
    Object.keys(localStorage).map((k) => [k, localStorage.getItem(k) ?? ''] as const),
  );
}

/** What the app sent to the local backends since the last `ClearJournal` (see dev-server/journal.ts). */
export async function JournalEntries(page: Page): Promise<JournalEntry[]> {
  return (await (await page.request.get('/__dev/requests')).json()) as JournalEntry[];
}

export async function ClearJournal(page: Page): Promise<void> {
  await page.request.delete('/__dev/requests');
}

/** Adds an entry to the dev server's scenario switch (dev-server/scenarios.ts), until it is cleared. */
export async function Scenario(page: Page, scenario: Record<string, unknown>): Promise<void> {
  await page.request.post('/__dev/scenarios', { data: scenario });
}

/** History as the fixture has it: searches the other tests made are logged too. */
export async function ResetSearchLogs(page: Page): Promise<void> {
  await page.request.delete('/__dev/search-logs');
}

/**
 * Logs a fixture user in through the Me tab's login screens, as a user does, so the app stores
 * the login itself; resolves the login key the backend gave.
 */
export async function StoreLogin(page: Page, user: FixtureUser): Promise<string> {
  await page.getByTestId('tabs.MY_ACCOUNT_TAB').click();
  await Shown(page, 'me.login').click();
  const reply = page.waitForResponse((res) => res.url().includes('/phone_otp_login/'));
  await TypeNumber(page, user.username.replace(/^\+91/, ''));
  const { key } = (await (await reply).json()) as { key: string };
  await TypeOtp(page, DEV_OTP);
  await expect(Shown(page, 'me.logout')).toBeVisible();
  return key;
}

/** Screens beneath the top one stay in the page; only the shown copy counts. */
export const Shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

export const DEV_OTP = '123456';
export async function TypeNumber(page: Page, number: string) {
  const phone = Shown(page, 'login.phone');
  await expect(phone).toBeVisible();
  await phone.fill(number);
  await Shown(page, 'login.submit').click();
}

export async function TypeOtp(page: Page, otp: string) {
  await expect(Shown(page, 'otp.title')).toBeVisible();
  // What a user does: tap the cells, then type.
  await Shown(page, 'otp.cells').click();
  const input = page.getByTestId('otp.input');
  await expect(input).toBeFocused();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(otp);
  await expect(input).toHaveValue(otp);
  const checked = page.waitForResponse((res) => res.url().includes('/verify_otp/'));
  await Shown(page, 'otp.verify').click();
  await checked;
}

/**
 * Starts the app with a fixture user logged in and the first-run choices made (English, the
 * given state), as an earlier session leaves it.
 */
export async function StartLoggedIn(
  page: Page,
  user: FixtureUser = FIXTURE_USERS[0],
  state = { value: 'Uttar Pradesh', logicData: 3 },
  language = 'english',
): Promise<void> {
  // The choices are written on a page of the same origin that runs no app, so that no late write
  // of the first-run screen's own records overtakes them.
  await page.goto('/__dev/health');
  await page.evaluate(
    ([stateSelection, chosen]) => {
      // A fresh start: nobody logged in yet.
      localStorage.clear();
      const Put = (k: string, value: unknown) =>
        localStorage.setItem(k, JSON.stringify({ state: value, version: 0 }));
      Put('language', { language: chosen, hasSelectedLang: true });
      Put('STATE_SELECTION', { stateSelection });
    },
    [{ ...state, validationState: 2 }, language] as const,
  );
  await page.goto('/');
  await StoreLogin(page, user);
  // The test starts as the next start finds it: a login stored by an earlier session.
  await page.goto('/');
}

/** The search-log socket stand-in's connections, mode and open/close events. */
export async function SocketStatus(page: Page): Promise<{
  open: number;
  events: { kind: string; userId?: number; code?: number; reason?: string }[];
}> {
  return (await (await page.request.get('/__dev/socket')).json()) as never;
}

/**
 * A user logged in through the backend just now, with a key of its own: a test that logs out
 * revokes only that key, never a fixture user's that later tests start with.
 */
export async function FreshUser(page: Page, username: string): Promise<FixtureUser> {
  const login = await page.request.post('/phone_otp_login/', { data: { username } });
  const { key, user } = (await login.json()) as { key: string; user: FixtureUser };
  await page.request.post('/verify_otp/', {
    data: { otp_token: '123456' },
    headers: { authorization: `Token ${key}` },
  });
  return { ...user, key };
}

/** A named search reply of the dev server's fixtures (dev-server/fixtures/search_replies.json). */
export const SEARCH_REPLIES = JSON.parse(
  readFileSync(join(__dirname, '..', 'dev-server', 'fixtures', 'search_replies.json'), 'utf8'),
) as Record<string, Record<string, unknown>>;

/** Picks a state in the home screen's state field by its option text. */
export async function PickState(page: Page, option: string) {
  await Shown(page, 'ec.stateSelector').click();
  await Shown(page, `dropdown.option.${option}`).click();
}

/** Picks an item of a list field by typing part of it. */
export async function ChooseOption(page: Page, field: string, typed: string, option: string) {
  await Shown(page, field).click();
  await Shown(page, 'filteredDropdown.search').fill(typed);
  await Shown(page, `dropdown.option.${option}`).click();
}

/** Picks a village in the area field by typing part of its name. */
export const PickVillage = (page: Page, typed: string, option: string) =>
  ChooseOption(page, 'areaAutoComplete', typed, option);

/** The bodies the app sent to a path (from the server's root) since the journal was cleared. */
export async function SentBodies(page: Page, path: string): Promise<Record<string, unknown>[]> {
  return (await JournalEntries(page))
    .filter((e) => e.path === path)
    .map((e) => e.body as Record<string, unknown>);
}

/** What the result router was handed since the page loaded (recorded by test builds only). */
export const RoutedResults = <Reply = { status: number; data?: unknown }>(page: Page) =>
  page.evaluate(() => window.__quorvelTest?.routedResults() ?? []) as Promise<
    { stateId: number; reply: Reply }[]
  >;

/** The PDF viewer shown with the title and a drawn page; returns its saved copy's name, then goes back. */
export async function ViewerOpened(page: Page, title: string | RegExp): Promise<string> {
  const viewer = Shown(page, 'pdfViewer');
  await expect(viewer.getByTestId('toolbar.title')).toHaveText(title, { timeout: 20000 });
  await expect(page.locator('[data-testid="pdf-page"][data-drawn="true"]')).not.toHaveCount(0);
  const download = page.waitForEvent('download');
  await viewer.getByTestId('action.document').click();
  const saved = (await download).suggestedFilename();
  await viewer.getByTestId('toolbar.back').click();
  await expect(page.getByTestId('pdfViewer')).toHaveCount(0);
  return saved;
}

// The theme's error colour, which the outline of a marked field takes.
const ERROR_RGB = 'rgb(181, 42, 72)';

/**
 * Whether a field shows the error colour: a picker on its own frame, a text input on the outline
 * drawn beside it, within its own field (`levels` up).
 */
export const Marked = (field: Locator, levels = 0) =>
  field.evaluate(
    (el, [error, up]) => {
      const Coloured = (e: Element) => {
        const s = getComputedStyle(e);
        return [s.borderTopColor, s.borderBottomColor].includes(error as string);
      };
      let scope: Element = el;
      for (let level = 0; level < (up as number) && scope.parentElement; level++) {
        scope = scope.parentElement;
      }
      return Coloured(scope) || [...scope.querySelectorAll('*')].some(Coloured);
    },
    [ERROR_RGB, levels] as const,
  );

/** A user's orders as the second backend lists them. */
export async function BackendOrders(
  page: Page,
  user: FixtureUser,
): Promise<Record<string, unknown>[]> {
  const res = await page.request.get('/second/api/v1/orders/', {
    headers: { authorization: user.key },
  });
  return ((await res.json()) as { orders: Record<string, unknown>[] }).orders;
}

const CREATE_ORDER = '/second/api/v2/create_general_search/';

/** The bodies of the manual orders the app asked for since the journal was cleared. */
export async function CreatedOrders(page: Page): Promise<Record<string, unknown>[]> {
  return (await JournalEntries(page))
    .filter((e) => e.kind === 'http' && e.path === CREATE_ORDER)
    .map((e) => e.body as Record<string, unknown>);
}

/** From the Search tab: an Andhra Pradesh Adangal search, up to its report drawn in the viewer. */
export async function OpenAdangalReport(page: Page) {
  await StartLoggedIn(page, undefined, { value: 'Andhra Pradesh', logicData: 6 });
  await Shown(page, 'docSelector.ApDocSelector.option.Adangal').click();
  await PickVillage(page, 'Mangala', 'Mangalagiri, Mangalagiri, Guntur');
  await Shown(page, 'entry.surveyNo').click();
  await Shown(page, 'filteredDropdown.search').fill('124');
  await Shown(page, 'dropdown.option.  124/3  ').click();
  await Shown(page, 'ecEntry.search').click();
  await expect(page.locator('[data-testid="pdf-page"][data-drawn="true"]')).toHaveCount(1, {
    timeout: 20000,
  });
}

/** A Tamil Nadu EC search from the Search tab, its survey number typed, up to the press. */
export async function SearchTnEc(page: Page) {
  await StartLoggedIn(page, undefined, { value: 'Tamil Nadu', logicData: 2 });
  await Shown(page, 'docSelector.TnDocumentTypeSelector.option.EC').click();
  await PickVillage(page, 'Tambaram', 'Tambaram, Tambaram, Chengalpattu');
  await Shown(page, 'entry.surveyNo').fill('145/2A');
  await ClearJournal(page);
  await Shown(page, 'ecEntry.search').click();
}

export const TELANGANA = { value: 'Telangana', logicData: 1 };

/** An account on usage-based billing with no pack: its searches answer NO_CREDITS until it pays. */
export const BILLED = FIXTURE_USERS.find((u) => u.searches_need_credits === true)!;

/** This fixture user's order covers the Dharani types: its searches open without the paywall. */
export const DHARANI_COVERED = FIXTURE_USERS.find((u) => u.id === 1302)!;

/** A first start, logged out: English, then Telangana on the first-run screens. */
export async function FirstRunInTelangana(page: Page) {
  await page.goto('/');
  await page.getByTestId('dropdown.option.english').click();
  await page.getByTestId('dropdown.option.Telangana | తెలంగాణ').click();
}

/** The map's centre lies inside the parcel data; a press there pins it. */
export async function PressMapCentre(page: Page) {
  const map = Shown(page, 'map.view');
  await expect(map).toBeVisible();
  await map.click();
  await expect(Shown(page, 'map.pin.1')).toBeVisible();
}

/** On a shown map with the position granted: the locate button moves the pin there. */
export async function LocateGranted(page: Page) {
  await Shown(page, 'map.locate').click();
  await expect(Shown(page, 'map.pin.1')).toBeVisible();
  await expect(Shown(page, 'map.userLocation')).toBeVisible();
}

/** On a shown map with the position not granted: the ask first, "No", then the snackbar. */
export async function LocateRefused(page: Page) {
  await Shown(page, 'map.locate').click();
  await expect(Shown(page, 'locationPrePermission')).toContainText(
    'Allow Location Permission Please',
  );
  await Shown(page, 'locationPrePermission.no').click();
  await expect(page.getByTestId('notifier.snackbar')).toContainText(
    'Unable to locate without location permission',
  );
  await expect(Shown(page, 'map.pin.1')).toHaveCount(0);
}
