// The exercise road as the demo learner: a topic of the Challenges tab answered question by question, with a
// refused empty Select, a wrong and a right answer, a hint and the solution bought, to the completion screen;
// the Ranking tab's trophy then shows the net points of the run.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchLocal, openSpeedTopic, screenshot, shown, signInDemo } from './browser.mjs';

let session;
before(async () => {
  // Nothing leaves the machine.
  session = await launchLocal();
});
after(async () => {
  await session?.browser.close();
});

const dialog = (page) => page.getByTestId('alert-dialog');
const result = (page) => page.getByTestId('answer-result');
const questionTitle = (page) => shown(page, 'question-title').innerText();

/** Fans the action button out unless it already is, then presses Select. */
async function select(page) {
  if ((await shown(page, 'fab-select').count()) === 0) await shown(page, 'fab-toggle').click();
  await shown(page, 'fab-select').click();
}

async function answer(page, choice) {
  await shown(page, `choice-${choice}`).click();
  await select(page);
  await result(page).waitFor();
}

/** A right answer, closed with its button (or Escape, which acts as it); the next question then shows. */
async function answerRight(page, choice, points, close = 'button') {
  const before = await questionTitle(page);
  await answer(page, choice);
  await result(page).getByText(`You earned ${points} point(s).`).waitFor();
  if (close === 'escape') {
    // The browser's dialog takes keys once it has faded in.
    await page
      .getByRole('dialog')
      .filter({ has: result(page) })
      .waitFor();
    await page.keyboard.press('Escape');
  } else await result(page).getByText('Next Question').click();
  await result(page).waitFor({ state: 'detached' });
  return before;
}

test('the demo learner answers a topic, buys a hint and the solution, and ends on the completion screen', async () => {
  const { page, errors } = session;
  await page.goto(BASE_URL);
  await signInDemo(page);

  await page.getByTestId('tab-Challange').click();
  // The catalogue's notice shows once on a fresh device.
  await shown(page, 'how-to-use').getByText('I got it!').click();
  await openSpeedTopic(page);
  assert.match(await questionTitle(page), /^Question 1 - easy$/);
  await page.waitForTimeout(300);
  await screenshot(page, 'exercise-1-question');

  // Select with nothing chosen is refused.
  await select(page);
  await dialog(page).getByText('No Choice').waitFor();
  await dialog(page).getByText('Please select a choice').waitFor();
  await page.waitForTimeout(400); // the dialog fades in
  await screenshot(page, 'exercise-2-no-choice');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await dialog(page).waitFor({ state: 'detached' });

  // A wrong answer costs half the question's 4 points; the question stays.
  await answer(page, 'A1');
  await result(page).getByText('You lost 2 point(s).').waitFor();
  await page.waitForTimeout(700); // the mark springs in
  await screenshot(page, 'exercise-3-wrong');
  await result(page).getByText('Try Again!').click();
  await result(page).waitFor({ state: 'detached' });
  assert.match(await questionTitle(page), /^Question 1 /);

  // The right one wins them, and the next question takes its place.
  await answer(page, 'A2');
  await result(page).getByText('You earned 4 point(s).').waitFor();
  await page.waitForTimeout(700);
  await screenshot(page, 'exercise-4-right');
  await result(page).getByText('Next Question').click();
  await result(page).waitFor({ state: 'detached' });
  assert.match(await questionTitle(page), /^Question 2 /);
  const bar = shown(page, 'exercise-progress');
  await page.waitForFunction(() => {
    const el = [...document.querySelectorAll('[data-testid="exercise-progress"]')].find((e) => e.offsetParent);
    return el && Number(el.getAttribute('aria-valuenow')) > 0;
  });
  assert.equal(await bar.getAttribute('aria-valuenow'), '17');

  // The hint of this 4-point question's two costs 2, and so does the solution.
  await shown(page, 'hint-button').click();
  const sheet = page.getByTestId('hints-sheet');
  await sheet.getByText(/You can see a hint by losing a certain score/).waitFor();
  assert.equal(await sheet.getByTestId('hint-price').innerText(), '-2');
  await sheet.getByText('Show Hint').click();
  await sheet.getByText('1 km = 1 000 m and 1 h = 3 600 s.').waitFor();
  await sheet.getByText('See solution').click();
  await sheet.getByText(/dividing by 3.6 is the shortcut/).waitFor();
  assert.equal(await sheet.getByTestId('hint-price').count(), 0);
  await page.waitForTimeout(400);
  await screenshot(page, 'exercise-5-solution');
  await sheet.getByText('Back').click();
  await sheet.waitFor({ state: 'detached' });

  // Every remaining question answered right (the topic's sixth place is a withdrawn question).
  // Escape closes the first of them as its button would, and the next question shows.
  await answerRight(page, 'A2', 4, 'escape');
  assert.match(await questionTitle(page), /^Question 3 /);
  for (const [choice, points] of [
    ['A2', 6],
    ['A2', 6],
    ['A2', 10],
  ])
    await answerRight(page, choice, points);
  assert.match(await questionTitle(page), /^Question 7 /);
  await answer(page, 'A1');
  await result(page).getByText('You earned 6 point(s).').waitFor();
  // Nothing is left to show under the dialog.
  await shown(page, 'success-panel').waitFor();
  await result(page).getByText('Next Question').click();

  await shown(page, 'complete-screen').waitFor({ timeout: 15000 });
  await shown(page, 'complete-screen').getByText('You have finished all the exercises on this topic.').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'exercise-6-complete');

  // -2 + 4, -2 - 2 + 4, then 6 + 6 + 10 + 6: the trophy shows the run's net points, unseen yet.
  // The tab bar draws its icon once per tint.
  await shown(page, 'points-trophy-badge').getByText('+30').first().waitFor({ timeout: 10000 });
  await screenshot(page, 'exercise-7-trophy');

  // "Chapters" goes back to the exercise screen, now showing the success panel; "Home" from there to the topics.
  await shown(page, 'complete-chapters').click();
  await shown(page, 'exercise-screen').getByTestId('success-panel').waitFor();
  assert.deepEqual(errors, []);
});
