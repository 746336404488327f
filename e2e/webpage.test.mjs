// The web build used as a web page: an address per screen, the browser's back, forward and reload, an address
// opened in a new page, a quiz attempt the page asks about before it is left, code fetched while the
// connection is gone, and the links of a lesson.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchLocal, screenshot, shown, signInDemo } from './browser.mjs';

let session;
before(async () => {
  session = await launchLocal();
  // The catalogues' how-to-use notice was closed before on this browser, and the rating question answered:
  // their own journeys show them, and this one starts the app many times over.
  await session.context.addInitScript(() => {
    localStorage.setItem('HowToUseApp', 'true');
    localStorage.setItem('isAlreadyRated', 'true');
  });
});
after(async () => {
  await session?.browser.close();
});

const pathOf = (page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
const selected = (page, tab) => page.getByTestId(`tab-${tab}`).getAttribute('aria-selected');
const tutorialCard = (page, code) => shown(page, 'catalogue-Tutorials').getByTestId(`course-card-${code}`);

test('each screen has an address: back, forward and reload follow it, and an address opens its screen', async () => {
  const { page, context, errors } = session;
  await page.goto(BASE_URL);
  await page.getByTestId('menu-login').waitFor({ timeout: 30000 });
  await page.waitForURL('**/profile');

  // The tab buttons lead to the tabs' addresses.
  assert.equal(await page.getByTestId('tab-Ranking').getAttribute('href'), '/ranking');

  await page.getByTestId('tab-Tutorials').click();
  await tutorialCard(page, '101').getByText('Start Learning').click({ timeout: 20000 });
  await shown(page, 'select-section').waitFor({ timeout: 10000 });
  assert.equal(pathOf(page), '/tutorials/course?courseCode=101');

  // The browser's back inside a course returns to the catalogue, then to the tab visited before it.
  await page.goBack();
  await shown(page, 'catalogue-Tutorials').waitFor();
  assert.equal(pathOf(page), '/tutorials');
  assert.equal(await shown(page, 'select-section').count(), 0);
  await page.goBack();
  await page.getByTestId('member-menu').or(page.getByTestId('menu-login')).first().waitFor();
  assert.equal(pathOf(page), '/profile');
  assert.equal(await selected(page, 'Profile'), 'true');
  await page.goForward();
  await shown(page, 'catalogue-Tutorials').waitFor();
  assert.equal(await selected(page, 'Tutorials'), 'true');

  // A reload on the Tutorials tab keeps it, with its courses, though the profile hub never opened.
  await page.reload();
  await tutorialCard(page, '101').waitFor({ timeout: 30000 });
  assert.equal(await selected(page, 'Tutorials'), 'true');
  assert.equal(pathOf(page), '/tutorials');
  assert.equal(await page.title(), 'Tutorials · Tavorin');
  await screenshot(page, 'webpage-1-tutorials-reloaded');

  // Back walks every screen and tab visited, in order, whichever tab holds a deeper stack meanwhile.
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('menu-about').click();
  await shown(page, 'about-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('tab-Tutorials').click();
  await tutorialCard(page, '101').getByText('Start Learning').click();
  await shown(page, 'select-section').waitFor({ timeout: 10000 });
  await page.getByTestId('tab-Profile').click();
  await shown(page, 'about-screen').waitFor();
  assert.equal(pathOf(page), '/profile/about');
  const walk = [
    ['/tutorials/course?courseCode=101', 'select-section', 'Tutorials'],
    ['/tutorials', 'catalogue-Tutorials', 'Tutorials'],
    ['/profile/about', 'about-screen', 'Profile'],
  ];
  for (const [path, testID, tab] of walk) {
    await page.goBack();
    await shown(page, testID).waitFor({ timeout: 10000 });
    assert.equal(pathOf(page), path);
    assert.equal(await selected(page, tab), 'true');
  }

  // The rankings' address opened in a new page shows the rankings.
  const other = await context.newPage();
  await other.goto(`${BASE_URL}/ranking`);
  await shown(other, 'rankings-screen').waitFor({ timeout: 30000 });
  assert.equal(await selected(other, 'Ranking'), 'true');
  await screenshot(other, 'webpage-2-rankings-address');

  // A course tree needs the course its card handed over: its address opens the tab's catalogue.
  await other.goto(`${BASE_URL}/tutorials/course?courseCode=101`);
  await tutorialCard(other, '101').waitFor({ timeout: 30000 });
  assert.equal(await shown(other, 'select-section').count(), 0);
  await other.close();
  assert.deepEqual(errors, []);
});

test("a lesson's in-page anchor is drawn as its text and opens no new page", async () => {
  const { page, context, errors } = session;
  await page.goto(`${BASE_URL}/tutorials`);
  await tutorialCard(page, '101').getByText('Start Learning').click({ timeout: 30000 });
  await page.getByText('Describing motion').filter({ visible: true }).click({ timeout: 10000 });
  await page.getByText('Speed and velocity').filter({ visible: true }).click();
  await shown(page, 'video-and-class').waitFor({ timeout: 15000 });
  assert.equal(pathOf(page), '/tutorials/lesson?courseCode=101');
  const anchorText = shown(page, 'video-and-class').getByText('above', { exact: true });
  await anchorText.scrollIntoViewIfNeeded();
  assert.equal(await shown(page, 'video-and-class').locator('a', { hasText: 'above' }).count(), 0);
  let opened = 0;
  const count = () => (opened += 1);
  context.on('page', count);
  await anchorText.click();
  await page.waitForTimeout(500);
  context.off('page', count);
  assert.equal(opened, 0);
  assert.equal(pathOf(page), '/tutorials/lesson?courseCode=101');
  assert.deepEqual(errors, []);
});

/** Signs the demo learner in from the profile hub unless someone is signed in already. */
async function signedIn(page) {
  await page.goto(`${BASE_URL}/profile`);
  await page.getByTestId('member-menu').or(page.getByTestId('menu-login')).first().waitFor({ timeout: 30000 });
  if (await page.getByTestId('menu-login').isVisible()) await signInDemo(page);
}

test("in the browser the catalogue's refresh control shows the progress of a lesson just marked", async () => {
  const { page, errors } = session;
  await signedIn(page);
  await page.getByTestId('tab-Tutorials').click();
  const progress = () =>
    tutorialCard(page, '101')
      .getByTestId('course-progress-fill')
      .evaluate((fill) => fill.style.width);
  await tutorialCard(page, '101').getByTestId('course-progress').waitFor({ timeout: 20000 });
  assert.equal(await progress(), '0%');
  await tutorialCard(page, '101').getByText('Start Learning').click();
  await page.getByText('Describing motion').filter({ visible: true }).click({ timeout: 10000 });
  await page.getByText('Speed and velocity').filter({ visible: true }).click();
  await shown(page, 'header-seen').click({ timeout: 15000 });
  await page.getByText('Tutorial marked as a seen tutorial').waitFor({ timeout: 10000 });
  for (let step = 0; step < 3; step += 1) await page.goBack();
  await shown(page, 'catalogue-Tutorials').waitFor();
  assert.equal(await progress(), '0%');
  await shown(page, 'catalogue-refresh').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="course-card-101"] [data-testid="course-progress-fill"]')?.style.width !==
      '0%',
    null,
    { timeout: 10000 },
  );
  assert.notEqual(await progress(), '0%');
  await screenshot(page, 'webpage-7-catalogue-refreshed');
  assert.deepEqual(errors, []);
});

