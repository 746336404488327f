/*
 * Checks the individual and national rankings as a guest, after signing in, and after the
 * learner's score, name and country change. The first three tests share one page and depend on
 * their order: the guest visit opens the rankings, the second test signs in on top of them, and
 * the third starts signed in on the Challenges tab where the second ended. The last test launches
 * its own browser because it needs rankings that have never been opened. Rows are read from the
 * page into plain objects, which the tests compare by name, place, score and highlight.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchLocal, openSpeedTopic, screenshot, shown, signInDemo as signInFromHub } from './browser.mjs';

let session;
before(async () => {
  session = await launchLocal();
  await session.page.goto(BASE_URL);
  await session.page.getByTestId('tab-Profile').waitFor({ timeout: 30000 });
});
after(async () => {
  await session?.browser.close();
});

/**
 * The key is first for the individual ranking and second for the national one. Rows in both use
 * the same test ids, so lookups are scoped to one page to avoid mixing them.
 */
const pageOf = (page, key) => page.getByTestId(`ranking-tabs-page-${key}`);

/** The rows a learner sees on a tab: place (a medal's colour or the number), name and whether it is highlighted. */
async function rowsOf(page, key) {
  // evaluateAll returns an empty list at once if nothing matches, so a first row is awaited. A tab
  // without rows therefore times out here; the empty search below is checked by its message
  // instead.
  await pageOf(page, key).locator('[data-testid^="rank-row-"]').first().waitFor({ timeout: 20000 });
  return pageOf(page, key)
    .locator('[data-testid^="rank-row-"]')
    .evaluateAll((rows) =>
      rows.map((row) => {
        const medal = row.querySelector('[data-testid^="medal-"]');
        const place = medal
          ? medal.getAttribute('data-testid').replace('medal-', '')
          : row.querySelector('[data-testid="rank-place"]')?.textContent;
        // A medal-gold element gives the place gold, while a row without a medal gives its number
        // as text, such as '4'. A missing score becomes NaN, which equals no expected value.
        return {
          place,
          name: row.querySelector('[data-testid="rank-name"]')?.textContent ?? '',
          score: Number(row.querySelector('[data-testid="rank-score"]')?.textContent),
          highlighted: row.getAttribute('aria-selected') === 'true',
        };
      }),
    );
}

/**
 * Opens the hub first, because the imported sign-in, renamed to free this name, starts from there.
 */
async function signInDemo(page) {
  await page.getByTestId('tab-Profile').click();
  await signInFromHub(page);
}

test('a guest sees the individual ranking with medals, searches it, and sees the countries', async () => {
  const { page, errors } = session;
  await page.getByTestId('tab-Ranking').click();
  const rows = await rowsOf(page, 'first');
  assert.deepEqual(
    rows.slice(0, 4).map(({ place, name }) => [place, name]),
    [
      ['gold', 'Aarav Sharma'],
      ['silver', 'Mei Chen'],
      ['bronze', 'Jonas Weber'],
      ['4', 'Giulia Bianchi'],
    ],
  );
  assert.equal(rows.filter((row) => row.highlighted).length, 0);
  await screenshot(page, 'rankings-1-guest');

  await page.getByTestId('individual-ranking-search').fill('an');
  // Filtering shows up after the typing, so the test waits for the row count to drop below 10;
  // reading at once could return the unfiltered list.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="ranking-tabs-page-first"] [data-testid^="rank-row-"]').length < 10,
  );
  const found = await rowsOf(page, 'first');
  // The search ignores case and matches inside a name: "an" is found in Bianchi, Ana and Hassan.
  assert.deepEqual(
    found.map((row) => row.name),
    ['Giulia Bianchi', 'Ana Souza', 'Amira Hassan'],
  );
  await screenshot(page, 'rankings-2-search');
  // A lone bracket is an invalid regular expression, so this also shows that the typed text is
  // handled as plain characters.
  await page.getByTestId('individual-ranking-search').fill('(');
  await page.getByText('Nothing founded').waitFor();
  await screenshot(page, 'rankings-3-nothing-found');
  // The page is shared, so the search is cleared to give the next test the full list.
  await page.getByTestId('individual-ranking-search').fill('');

  await page.getByRole('tab', { name: 'Nationally' }).click();
  const countries = await rowsOf(page, 'second');
  assert.deepEqual(
    countries.slice(0, 3).map((row) => row.name),
    ['Germany', 'India', 'France'],
  );
  // Italy is listed but not highlighted for a guest, which gives the highlight after signing in
  // something to be compared with.
  assert.ok(countries.some((row) => row.name === 'Italy'));
  assert.equal(countries.filter((row) => row.highlighted).length, 0);
  await screenshot(page, 'rankings-4-nationally');
  assert.deepEqual(errors, []);
});

