// What the embedded engine does with a browser store it cannot trust: a stored text it cannot read is kept
// aside and announced once, a write the full store refuses reaches the learner, takes nothing stored with it,
// and succeeds once there is room again, a store emptied under the app loses nothing the app holds, and two
// tabs answering in the same instant both count.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  BASE_URL,
  launchLocal,
  openSpeedTopic,
  pollUntil,
  readStoredTree,
  screenshot,
  shown,
  signInDemo,
} from './browser.mjs';

let session;
before(async () => {
  session = await launchLocal();
});
after(async () => {
  await session?.browser.close();
});

const dialog = (page) => page.getByTestId('alert-dialog');
const AUTH = 'tavorin.local:auth';

/** The page's localStorage keys that start with `prefix`, with their texts. */
const storedUnder = (page, prefix) =>
  page.evaluate((start) => Object.entries(localStorage).filter(([key]) => key.startsWith(start)), prefix);

/** Fills the page's localStorage to the brim with one key of its own; gives that key's length. */
const fillStorage = (page) =>
  page.evaluate(() => {
    let filler = '';
    for (let size = 1 << 24; size >= 1; size >>= 1) {
      try {
        localStorage.setItem('filler', filler + 'x'.repeat(size));
        filler += 'x'.repeat(size);
      } catch {
        // too much: try half of it
      }
    }
    return filler.length;
  });

const quizResults = async (page) => Object.keys((await readStoredTree(page))?.production?.quizResult ?? {}).length;

test('stored accounts that cannot be read are kept aside, and the learner is told once', async () => {
  const { page, errors } = session;
  await page.goto(BASE_URL);
  await page.getByTestId('menu-login').waitFor({ timeout: 30000 });
  // The hub draws before a first start has stored the demo content and its accounts; the store is spoilt only
  // once that start has ended, as a later visit would find it.
  await pollUntil(
    page,
    () => page.evaluate(() => localStorage.getItem('tavorin.local:seeded')),
    (seeded) => seeded === '1',
  );
  const broken = '{"accounts": {"u1": {"uid": "u1", "em';
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [AUTH, broken]);

  await page.reload();
  await dialog(page).getByText('Saved data kept aside').waitFor({ timeout: 30000 });
  await dialog(page).getByText('Some data saved on this device could not be read.', { exact: false }).waitFor();
  await page.waitForTimeout(400); // the dialog fades in
  await screenshot(page, 'storage-1-kept-aside');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  const kept = await storedUnder(page, 'tavorin.local:kept-aside:auth:');
  assert.deepEqual(
    kept.map(([, text]) => text),
    [broken],
  );

  // The next start reads everything it finds: no notice, and the kept text is still there.
  await page.reload();
  await page.getByTestId('menu-login').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  assert.equal(await dialog(page).count(), 0);
  assert.deepEqual(await storedUnder(page, 'tavorin.local:kept-aside:auth:'), kept);
  assert.deepEqual(errors, []);
  await page.evaluate(() => localStorage.clear());
});

test('a quiz submitted into a full store is refused where the learner waits, and goes in once there is room', async () => {
  const { page, errors } = session;
  await page.goto(BASE_URL);
  await signInDemo(page);
  await page.getByTestId('tab-Quiz').click();
  await shown(page, 'quiz-code').fill('ANY-WAVES');
  await shown(page, 'quiz-start').click();
  await shown(page, 'quiz-submit').waitFor({ timeout: 15000 });
  const before = await quizResults(page);

  assert.ok((await fillStorage(page)) > 0);
  await shown(page, 'quiz-submit').click();
  await dialog(page).getByText('Warning').waitFor({ timeout: 15000 });
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await dialog(page).getByText('Please try again ...').waitFor({ timeout: 15000 });
  await page.waitForTimeout(400); // the dialog fades in
  await screenshot(page, 'storage-2-full-store-refused');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  // Still on the quiz, and nothing half-stored.
  await shown(page, 'quiz-submit').waitFor();
  assert.equal(await quizResults(page), before);

  await page.evaluate(() => localStorage.removeItem('filler'));
  await shown(page, 'quiz-submit').click();
  await dialog(page).getByText('Warning').waitFor({ timeout: 15000 });
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await page.getByTestId('result-mark').waitFor({ timeout: 15000 });
  await screenshot(page, 'storage-3-stored-once-there-is-room');
  assert.equal(await quizResults(page), before + 1);

  // And it is there after a reload, which keeps the Quiz tab (at its code entry: the result came from the run).
  await page.reload();
  await shown(page, 'quiz-code').waitFor({ timeout: 30000 });
  assert.equal(await quizResults(page), before + 1);
  assert.deepEqual(errors, []);
});