test('a quiz asks before the page is left, its code comes when the connection is back, and an offline submission shows its result', async () => {
  const { page, context, errors } = session;
  await signedIn(page);
  await page.getByTestId('tab-Quiz').click();
  await shown(page, 'quiz-code').fill('ANY-WAVES');

  // Offline, the quiz's code cannot be fetched: the error stands in the screen's place, the tab bar stays.
  await context.setOffline(true);
  await shown(page, 'quiz-start').click();
  await shown(page, 'screen-load-failed').waitFor({ timeout: 15000 });
  assert.ok(await page.getByTestId('tab-Quiz').isVisible());
  await screenshot(page, 'webpage-3-quiz-offline');
  assert.equal(await page.getByTestId('app-error').count(), 0);

  // Online again, "Try Again!" fetches it without a reload.
  await context.setOffline(false);
  await shown(page, 'screen-load-retry').click();
  await shown(page, 'quiz-submit').waitFor({ timeout: 15000 });
  assert.equal(pathOf(page), '/quiz/run');

  // A reload during the untimed quiz asks first; staying keeps the attempt.
  await page.getByTestId('quiz-question-0-choice-1').click();
  const asked = new Promise((answer) =>
    page.once('dialog', async (dialog) => {
      answer(dialog.type());
      await dialog.dismiss();
    }),
  );
  await page.reload({ timeout: 3000 }).catch(() => undefined);
  assert.equal(await asked, 'beforeunload');
  await shown(page, 'quiz-submit').waitFor();

  // The browser's back goes through the quiz's own warning; "No" keeps the learner in the quiz.
  await page.goBack({ timeout: 3000 }).catch(() => undefined);
  const warning = page.getByTestId('alert-dialog');
  await warning.getByText('Warning').waitFor({ timeout: 10000 });
  await page.waitForTimeout(400); // the dialog fades in
  await screenshot(page, 'webpage-4-quiz-back-warning');
  await warning.getByRole('button', { name: 'No' }).click();
  await warning.waitFor({ state: 'detached' });
  await shown(page, 'quiz-submit').waitFor();
  await page.waitForTimeout(300);
  assert.equal(pathOf(page), '/quiz/run');

  // Submitted with the connection gone, the attempt is stored and its result shows.
  await context.setOffline(true);
  await shown(page, 'quiz-submit').click();
  await warning.getByRole('button', { name: 'Yes' }).click();
  await shown(page, 'quiz-result-chart').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('screen-load-failed').count(), 0);
  await page.waitForTimeout(1200); // the result's animation plays once
  await screenshot(page, 'webpage-5-quiz-result-offline');
  await context.setOffline(false);

  // Back from the result lands on a fresh code entry, never on the finished quiz.
  await page.goBack();
  await shown(page, 'quiz-code').waitFor({ timeout: 10000 });
  await page.waitForTimeout(300);
  assert.equal(await shown(page, 'quiz-submit').count(), 0);
  assert.equal(pathOf(page), '/quiz');
  assert.deepEqual(errors, []);
});

