/*
 * Drives the chatbot tab in a browser as a logged-in fixture user, once through a good answer and
 * once through a failed one. Both tests enter through OpenChatbot, which logs in before it opens
 * the tab and waits for the screen. The failure is planted through the dev scenarios endpoint, and
 * the hook after each test deletes it so that the next test starts with normal replies.
 */
import { expect, test, type Page } from '@playwright/test';
import { FIXTURE_USERS, Shown, StartLoggedIn } from './helpers';

const [USER] = FIXTURE_USERS;
const FIRST_ANSWER = /^Before buying land, check the title documents/;

async function OpenChatbot(page: Page) {
  await StartLoggedIn(page, USER);
  await page.getByTestId('tabs.CHAT_BOT').click();
  await expect(Shown(page, 'chatbot.screen')).toBeVisible();
}

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/scenarios');
});

test('the chatbot: agree to the disclaimer, tap a chip, read the answer; no second disclaimer', async ({
  page,
}) => {
  await OpenChatbot(page);
  await expect(page.getByTestId('chatbot.disclaimer')).toBeVisible();
  await page.getByTestId('chatbot.disclaimer.agree').click();
  await expect(page.getByTestId('chatbot.disclaimer')).toHaveCount(0);

  await Shown(page, 'chatbot.chip.0').click();
  await expect(page.getByText(FIRST_ANSWER)).toBeVisible();
  await expect(Shown(page, 'chatbot.userMessage')).toHaveText([
    'What to check before buying land?',
  ]);

  // Agreed once: a new start asks no more.
  await page.reload();
  await page.getByTestId('tabs.CHAT_BOT').click();
  await expect(Shown(page, 'chatbot.screen')).toBeVisible();
  // Checked after the screen is visible: on a page that has not rendered yet, a count of zero
  // would pass without proving anything.
  await expect(page.getByTestId('chatbot.disclaimer')).toHaveCount(0);
});

test('a failed answer shows "An Error Occured" and keeps the question', async ({ page }) => {
  // Planted before the login, so the 502 is in place by the time the question is sent.
  await page.request.post('/__dev/scenarios', { data: { path: '/api/v1/Chat', status: 502 } });
  await OpenChatbot(page);
  await page.getByTestId('chatbot.disclaimer.agree').click();
  await Shown(page, 'chatbot.input').fill('Is this plot clear?');
  await Shown(page, 'chatbot.send').click();
  await expect(page.getByText('An Error Occured')).toBeVisible();
  await expect(Shown(page, 'chatbot.userMessage')).toHaveText(['Is this plot clear?']);
  await expect(Shown(page, 'chatbot.botMessage')).toHaveCount(1);
  // The text stays in the input as well as in the conversation, so the user can send it again
  // without retyping.
  await expect(Shown(page, 'chatbot.input')).toHaveValue('Is this plot clear?');
});