test('after signing in, the demo learner and Italy are highlighted in the rankings opened before', async () => {
  const { page, errors } = session;
  await signInDemo(page);
  await page.getByTestId('tab-Ranking').click();
  // The previous test left the Nationally tab open, so the highlight is awaited there. It reaches
  // rows that were already drawn before the sign-in.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="ranking-tabs-page-second"] [data-testid^="rank-row-"][aria-selected="true"]'),
  );
  const countries = await rowsOf(page, 'second');
  assert.deepEqual(
    countries.filter((row) => row.highlighted).map((row) => row.name),
    ['Italy'],
  );
  await screenshot(page, 'rankings-5-member-nationally');

  await page.getByRole('tab', { name: 'Individually' }).click();
  const rows = await rowsOf(page, 'first');
  assert.deepEqual(
    rows.filter((row) => row.highlighted).map((row) => row.name),
    ['Demo Learner'],
  );
  await screenshot(page, 'rankings-6-member-individually');

  // The refresh button reads the ranking again and keeps the highlighted row.
  await page.getByTestId('individual-ranking-refresh').click();
  // The old rows are highlighted too, so without a pause the check could pass on them before the
  // refresh has done anything.
  await page.waitForTimeout(300);
  assert.deepEqual(
    (await rowsOf(page, 'first')).filter((row) => row.highlighted).map((row) => row.name),
    ['Demo Learner'],
  );

  // The exact match keeps the tab label Challenges out. The press also leaves the page on that
  // tab, where the next test begins.
  await page.getByText('Challenge', { exact: true }).locator('visible=true').first().click();
  assert.equal(await page.getByTestId('tab-Challange').getAttribute('aria-selected'), 'true');
  assert.deepEqual(errors, []);
});

/** The highlighted row of a tab, found by a search for its name so that it is drawn however long the list is. */
async function ownRow(page, key, search) {
  const list = key === 'first' ? 'individual-ranking' : 'national-ranking';
  await page.getByTestId(`${list}-search`).fill(search);
  // Waits for a highlighted row rather than any row, since the list may be redrawn or the
  // highlight may come after the search.
  await page.waitForFunction(
    (tab) =>
      document.querySelector(
        `[data-testid="ranking-tabs-page-${tab}"] [data-testid^="rank-row-"][aria-selected="true"]`,
      ),
    key,
    { timeout: 20000 },
  );
  const rows = (await rowsOf(page, key)).filter((row) => row.highlighted);
  // Cleared only after the rows are read, because clearing redraws the list.
  await page.getByTestId(`${list}-search`).fill('');
  return rows;
}