// The demo learner's row of the kinematics course, and its points entries.
const KINEMATICS = '1';
const DEMO_UID = 'demo-learner';
const demoScore = async (page) => (await readStoredTree(page))?.production?.newScores?.[KINEMATICS]?.[DEMO_UID]?.score;
const pointsEntries = async (page) =>
  Object.keys((await readStoredTree(page))?.production?.points?.[DEMO_UID] ?? {}).length;

/** A second page of the session's context: another tab of the app, sharing its storage. */
async function secondTab(session) {
  const page = await session.context.newPage();
  page.on('pageerror', (err) => session.errors.push(err));
  await page.goto(BASE_URL);
  return page;
}

/** Opens the kinematics exercises from the Challenges tab, past the catalogue's notice where it shows. */
async function openExercises(page) {
  await page.getByTestId('tab-Challange').click();
  await shown(page, 'course-card-1').waitFor({ timeout: 20000 });
  // The notice comes over the catalogue a moment after it, on a device where it was not dismissed yet.
  const notice = shown(page, 'how-to-use').getByText('I got it!');
  if (
    await notice.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    )
  )
    await notice.click();
  await openSpeedTopic(page);
}

/** Picks the wrong first choice and has the action button's Select ready to press. */
async function readyWrongAnswer(page) {
  await shown(page, 'choice-A1').click();
  if ((await shown(page, 'fab-select').count()) === 0) await shown(page, 'fab-toggle').click();
  await shown(page, 'fab-select').waitFor();
}

/** Presses Select on every page at one moment of the shared clock, then waits for each page's result. */
async function selectTogether(pages) {
  const at = Date.now() + 400;
  await Promise.all(
    pages.map((page) =>
      shown(page, 'fab-select').evaluate(
        (button, moment) => new Promise((done) => setTimeout(() => done(button.click()), moment - Date.now())),
        at,
      ),
    ),
  );
  for (const page of pages)
    await page.getByTestId('answer-result').getByText('You lost 2 point(s).').waitFor({ timeout: 15000 });
}

/** The rows of the Ranking tab, counted once the list has stopped growing. */
async function rankingRows(page) {
  await page.getByTestId('tab-Ranking').click();
  const rows = page.getByTestId('ranking-tabs-page-first').locator('[data-testid^="rank-row-"]');
  await rows.first().waitFor({ timeout: 20000 });
  const counts = [];
  await pollUntil(
    page,
    async () => counts.push(await rows.count()),
    () => counts.length >= 3 && counts.at(-1) === counts.at(-3),
  );
  return counts.at(-1);
}

test('a right answer into a full store says "Please try again ...", earns nothing, and the question stays', async () => {
  const session = await launchLocal();
  try {
    const { page, errors } = session;
    await page.goto(BASE_URL);
    await signInDemo(page);
    await openExercises(page);
    const before = await demoScore(page);
    const entries = await pointsEntries(page);
    const question = await shown(page, 'question-title').innerText();

    assert.ok((await fillStorage(page)) > 0);
    await shown(page, 'choice-A2').click();
    if ((await shown(page, 'fab-select').count()) === 0) await shown(page, 'fab-toggle').click();
    await shown(page, 'fab-select').click();
    await dialog(page).getByText('Please try again ...').waitFor({ timeout: 15000 });
    await page.waitForTimeout(400); // the dialog fades in
    await screenshot(page, 'storage-4-answer-refused');
    // The gain is taken back: no result over the question, which is offered again.
    assert.equal(await page.getByTestId('answer-result').getByText('You earned', { exact: false }).count(), 0);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    assert.equal(await shown(page, 'question-title').innerText(), question);

    await page.evaluate(() => localStorage.removeItem('filler'));
    await page.reload();
    await page.getByTestId('tab-Profile').waitFor({ timeout: 30000 });
    assert.equal(await demoScore(page), before);
    assert.equal(await pointsEntries(page), entries);
    assert.deepEqual(errors, []);
  } finally {
    await session.browser.close();
  }
});

