// Teacher quizzes as the demo learner: refused codes, the open quiz answered and submitted with the warning,
// its result and history, a second start refused, then the quiz that opens later, waited for and left to
// submit itself at the end of its window (the page's clock is driven by the journey); and a waiting room left
// open until its window has closed.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, DEMO, launch, launchLocal, readStoredTree, screenshot, signInDemo } from './browser.mjs';

let session;
before(async () => {
  session = await launch();
  // Nothing leaves the machine: every address but the served build is refused.
  const local = new URL(BASE_URL).origin;
  await session.context.route('**/*', (route) =>
    route.request().url().startsWith(local) || route.request().url().startsWith('data:')
      ? route.continue()
      : route.abort(),
  );
});
after(async () => {
  await session?.browser.close();
});

const dialog = (page) => page.getByTestId('alert-dialog');
// Screens under the top one stay mounted in their stack; only the shown one counts.
const shown = (page, testID) => page.getByTestId(testID).filter({ visible: true });

async function startQuiz(page, code) {
  await shown(page, 'quiz-code').fill(code);
  await shown(page, 'quiz-start').click();
}

/** The refusal alert of a code, closed with its one button. */
async function refused(page, code, message, shot) {
  await startQuiz(page, code);
  await dialog(page).getByText(message).waitFor({ timeout: 15000 });
  assert.equal(await dialog(page).getByText('Error!!!').count(), 1);
  await page.waitForTimeout(400); // the dialog fades in
  await screenshot(page, shot);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

const storedResults = async (page, quizCode) =>
  Object.values((await readStoredTree(page))?.production?.quizResult ?? {}).filter(
    (record) => record.quizCode === quizCode,
  ).length;

const choose = (page, question, choice) => page.getByTestId(`quiz-question-${question}-choice-${choice}`).click();

test('the demo learner joins quizzes by code, submits with the warning and by the clock, and finds the history', async () => {
  const { page, errors } = session;
  await page.clock.install({ time: Date.now() });
  await page.goto(BASE_URL);

  // A guest is asked to sign in before a quiz starts.
  await page.getByTestId('tab-Quiz').click({ timeout: 30000 });
  await page.getByText('We highly recommend you to register in app before starting the quiz.').waitFor();
  await startQuiz(page, 'OPEN-NEWTON');
  await dialog(page).getByText('Login needed').waitFor();
  await page.waitForTimeout(400); // the dialog fades in
  await screenshot(page, 'quiz-0-guest-gate');
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  await page.getByTestId('tab-Profile').click();

  await page.getByTestId('menu-login').click({ timeout: 30000 });
  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('member-menu').waitFor({ timeout: 20000 });

  await page.getByTestId('tab-Quiz').click();
  await page.getByText('Enter Code').waitFor();
  assert.equal(await page.getByText('We highly recommend you to register in app before starting the quiz.').count(), 0);
  await screenshot(page, 'quiz-1-entry');

  await refused(page, 'NOPE', 'Invalid quiz code.', 'quiz-2-invalid');
  await refused(page, 'PAST-KINEMA', 'The quiz has been finished!', 'quiz-3-finished');

  // The open quiz: a timed run shows the countdown and no header.
  await startQuiz(page, 'OPEN-NEWTON');
  await page.getByText('An object moves at constant velocity.', { exact: false }).waitFor({ timeout: 15000 });
  assert.equal(await page.getByText('On Going Quiz').count(), 0);
  await page.getByTestId('quiz-countdown-hours').waitFor();
  await choose(page, 0, 0); // right, coefficient 1
  await choose(page, 1, 0); // wrong
  await choose(page, 2, 1); // right, coefficient 2
  await screenshot(page, 'quiz-4-answered');
  await page.getByTestId('quiz-submit').click();
  await dialog(page).getByText('Warning').waitFor();
  await dialog(page)
    .getByText("You didn't answer questions number 4, 5. Are you sure that you want to submit your quiz?")
    .waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'quiz-5-warning');
  await dialog(page).getByRole('button', { name: 'Yes' }).click();

  await page.getByTestId('result-ring-value').getByText('40.00').waitFor({ timeout: 15000 });
  await page.getByTestId('result-mark').getByText('3/7').waitFor();
  await screenshot(page, 'quiz-6-result');
  assert.equal(await storedResults(page, 'OPEN-NEWTON'), 1);

  // The attempt joins the phone's history just after its result opens; the history reads it at each visit.
  await page.waitForFunction(() => (localStorage.getItem('quiz_results') ?? '').includes('OPEN-NEWTON'));
  await shown(page, 'header-history').click();
  await page.getByText('Quiz History').waitFor();
  await page.getByTestId('quiz-history-OPEN-NEWTON').waitFor();
  await page.waitForTimeout(1200); // the ring fills
  await screenshot(page, 'quiz-7-history');
  await shown(page, 'header-back').click();
  await page.getByTestId('result-mark').waitFor();
  await shown(page, 'header-back').click();
  await page.getByText('Enter Code').waitFor();
  assert.equal(await shown(page, 'quiz-code').inputValue(), '');

  await refused(page, 'OPEN-NEWTON', 'You already have taken this quiz.', 'quiz-8-taken');
  assert.equal(await storedResults(page, 'OPEN-NEWTON'), 1);

  // The quiz that opens five minutes after the first start: the waiting room, then its own questions.
  await startQuiz(page, 'SOON-CIRCUIT');
  await page.getByText('Remaining time to Quiz').waitFor({ timeout: 15000 });
  await page.getByText('Circuits warm-up', { exact: false }).waitFor();
  assert.equal(await page.getByTestId('quiz-countdown-days').textContent(), '00');
  await screenshot(page, 'quiz-9-waiting');
  await page.clock.fastForward('05:00');
  await page.getByText("Ohm's law states that", { exact: false }).waitFor({ timeout: 15000 });
  assert.equal(await page.getByText('An object moves at constant velocity.', { exact: false }).count(), 0);
  await screenshot(page, 'quiz-10-circuits');

  // Left to the end of its window with the warning open, it submits itself with every question blank, and
  // the warning goes with it rather than staying over the result.
  await shown(page, 'quiz-submit').click();
  await dialog(page).getByText('Warning').waitFor();
  await page.clock.fastForward('30:00');
  await page.getByTestId('result-Blank').getByText('4', { exact: true }).waitFor({ timeout: 15000 });
  await dialog(page).waitFor({ state: 'detached' });
  await page.waitForTimeout(1200);
  await screenshot(page, 'quiz-11-automatic-result');
  assert.equal(await storedResults(page, 'SOON-CIRCUIT'), 1);
  assert.deepEqual(errors, []);
});

