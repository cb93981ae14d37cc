/*
 * Pins which routes count as spent for each pair of login and first-run flags.
 */
import { IsSpentScreen } from './historyRules';

// The login screens follow `loggedIn` alone, so the second row is spent although the first run is
// not done; the first-run screens follow `firstRunDone` alone. Other routes, or none, are never
// spent.
it.each([
  ['LOGIN', { loggedIn: true, firstRunDone: true }, true],
  ['OTP_VERIFY', { loggedIn: true, firstRunDone: false }, true],
  ['LOGIN', { loggedIn: false, firstRunDone: true }, false],
  ['OTP_VERIFY', { loggedIn: false, firstRunDone: true }, false],
  ['LANGUAGE_SELECTION_SCREEN', { loggedIn: false, firstRunDone: true }, true],
  ['INITIAL_STATE_ENTRY', { loggedIn: true, firstRunDone: true }, true],
  ['LANGUAGE_SELECTION_SCREEN', { loggedIn: false, firstRunDone: false }, false],
  ['INITIAL_STATE_ENTRY', { loggedIn: true, firstRunDone: false }, false],
  ['MAIN_DRAWER_NAVIGATOR', { loggedIn: true, firstRunDone: true }, false],
  ['TOS', { loggedIn: true, firstRunDone: true }, false],
  [undefined, { loggedIn: true, firstRunDone: true }, false],
])('%s with %j is spent: %s', (route, ctx, spent) => {
  expect(IsSpentScreen(route, ctx)).toBe(spent);
});
