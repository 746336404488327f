/*
 * Walks the course catalogues in a real browser as a guest and then as the demo learner. The five
 * tests share one page and build on each other, so their order matters: the first closes the
 * notice and ends on the Tutorials tab where the second starts, and the third signs in, which the
 * stored visit of the fourth depends on. Results are checked both on the screen and in the tree
 * the local engine keeps in localStorage.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, DEMO, launch, pollUntil, readStoredTree, screenshot } from './browser.mjs';

let session;
/**
 * Addresses refused by the route below, gathered over the whole run. The author test reads them,
 * as a page that is aborted can only be recognised by its request.
 */
const blocked = [];
before(async () => {
  session = await launch();
  // Nothing leaves the machine: every address but the app's own is aborted, the author's page included.
  await session.context.route(
    (url) => !url.href.startsWith(BASE_URL),
    (route) => {
      blocked.push(route.request().url());
      return route.abort();
    },
  );
  // Opened only after the route is in place, so the first load is filtered too.
  await session.page.goto(BASE_URL);
  await session.page.getByTestId('tab-Profile').waitFor({ timeout: 30000 });
});
after(async () => {
  await session?.browser.close();
});

/**
 * Screens of other tabs can stay mounted while hidden, and Playwright refuses to click a locator
 * with several matches; hence the visible filter and the first match.
 */
const visible = (page, testId) => page.getByTestId(testId).locator('visible=true').first();
const catalogue = (page, type) => visible(page, `catalogue-${type}`);
/** The course codes of a catalogue's cards, top to bottom. */
const cardCodes = (page, type) =>
  catalogue(page, type)
    .locator('[data-testid^="course-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.dataset.testid.slice('course-card-'.length)));
const cardOf = (page, code) => catalogue(page, 'Tutorials').getByTestId(`course-card-${code}`);
/** Waits until the tutorial cards stand in this order (the list is read again after a rating). */
async function untilCodes(page, expected) {
  // On timeout pollUntil returns the last order read instead of throwing, so the assertion below
  // fails with the real order in its message.
  const codes = await pollUntil(
    page,
    () => cardCodes(page, 'Tutorials'),
    (read) => read.join() === expected.join(),
  );
  assert.deepEqual(codes, expected);
}

test('the notice shows once, then the tutorials by rating and the exercise courses', async () => {
  const { page } = session;
  await page.getByTestId('tab-Tutorials').click();
  const notice = visible(page, 'how-to-use');
  await notice.getByText('How to use the tutorials in the app?').waitFor();
  await notice.getByText('Welcome to Tavorin!').waitFor();
  await page.waitForTimeout(500); // the notice fades in
  await screenshot(page, 'catalogue-1-notice');
  await notice.getByText('I got it!').click();
  await notice.waitFor({ state: 'hidden' });
  // cardCodes reads whatever cards are there without waiting, so the last card expected has to be
  // drawn first.
  await catalogue(page, 'Tutorials').getByTestId('course-card-103').waitFor();
  assert.deepEqual(await cardCodes(page, 'Tutorials'), ['102', '101', '103']);
  await screenshot(page, 'catalogue-2-tutorials');

  await page.getByTestId('tab-Challange').click();
  await catalogue(page, 'Exercises').locator('[data-testid^="course-card-"]').first().waitFor();
  assert.equal((await cardCodes(page, 'Exercises')).length, 3);
  // Closing the notice under Tutorials counts for this tab as well.
  assert.equal(await page.getByText('I got it!').locator('visible=true').count(), 0);
  await screenshot(page, 'catalogue-3-exercises');

  // The header's button still opens the notice.
  await catalogue(page, 'Exercises').getByText('How To Use Tutorials').click();
  await visible(page, 'how-to-use').getByText('I got it!').click();
  await page.getByTestId('tab-Tutorials').click();
});

test('a filter narrows the tutorials and the button clears it', async () => {
  const { page } = session;
  await visible(page, 'filter-open').click();
  const panel = visible(page, 'filter-panel');
  await panel.getByTestId('filter-level').click();
  await visible(page, 'filter-level-option-advance').click();
  await panel.getByTestId('filter-search').fill('circuits');
  await page.waitForTimeout(500); // the level list fades out
  await screenshot(page, 'catalogue-4-filters');
  await panel.getByText('Set Filters').click();
  await panel.waitFor({ state: 'hidden' });
  // Read once, without polling: the narrowed list has to be in place by the time the panel is
  // hidden.
  assert.deepEqual(await cardCodes(page, 'Tutorials'), ['103']);
  await screenshot(page, 'catalogue-5-filtered');
  await visible(page, 'filter-reset').click();
  assert.deepEqual(await cardCodes(page, 'Tutorials'), ['102', '101', '103']);
});

test('a guest signs in through the stars, rates a course, and the card moves with its count', async () => {
  const { page } = session;
  await cardOf(page, '103').getByTestId('course-rating').click();
  const gate = page.getByRole('alertdialog');
  await gate.getByText('Login needed').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'catalogue-6-gate');
  await gate.getByRole('button', { name: 'Log in' }).click();
  // Keys go to whichever element has the focus, so each field is clicked before its text is typed.
  await visible(page, 'login-email').click();
  await page.keyboard.type(DEMO.email);
  await visible(page, 'login-password').click();
  await page.keyboard.type(DEMO.password);
  await visible(page, 'login-submit').click();
  // The list is read again for the learner: the progress rows appear.
  await cardOf(page, '101').getByTestId('course-progress').waitFor({ timeout: 20000 });
  await screenshot(page, 'catalogue-7-signed-in');

  // The same tap that brought up the login gate for a guest now opens the rating dialog.
  await cardOf(page, '103').getByTestId('course-rating').click();
  const dialog = visible(page, 'rating-dialog');
  await dialog.getByLabel('5 stars', { exact: true }).click();
  await page.waitForTimeout(400); // the dialog fades in
  await screenshot(page, 'catalogue-8-rating');
  // Without exact, the text would match any part of a longer one in either case, such as "rated".
  await dialog.getByText('Rate', { exact: true }).click();
  await page.getByText('Thanks for your feedback').waitFor();
  // The five stars lift 103 over 101: 102, 101, 103 becomes 102, 103, 101.
  await untilCodes(page, ['102', '103', '101']);
  assert.equal(await cardOf(page, '103').getByTestId('course-rating-count').innerText(), '2');
  await screenshot(page, 'catalogue-9-rated');

  // A reload drops what the page held in memory, so the order and count below must come from
  // stored data.
  await page.reload();
  await page.getByTestId('tab-Tutorials').click();
  // 101 now stands last, so its card is the one to wait for before the codes are read.
  await cardOf(page, '101').waitFor();
  assert.deepEqual(await cardCodes(page, 'Tutorials'), ['102', '103', '101']);
  assert.equal(await cardOf(page, '103').getByTestId('course-rating-count').innerText(), '2');
  const ratings = (await readStoredTree(page)).production.ratedTutNew['103'];
  assert.equal(ratings['demo-learner'].rating, 5);
});

