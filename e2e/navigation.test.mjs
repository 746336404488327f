/*
 * Walks the app's tab bar in a real browser: by mouse, by touch, offline, and through the trophy
 * that sits in the Ranking tab. Most tests share one page, opened by the before hook, and run in
 * order on whatever state the last one left, so the first needs Profile still selected and later
 * ones go back to it. The touch test opens a second context in the same browser, and the
 * unseen-points test launches its own browser because it signs in and writes stored points.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launch, layStoredRecord, pollUntil, readStoredTree, screenshot } from './browser.mjs';

let session;
before(async () => {
  session = await launch();
  // The catalogues' how-to-use notice was closed before on this browser; its own journey shows it.
  await session.context.addInitScript(() => localStorage.setItem('HowToUseApp', 'true'));
  // The init script has to be registered before this load, since it runs only in documents created
  // afterwards.
  await session.page.goto(BASE_URL);
  await session.page.getByTestId('tab-Profile').waitFor({ timeout: 30000 });
});
after(async () => {
  // If launch failed, session is still undefined here; the optional chaining keeps the teardown
  // from adding a second error.
  await session?.browser.close();
});

// Each tab, its label, and a test id its first screen shows.
const TABS = [
  ['Quiz', 'Quiz', 'quiz-code'],
  ['Ranking', 'Ranking', 'rankings-screen'],
  ['Challange', 'Challenges', 'catalogue-Exercises'],
  ['Tutorials', 'Tutorials', 'catalogue-Tutorials'],
];

test('the app starts on the Profile tab with five labelled tabs', async () => {
  const { page } = session;
  // Profile is added here rather than kept in TABS because the other tests use TABS to switch away
  // from it and need a first-screen id.
  for (const [tab, label] of [...TABS, ['Profile', 'Profile']]) {
    const button = page.getByTestId(`tab-${tab}`);
    await button.waitFor();
    // The test id and the label can differ, as with Challange and Challenges. The pattern is
    // unanchored, so further text in the button does not fail it.
    assert.match(await button.innerText(), new RegExp(label));
  }
  assert.equal(await page.getByTestId('tab-Profile').getAttribute('aria-selected'), 'true');
  await screenshot(page, 'navigation-start');
});

test('each tab opens its first screen', async () => {
  const { page } = session;
  for (const [tab, , first] of TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    // Matches are narrowed to visible ones and then to the first, because waitFor throws when a
    // locator resolves to several elements.
    await page.getByTestId(first).locator('visible=true').first().waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId(`tab-${tab}`).getAttribute('aria-selected'), 'true');
    await screenshot(page, `navigation-${tab}`);
  }
  await page.getByTestId('tab-Profile').click();
  assert.equal(await page.getByTestId('tab-Profile').getAttribute('aria-selected'), 'true');
});

test('the trophy of the Ranking tab opens the rankings', async () => {
  const { page } = session;
  // The tab bar lays an icon for each tint over the other, so the trophy is clicked where a learner would.
  const box = await page.getByTestId('points-trophy').first().boundingBox();
  // The mouse takes page coordinates, so the centre is worked out from the box: x 100 and width 24
  // give 112.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // getAttribute reads the value once without retrying for a change, so the press gets time to
  // take effect first.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('tab-Ranking').getAttribute('aria-selected'), 'true');
  await page.getByTestId('rankings-screen').locator('visible=true').first().waitFor();
  await page.getByTestId('tab-Profile').click();
});

test('on a touch screen a tab opens as the finger lifts, and the tap is not clicked again', async () => {
  const { browser } = session;
  // A new context starts with empty storage and without the shared session's init script, so the
  // notice key is set again below. hasTouch is what allows tap.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    await context.addInitScript(() => {
      localStorage.setItem('HowToUseApp', 'true');
      window.__clicks = 0;
      // A capturing listener on window runs before handlers deeper in the page, so a click is
      // counted even if one of them stops it.
      addEventListener('click', () => (window.__clicks += 1), { capture: true });
    });
    const page = await context.newPage();
    await page.goto(BASE_URL);
    await page.getByTestId('menu-login').waitFor({ timeout: 30000 });
    for (const [tab, , first] of TABS) {
      await page.getByTestId(`tab-${tab}`).tap();
      await page.getByTestId(first).locator('visible=true').first().waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId(`tab-${tab}`).getAttribute('aria-selected'), 'true');
    }
    // The trophy inside the Ranking tab answers its own tap.
    await page.getByTestId('tab-Profile').tap();
    const box = await page.getByTestId('points-trophy').first().boundingBox();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('rankings-screen').locator('visible=true').first().waitFor({ timeout: 10000 });
    // A click that the browser derives from a tap arrives after the touch ends; without this pause
    // the count could be read too early.
    await page.waitForTimeout(300);
    assert.equal(await page.evaluate(() => window.__clicks), 0);
    await screenshot(page, 'navigation-touch-rankings');
  } finally {
    // Only the context is closed, as the browser belongs to the session the next test uses.
    await context.close();
  }
});

test('going offline shows the offline bar, and Ok hides it', async () => {
  const { page, context, errors } = session;
  await context.setOffline(true);
  const bar = page.getByTestId('offline-bar');
  await bar.getByText('No Internet connection').waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
  await screenshot(page, 'navigation-offline');
  await bar.getByText('Ok', { exact: true }).click();
  await bar.waitFor({ state: 'detached', timeout: 5000 });
  // Going online and offline again must bring the bar back: Ok dismisses one outage, not later
  // ones.
  await context.setOffline(false);
  await context.setOffline(true);
  await bar.waitFor({ timeout: 5000 });
  await context.setOffline(false);
  assert.deepEqual(errors, []);
});

test("the trophy shows the signed-in learner's unseen points, and a press acknowledges them", async () => {
  const own = await launch();
  try {
    const { page, errors } = own;
    await page.goto(BASE_URL);
    await page.getByTestId('menu-login').click();
    await page.getByTestId('login-email').fill('demo@tavorin.app');
    await page.getByTestId('login-password').fill('demo1234');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('member-menu').waitFor({ timeout: 20000 });
    // Two unseen entries and an acknowledged one, laid into the engine's stored tree as the exercise flow would.
    const tree = await readStoredTree(page);
    // The stored users are keyed by uid, so the entry's key is taken and the user record is used
    // only to match the e-mail.
    const [uid] = Object.entries(tree.production.allUsers).find(([, user]) => user.email === 'demo@tavorin.app');
    await layStoredRecord(page, `production/points/${uid}`, {
      e1: { points: 10, seen: false },
      e2: { points: 2, seen: false },
      e3: { points: 40, seen: true },
    });
    // The reload makes the app start from the stored record, and the wait after it shows that the
    // sign-in survived.
    await page.reload();
    await page.getByTestId('member-menu').waitFor({ timeout: 30000 });
    // Only unseen entries count: 10 + 2 = 12. Including the acknowledged 40 would show +52.
    await page
      .getByTestId('points-trophy-badge')
      .getByText('+12')
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 10000 });
    await screenshot(page, 'navigation-trophy-badge');

    const box = await page.getByTestId('points-trophy').first().boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('points-trophy-badge').first().waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.getByTestId('tab-Ranking').getAttribute('aria-selected'), 'true');
    const allSeen = (entries) => entries.every((entry) => entry.seen === true);
    // The badge can vanish before the acknowledgements reach storage, so the stored entries are
    // polled rather than read once.
    const entries = await pollUntil(
      page,
      async () => Object.values((await readStoredTree(page)).production.points[uid]),
      allSeen,
    );
    assert.ok(allSeen(entries), 'the acknowledgements are stored');
    await screenshot(page, 'navigation-trophy-pressed');
    assert.deepEqual(errors, []);
  } finally {
    await own.browser.close();
  }
});
