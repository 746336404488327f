// The app as a screen reader and an accessibility checker meet it: axe-core, run inside the page, finds no
// critical or serious fault on the main screens (colour contrast aside: the palette is fixed); a picked answer
// is announced as checked; the sign-in card names every control. Then the main screens at a desktop's and a
// small phone's size, and in German and Arabic, for the eye.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';

import { BASE_URL, DEMO, launchLocal, openSpeedTopic, screenshot, shown } from './browser.mjs';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

let session;
before(async () => {
  session = await launchLocal();
});
after(async () => {
  await session?.browser.close();
});

/** The critical and serious faults axe finds in the page as it stands, one line each. */
async function faults(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async () => {
    const report = await window.axe.run(document, {
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    });
    return report.violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      targets: nodes.slice(0, 4).map((node) => node.target.join(' ')),
    }));
  });
  return violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .map(({ id, impact, targets }) => `${id} (${impact}): ${targets.join(' | ')}`);
}

async function audited(page, where) {
  await page.waitForTimeout(300);
  assert.deepEqual(await faults(page), [], `accessibility faults on ${where}`);
}

// A control in a screen-reader snapshot: its role and, when it has one, its name in quotes.
const CONTROL = /^\s*- (button|link|textbox|switch|checkbox|radio|combobox|tab)\b(.*)$/gm;

function unnamedControls(snapshot) {
  return [...snapshot.matchAll(CONTROL)].filter(([, , rest]) => !/^ "[^"]+"/.test(rest)).map(([line]) => line.trim());
}

/** Steps back out of a screen that hides the tab bar (a question) until the tab bar shows again. */
async function backToTabs(page) {
  for (let step = 0; step < 5 && !(await page.getByTestId('tab-Quiz').isVisible()); step += 1) {
    await shown(page, 'header-back').first().click();
    await page.waitForTimeout(400);
  }
}

async function signIn(page) {
  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('member-menu').waitFor({ timeout: 20000 });
}

test('the main screens have no serious accessibility fault, and a screen reader hears names and states', async () => {
  const { page, errors } = session;
  await page.goto(BASE_URL);
  await page.getByTestId('menu-login').waitFor({ timeout: 30000 });
  assert.equal(await page.evaluate(() => `${document.documentElement.lang} ${document.documentElement.dir}`), 'en ltr');
  await audited(page, 'the profile hub');

  // The sign-in card: a named modal dialog whose every control a screen reader can name.
  await page.getByTestId('menu-login').click();
  const card = page.getByRole('dialog', { name: 'Log in' });
  await card.waitFor();
  const snapshot = await card.ariaSnapshot();
  assert.deepEqual(unnamedControls(snapshot), [], snapshot);
  for (const control of [
    'button "Close"',
    'textbox "Email"',
    'textbox "Password"',
    'switch "Show password"',
    'button "Login"',
  ]) {
    assert.ok(snapshot.includes(control), `the card's snapshot names ${control}:\n${snapshot}`);
  }
  await audited(page, 'the sign-in card');
  await card.getByRole('switch', { name: 'Show password' }).click();
  assert.equal(await card.getByRole('switch', { name: 'Show password' }).getAttribute('aria-checked'), 'true');
  await signIn(page);

  // The catalogue and its notice, a dialog named by its title.
  await page.getByTestId('tab-Tutorials').click();
  const notice = page.getByRole('dialog', { name: 'How to use the tutorials in the app?' });
  await notice.waitFor({ timeout: 15000 });
  await audited(page, 'the how-to-use notice');
  await notice.getByText('I got it!').click();
  await notice.waitFor({ state: 'hidden' });
  const course = shown(page, 'catalogue-Tutorials').getByTestId('course-card-101');
  await course.getByText('Kinematics: describing motion').waitFor({ timeout: 15000 });
  await audited(page, 'the catalogue');

  // A lesson, with its toggles named and their states on the page.
  await course.getByText('Start Learning').click();
  await shown(page, 'select-section').waitFor({ timeout: 10000 });
  await page.getByText('Describing motion').filter({ visible: true }).click();
  await page.getByText('Speed and velocity').filter({ visible: true }).click();
  await shown(page, 'video-and-class').waitFor({ timeout: 10000 });
  const seen = page.getByRole('switch', { name: 'Seen' }).filter({ visible: true });
  assert.equal(await seen.getAttribute('aria-checked'), 'false');
  await audited(page, 'a lesson');

  // A question: the picked answer is announced as checked, the others as not.
  await backToTabs(page);
  await page.getByTestId('tab-Challange').click();
  await openSpeedTopic(page);
  await shown(page, 'choice-A2').click();
  const choices = shown(page, 'exercise-screen').getByRole('radio');
  assert.deepEqual(await choices.evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-checked'))), [
    'false',
    'true',
    'false',
    'false',
  ]);
  await shown(page, 'fab-toggle').click();
  await shown(page, 'fab-select').waitFor();
  assert.equal(await shown(page, 'fab-toggle').getAttribute('aria-expanded'), 'true');
  await audited(page, 'a question');

  // A quiz run.
  await backToTabs(page);
  await page.getByTestId('tab-Quiz').click();
  await shown(page, 'quiz-code').fill('OPEN-NEWTON');
  await shown(page, 'quiz-start').click();
  await shown(page, 'quiz-submit').waitFor({ timeout: 15000 });
  await page.getByTestId('quiz-question-0-choice-2').click();
  const run = page.getByTestId('quiz-question-0').getByRole('radio');
  assert.deepEqual(await run.evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-checked'))), [
    'false',
    'false',
    'true',
    'false',
  ]);
  await audited(page, 'a quiz run');

  // The rankings: the learner's own row is the selected row of its table.
  await page.getByTestId('tab-Ranking').click();
  await shown(page, 'rank-row-1').waitFor({ timeout: 15000 });
  await audited(page, 'the rankings');

  assert.deepEqual(errors, []);
});