/** The trophy of the Ranking tab, clicked where a learner would (the tab bar lays one icon per tint). */
async function pressTrophy(page) {
  const box = await page.getByTestId('points-trophy').first().boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test("an exercise answer shows on the trophy, whose press clears it; a profile edit's name and country reach the rankings", async () => {
  const { page, errors } = session;
  // Still signed in, on the Challenges catalogue the rankings' button opened; its notice shows once on a fresh device.
  await shown(page, 'how-to-use').getByText('I got it!').click({ timeout: 20000 });
  await page.getByTestId('tab-Ranking').click();
  // Later scores are compared with this row, so the test does not depend on the demo learner's
  // starting score. Inside this test the name shadows the imported before hook.
  const [before] = await ownRow(page, 'first', 'Demo');
  assert.equal(before.name, 'Demo Learner');

  await page.getByTestId('tab-Challange').click();
  await openSpeedTopic(page);
  // The rankings stay laid out in their tab behind, but never show through the exercise screen.
  assert.equal(await page.getByTestId('rankings-screen').isVisible(), false);
  await shown(page, 'choice-A2').click();
  // The select button may be folded behind the toggle. It is looked for first because pressing the
  // toggle when it is already open could fold it away.
  if ((await shown(page, 'fab-select').count()) === 0) await shown(page, 'fab-toggle').click();
  await shown(page, 'fab-select').click();
  const result = page.getByTestId('answer-result');
  await result.getByText('You earned 4 point(s).').waitFor({ timeout: 15000 });
  await result.getByText('Next Question').click();
  // The result has to be gone before the header's back button is used on the exercise screen.
  await result.waitFor({ state: 'detached' });
  // The exercise screen takes the whole window; the topics behind it show the tab bar again.
  await shown(page, 'header-back').click();
  await shown(page, 'exercise-screen').waitFor({ state: 'detached' });

  // The badge shows the same 4 points that the answer's result announced.
  await shown(page, 'points-trophy-badge').getByText('+4').first().waitFor({ timeout: 10000 });
  await screenshot(page, 'rankings-8-trophy-after-answer');
  await pressTrophy(page);
  await page.getByTestId('points-trophy-badge').first().waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await page.getByTestId('tab-Ranking').getAttribute('aria-selected'), 'true');
  // The rankings were kept since the first visit; the answer's score makes them read the scores again.
  for (let tries = 0; ; tries += 1) {
    const [own] = await ownRow(page, 'first', 'Demo');
    // The new score can arrive after the tab is shown, so the row is read again until it matches:
    // a starting score of 120 would have to become 124.
    if (own.score === before.score + 4) break;
    // Gives up on the twenty-first read, after 20 pauses of 250 ms, about 5 seconds plus the time
    // the reads take.
    assert.ok(tries < 20, `the answer's 4 points reach the demo learner's row (${own.score})`);
    await page.waitForTimeout(250);
  }
  await screenshot(page, 'rankings-9-trophy-pressed');

  await page.getByTestId('tab-Profile').click();
  await shown(page, 'menu-editProfile').click();
  await shown(page, 'profile-photo-picker').waitFor({ timeout: 15000 });
  // Differs from the old name by one letter, so a search for Demi cannot match a row that still
  // says Demo.
  await shown(page, 'edit-full-name').fill('Demi Learner');
  await shown(page, 'country-picker').click();
  await page.getByTestId('country-jp').click();
  // The picker's backdrop must be gone before the update button beneath it is pressed.
  await page.getByTestId('country-picker-backdrop').waitFor({ state: 'detached' });
  await shown(page, 'edit-profile-update').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Your profile has been edited successfully.').waitFor({ timeout: 15000 });
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await shown(page, 'member-menu').waitFor({ timeout: 20000 });

  await page.getByTestId('tab-Ranking').click();
  const [renamed] = await ownRow(page, 'first', 'Demi');
  // The edit changes the name but must leave the score, including the 4 new points, as it was.
  assert.deepEqual([renamed.name, renamed.score], ['Demi Learner', before.score + 4]);
  await page.getByRole('tab', { name: 'Nationally' }).click();
  // Japan's row is highlighted only once the rankings use the new country; until the edit it was
  // Italy's.
  const countries = await ownRow(page, 'second', 'Japan');
  assert.deepEqual(
    countries.map((row) => row.name),
    ['Japan'],
  );
  await screenshot(page, 'rankings-10-after-profile-edit');
  await page.getByRole('tab', { name: 'Individually' }).click();
  assert.deepEqual(errors, []);
});

test('a learner signed in before the first visit is highlighted at once', async () => {
  const own = await launchLocal();
  try {
    const { page, errors } = own;
    await page.goto(BASE_URL);
    await signInDemo(page);
    await page.getByTestId('tab-Ranking').click();
    // Waits for a first row but not for a highlight, so the highlight has to be there as soon as
    // the rows are read. ownRow would wait for it and hide a late one.
    const rows = await rowsOf(page, 'first');
    await screenshot(page, 'rankings-7-signed-in-first');
    assert.deepEqual(
      rows.filter((row) => row.highlighted).map((row) => row.name),
      ['Demo Learner'],
    );
    assert.deepEqual(errors, []);
  } finally {
    await own.browser.close();
  }
});