test('a first start without a connection raises no uncaught error, and a tab without its code keeps the app', async () => {
  const { browser } = session;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Only the page and the code it starts with arrive; every chunk fetched later fails, as offline.
    const startScripts = [...(await (await fetch(BASE_URL)).text()).matchAll(/<script src="([^"]+)"/g)].map(
      (m) => m[1],
    );
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.origin !== new URL(BASE_URL).origin) return route.abort();
      const name = url.pathname.startsWith('/_expo/static/js/web/') ? url.pathname.split('/').at(-1) : undefined;
      const atStart = !name || startScripts.includes(url.pathname);
      return atStart ? route.continue() : route.abort('internetdisconnected');
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(BASE_URL);
    await page.getByTestId('tab-Profile').waitFor({ timeout: 30000 });
    // A tab whose code cannot come shows so in its own place; the app around it stays.
    await page.getByTestId('tab-Tutorials').click();
    await shown(page, 'screen-load-failed').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('app-error').count(), 0);
    assert.ok(await page.getByTestId('tab-Profile').isVisible());
    await page.waitForTimeout(1000);
    await screenshot(page, 'webpage-6-first-start-offline');
    assert.deepEqual(
      errors.map((error) => error.stack),
      [],
    );
  } finally {
    await context.close();
  }
});
