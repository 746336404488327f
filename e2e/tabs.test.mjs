// Two tabs of the web build share one local store: a sign-in in one reaches the other, quiz results submitted
// in both at once are both kept, and each tab sees what the other stored, before and after a reload.
import assert from 'node:assert/strict';
import test from 'node:test';

import { BASE_URL, DEMO, launch, pollUntil, readStoredTree, screenshot } from './browser.mjs';

const dialog = (page) => page.getByTestId('alert-dialog');
const shown = (page, testID) => page.getByTestId(testID).filter({ visible: true });

async function startQuiz(page, code) {
  await page.getByTestId('tab-Quiz').click();
  await shown(page, 'quiz-code').fill(code);
  await shown(page, 'quiz-start').click();
}

/** Submits the open quiz with its questions left blank, up to the warning's Yes. */
async function submitBlank(page) {
  await shown(page, 'quiz-submit').click();
  await dialog(page).getByText('Warning').waitFor({ timeout: 15000 });
}

const storedCodes = async (page) =>
  Object.values((await readStoredTree(page)).production.quizResult ?? {})
    .map((record) => record.quizCode)
    .sort();

test("two tabs keep each other's writes and follow each other", async () => {
  const { browser, context, page: first, errors } = await launch();
  const local = new URL(BASE_URL).origin;
  await context.route('**/*', (route) =>
    route.request().url().startsWith(local) || route.request().url().startsWith('data:')
      ? route.continue()
      : route.abort(),
  );
  try {
    await first.goto(BASE_URL);
    await first.getByTestId('menu-login').waitFor({ timeout: 30000 });
    const second = await context.newPage();
    second.on('pageerror', (error) => errors.push(error));
    await second.goto(BASE_URL);
    await second.getByTestId('menu-login').waitFor({ timeout: 30000 });

    // Signing in in one tab signs the other in too, without a reload: its quiz entry takes the learner in.
    await first.getByTestId('menu-login').click();
    await first.getByTestId('login-email').fill(DEMO.email);
    await first.getByTestId('login-password').fill(DEMO.password);
    await first.getByTestId('login-submit').click();
    await first.getByTestId('member-menu').waitFor({ timeout: 20000 });

    // Each tab takes a quiz; both submissions land in the same stored part at the same moment.
    await startQuiz(first, 'OPEN-NEWTON');
    await first.getByText('An object moves at constant velocity.', { exact: false }).waitFor({ timeout: 15000 });
    await startQuiz(second, 'ANY-WAVES');
    await shown(second, 'quiz-submit').waitFor({ timeout: 15000 });
    await screenshot(second, 'tabs-1-second-tab-in-the-quiz');
    await submitBlank(first);
    await submitBlank(second);
    await Promise.all([
      dialog(first).getByRole('button', { name: 'Yes' }).click(),
      dialog(second).getByRole('button', { name: 'Yes' }).click(),
    ]);
    await first.getByTestId('result-mark').waitFor({ timeout: 15000 });
    await second.getByTestId('result-mark').waitFor({ timeout: 15000 });
    await screenshot(first, 'tabs-2-first-tab-result');
    await screenshot(second, 'tabs-3-second-tab-result');
    // A save follows its write by a turn, and a refused one is retried: wait for both tabs' saves.
    const bothStored = (codes) => codes.join() === 'ANY-WAVES,OPEN-NEWTON';
    assert.deepEqual(await pollUntil(first, () => storedCodes(first), bothStored), ['ANY-WAVES', 'OPEN-NEWTON']);

    // Each tab knows the quiz the other took.
    await shown(first, 'header-back').click();
    await startQuiz(first, 'ANY-WAVES');
    await dialog(first).getByText('You already have taken this quiz.').waitFor({ timeout: 15000 });
    await screenshot(first, 'tabs-4-first-tab-knows-the-other-result');
    await dialog(first).getByRole('button', { name: 'OK' }).click();

    // And both are there after a reload of either tab.
    // The reload keeps the Quiz tab; the result it showed came from the run, so the tab shows its code entry.
    await second.reload();
    await shown(second, 'quiz-code').waitFor({ timeout: 30000 });
    assert.equal(new URL(second.url()).pathname, '/quiz');
    await startQuiz(second, 'OPEN-NEWTON');
    await dialog(second).getByText('You already have taken this quiz.').waitFor({ timeout: 15000 });
    await dialog(second).getByRole('button', { name: 'OK' }).click();
    assert.deepEqual(await storedCodes(second), ['ANY-WAVES', 'OPEN-NEWTON']);
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