test('a waiting room left open past the end of its window stores nothing: the quiz is finished', async () => {
  const own = await launchLocal();
  try {
    const { page, errors } = own;
    await page.clock.install({ time: Date.now() });
    await page.goto(BASE_URL);
    await page.getByTestId('tab-Profile').click({ timeout: 30000 });
    await signInDemo(page);
    await page.getByTestId('tab-Quiz').click();
    await startQuiz(page, 'SOON-CIRCUIT');
    await page.getByText('Remaining time to Quiz').waitFor({ timeout: 15000 });

    // The page is hidden (another tab, a locked phone) from before the start until after the end: the
    // countdown's timer next runs forty minutes on.
    await page.clock.fastForward('40:00');
    await dialog(page).getByText('The quiz has been finished!').waitFor({ timeout: 15000 });
    await page.waitForTimeout(400); // the dialog fades in
    await screenshot(page, 'quiz-12-missed-window');
    assert.equal(await page.getByText("Ohm's law states that", { exact: false }).filter({ visible: true }).count(), 0);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await shown(page, 'quiz-code').waitFor();
    assert.equal(await storedResults(page, 'SOON-CIRCUIT'), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('quiz_results')), null);

    // Nothing was taken, so the code says the quiz is over rather than already taken.
    await refused(page, 'SOON-CIRCUIT', 'The quiz has been finished!', 'quiz-13-missed-code');
    assert.deepEqual(errors, []);
  } finally {
    await own.browser.close();
  }
});