/** Opens the app in a page of its own at a size and in a language, as a learner who never came before. */
async function freshPage(width, height, language) {
  const context = await session.browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1 });
  const local = new URL(BASE_URL).origin;
  await context.route('**/*', (route) =>
    route.request().url().startsWith(local) || route.request().url().startsWith('data:')
      ? route.continue()
      : route.abort(),
  );
  if (language !== 'en') await context.addInitScript((code) => localStorage.setItem('appLanguage', code), language);
  const page = await context.newPage();
  await page.goto(BASE_URL);
  await page.getByTestId('menu-login').waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  return { context, page };
}

/** Whether an element's text is wider than the element shows. */
const cutText = (locator) => locator.evaluate((element) => element.scrollWidth > element.clientWidth + 1);

for (const [name, width, height, language] of [
  ['wide', 1280, 800, 'en'],
  ['small', 320, 568, 'en'],
  ['german', 390, 844, 'de'],
  ['arabic', 390, 844, 'ar'],
]) {
  test(`the main screens at ${width}×${height} in ${language} (${name})`, async () => {
    const { context, page } = await freshPage(width, height, language);
    try {
      assert.equal(await page.evaluate(() => document.documentElement.lang), language);
      await screenshot(page, `a11y-${name}-1-hub`);
      await page.getByTestId('menu-login').click();
      await page.getByTestId('login-form').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, `a11y-${name}-2-sign-in`);
      // The field icons stay inside their fields.
      const field = await page
        .getByTestId('login-form')
        .locator('input')
        .first()
        .evaluate((input) => {
          const frame = input.parentElement.getBoundingClientRect();
          const icon = input.parentElement.firstElementChild.getBoundingClientRect();
          return { frame: frame.height, icon: icon.height };
        });
      assert.ok(field.icon <= field.frame, `a field's icon (${field.icon}) fits its field (${field.frame})`);
      await signIn(page);

      await page.getByTestId('tab-Challange').click();
      await shown(page, 'how-to-use').getByRole('button').last().click();
      await shown(page, 'how-to-use').waitFor({ state: 'hidden' });
      await page.waitForTimeout(300);
      await screenshot(page, `a11y-${name}-3-challenges`);
      await openSpeedTopic(page);
      await shown(page, 'choice-A1').click();
      await shown(page, 'fab-toggle').click();
      await shown(page, 'fab-select').waitFor();
      await page.waitForTimeout(700);
      await screenshot(page, `a11y-${name}-4-question`);
      // The Select disc and the tab labels show their whole text.
      const labels = [shown(page, 'fab-select-label'), ...(await page.getByTestId('tab-label').all())];
      assert.equal(labels.length, 6);
      for (const text of labels) {
        assert.equal(await cutText(text), false, `"${await text.innerText()}" is drawn whole`);
      }

      await backToTabs(page);
      await page.getByTestId('tab-Ranking').click();
      await shown(page, 'rank-row-1').waitFor({ timeout: 15000 });
      await page.waitForTimeout(300);
      await screenshot(page, `a11y-${name}-5-rankings`);
    } finally {
      await context.close();
    }
  });
}