test("the author's page opens in a new tab once the visit is stored", async () => {
  const { page, context } = session;
  await cardOf(page, '101').getByTestId('course-author').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Marta Rossi(Bologna, Italy)').waitFor();
  await dialog.getByText('Do you want to know more about this tutor?').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'catalogue-10-author');
  // Listening starts before the click, or the new tab could open unnoticed; the promise is awaited
  // only after the click, which is what settles it.
  const opened = context.waitForEvent('page');
  await dialog.getByRole('button', { name: "Yes, open tutor's link" }).click();
  const tab = await opened;
  // The tab's address is aborted, so a failed load is accepted here and the request itself is
  // checked next.
  await tab.waitForLoadState().catch(() => undefined);
  assert.ok(blocked.some((url) => url.startsWith('https://tavorin.app/teachers/marta-rossi')));
  await tab.close();
  // The engine saves its tree once per frame, so the record may reach the storage a moment later.
  let visits = [];
  for (const start = Date.now(); visits.length === 0 && Date.now() - start < 5000; await page.waitForTimeout(100)) {
    // A tree or branch not stored yet gives an empty list, and the loop tries again for up to 5
    // seconds.
    visits = Object.values((await readStoredTree(page))?.production?.teacherTraffic?.['teacher-rossi'] ?? {});
  }
  // Comparing the whole list also catches a visit stored twice.
  assert.deepEqual(
    visits.map((visit) => visit.userID),
    ['demo-learner'],
  );
});

test('"Start Learning" opens the course tree', async () => {
  const { page, errors } = session;
  await cardOf(page, '102').getByText('Start Learning').click();
  await page.getByTestId('select-section').locator('visible=true').first().waitFor();
  await screenshot(page, 'catalogue-11-course-tree');
  // The errors are gathered from launch on, so an uncaught one on this page during an earlier test
  // fails here.
  assert.deepEqual(errors, []);
});
