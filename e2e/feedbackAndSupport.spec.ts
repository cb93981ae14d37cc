/*
 * Opens the feedback and support forms from the Me tab and checks that neither accepts an empty
 * message. For feedback it then sends a real text and reads the resulting record from the dev
 * server's journal, which the app's request to the feedback service also reaches.
 */
import { expect, test } from '@playwright/test';
import { ClearJournal, FIXTURE_USERS, JournalEntries, Shown, StartLoggedIn } from './helpers';

const [USER] = FIXTURE_USERS;

test('Me → Feedback: an empty box is refused; a send leaves the record at the feedback service', async ({
  page,
}) => {
  await StartLoggedIn(page, USER);
  await page.getByTestId('tabs.MY_ACCOUNT_TAB').click();
  await Shown(page, 'me.feedback').click();
  await expect(page.getByText('Thank you!')).toBeVisible();

  await Shown(page, 'feedback.send').click();
  await expect(page.getByText('Please enter your feedback')).toBeVisible();

  // Cleared after the refused press, so the single submit expected below is the one from the
  // filled box.
  await ClearJournal(page);
  await Shown(page, 'feedback.message').fill('Please add Goa');
  await Shown(page, 'feedback.send').click();
  // Snackbars queue: this one follows the empty-box notice once that has run its time.
  await expect(
    page.getByText('You are awesome! Feedback submitted. We may send updates later.'),
  ).toBeVisible({ timeout: 12000 });
  await expect(Shown(page, 'feedback.message')).toHaveValue('');

  const submits = (await JournalEntries(page)).filter(
    (e) => e.kind === 'http' && e.path.endsWith('/submit'),
  );
  expect(submits).toHaveLength(1);
  const record = submits[0].body as { email: string; message: string };
  // The plus sign of the phone number becomes two zeros, so a username starting with `+91` gives
  // an address starting with `0091`.
  expect(record.email).toBe(`${USER.username.replace('+', '00')}@users.feedback.test`);
  // The message is one string with the user's text on its first line and four lines added by the
  // app. Labels are compared letter by letter, and the state is the default one of
  // `StartLoggedIn`.
  expect(record.message.split('\n')).toEqual([
    'Please add Goa',
    expect.stringMatching(/^Has Valid Puchase: (true|false)$/),
    expect.stringMatching(/^Payment Category: /),
    'State: Uttar Pradesh',
    `Phone number: ${USER.username}`,
  ]);
});

test('Me → Get Support without the support-chat SDK shows the message form', async ({ page }) => {
  await StartLoggedIn(page, USER);
  await page.getByTestId('tabs.MY_ACCOUNT_TAB').click();
  await Shown(page, 'me.support').click();
  await expect(Shown(page, 'support.form')).toBeVisible();
  await Shown(page, 'support.send').click();
  await expect(page.getByText('Please enter your message')).toBeVisible();
});