for (const [who, clear] of [
  ['this tab', async (session) => session.page.evaluate(() => localStorage.clear())],
  [
    'another tab',
    async (session) => {
      const other = await secondTab(session);
      await other.getByTestId('tab-Profile').waitFor({ timeout: 30000 });
      await other.evaluate(() => localStorage.clear());
      await other.close();
    },
  ],
]) {
  test(`storage cleared by ${who} under an open exercise keeps the content and the answer`, async () => {
    const session = await launchLocal();
    try {
      const { page, errors } = session;
      await page.goto(BASE_URL);
      await signInDemo(page);
      const rows = await rankingRows(page);
      assert.ok(rows > 1, 'the demo ranking has its learners');
      const stored = await readStoredTree(page);
      const learners = Object.keys(stored.production.newScores[KINEMATICS]).length;
      // The demo learner has no row of this course yet: the answer makes one.
      const before = (await demoScore(page)) ?? 0;
      const hadRow = (await demoScore(page)) !== undefined;
      await openExercises(page);

      await clear(session);
      await page.waitForTimeout(500);
      assert.deepEqual(await storedUnder(page, 'tavorin.local:'), []);
      await readyWrongAnswer(page);
      await selectTogether([page]);
      // The answer's save finds the store emptied and stores everything the page holds again.
      const marked = await pollUntil(
        page,
        () => page.evaluate(() => localStorage.getItem('tavorin.local:seeded')),
        (seeded) => seeded === '1',
      );
      assert.equal(marked, '1');
      await page.getByTestId('answer-result').getByText('Try Again!').click();

      await page.reload();
      await page.getByTestId('tab-Profile').waitFor({ timeout: 30000 });
      // The reload keeps the Challenges tab, whose catalogue greets a store emptied of its notice's mark.
      await shown(page, 'how-to-use').getByText('I got it!').click({ timeout: 15000 });
      assert.equal(await rankingRows(page), rows);
      await screenshot(page, `storage-4-cleared-by-${who.replace(' ', '-')}-ranking`);
      const after = await readStoredTree(page);
      assert.equal(Object.keys(after.production.newScores[KINEMATICS]).length, learners + (hadRow ? 0 : 1));
      assert.deepEqual(after.production.worldChallangeQuestions, stored.production.worldChallangeQuestions);
      assert.equal(await demoScore(page), before - 2);
      assert.equal(await pointsEntries(page), 1);
      // Still signed in.
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('member-menu').waitFor({ timeout: 20000 });
      assert.deepEqual(errors, []);
    } finally {
      await session.browser.close();
    }
  });
}

test('two tabs answering in the same instant both count, score and points entry', async () => {
  const session = await launchLocal();
  try {
    const { page, errors } = session;
    await page.goto(BASE_URL);
    await signInDemo(page);
    const other = await secondTab(session);
    await other.getByTestId('tab-Profile').click({ timeout: 30000 });
    await other.getByTestId('member-menu').waitFor({ timeout: 20000 });
    const pages = [page, other];
    for (const tab of pages) await openExercises(tab);
    const before = (await demoScore(page)) ?? 0;

    const rounds = 3;
    for (let round = 1; round <= rounds; round += 1) {
      for (const tab of pages) await readyWrongAnswer(tab);
      await selectTogether(pages);
      if (round === 1) {
        await other.waitForTimeout(700); // the mark springs in
        await screenshot(other, 'storage-5-two-tabs-answered');
      }
      for (const tab of pages) {
        await tab.getByTestId('answer-result').getByText('Try Again!').click();
        await tab.getByTestId('answer-result').waitFor({ state: 'detached' });
      }
    }
    const expected = before - 2 * 2 * rounds;
    assert.equal(
      await pollUntil(
        page,
        () => demoScore(page),
        (score) => score === expected,
      ),
      expected,
    );
    assert.equal(await pointsEntries(page), 2 * rounds);
    // Each tab shows the sum of both, and so does a fresh start.
    await page.reload();
    await page.getByTestId('tab-Profile').waitFor({ timeout: 30000 });
    assert.equal(await demoScore(page), expected);
    assert.deepEqual(errors, []);
  } finally {
    await session.browser.close();
  }
});
