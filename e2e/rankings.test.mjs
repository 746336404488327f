import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchLocal, screenshot, signInDemo as signInFromHub } from './browser.mjs';

let session;
before(async () => {
  session = await launchLocal();
  await session.page.goto(BASE_URL);
  await session.page.getByTestId('tab-Profile').waitFor({ timeout: 30000 });
});
after(async () => {
  await session?.browser.close();
});

const pageOf = (page, key) => page.getByTestId(`ranking-tabs-page-${key}`);

/** The rows a learner sees on a tab: place (a medal's colour or the number), name and whether it is highlighted. */
async function rowsOf(page, key) {
  await pageOf(page, key).locator('[data-testid^="rank-row-"]').first().waitFor({ timeout: 20000 });
  return pageOf(page, key)
    .locator('[data-testid^="rank-row-"]')
    .evaluateAll((rows) =>
      rows.map((row) => {
        const medal = row.querySelector('[data-testid^="medal-"]');
        const place = medal ? medal.getAttribute('data-testid').replace('medal-', '') : row.querySelector('[data-testid="rank-place"]')?.textContent;
        return {
          place,
          name: row.querySelector('[data-testid="rank-name"]')?.textContent ?? '',
          highlighted: row.getAttribute('aria-selected') === 'true',
        };
      }),
    );
}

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
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="ranking-tabs-page-first"] [data-testid^="rank-row-"]').length < 10,
  );
  const found = await rowsOf(page, 'first');
  assert.deepEqual(
    found.map((row) => row.name),
    ['Giulia Bianchi', 'Ana Souza', 'Amira Hassan'],
  );
  await screenshot(page, 'rankings-2-search');
  await page.getByTestId('individual-ranking-search').fill('(');
  await page.getByText('Nothing founded').waitFor();
  await screenshot(page, 'rankings-3-nothing-found');
  await page.getByTestId('individual-ranking-search').fill('');

  await page.getByRole('tab', { name: 'Nationally' }).click();
  const countries = await rowsOf(page, 'second');
  assert.deepEqual(countries.slice(0, 3).map((row) => row.name), ['Germany', 'India', 'France']);
  assert.ok(countries.some((row) => row.name === 'Italy'));
  assert.equal(countries.filter((row) => row.highlighted).length, 0);
  await screenshot(page, 'rankings-4-nationally');
  assert.deepEqual(errors, []);
});

test('after signing in, the demo learner and Italy are highlighted in the rankings opened before', async () => {
  const { page, errors } = session;
  await signInDemo(page);
  await page.getByTestId('tab-Ranking').click();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="ranking-tabs-page-second"] [data-testid^="rank-row-"][aria-selected="true"]'),
  );
  const countries = await rowsOf(page, 'second');
  assert.deepEqual(countries.filter((row) => row.highlighted).map((row) => row.name), ['Italy']);
  await screenshot(page, 'rankings-5-member-nationally');

  await page.getByRole('tab', { name: 'Individually' }).click();
  const rows = await rowsOf(page, 'first');
  assert.deepEqual(rows.filter((row) => row.highlighted).map((row) => row.name), ['Demo Learner']);
  await screenshot(page, 'rankings-6-member-individually');

  // The refresh button reads the ranking again and keeps the highlighted row.
  await page.getByTestId('individual-ranking-refresh').click();
  await page.waitForTimeout(300);
  assert.deepEqual((await rowsOf(page, 'first')).filter((row) => row.highlighted).map((row) => row.name), ['Demo Learner']);

  await page.getByText('Challenge', { exact: true }).locator('visible=true').first().click();
  assert.equal(await page.getByTestId('tab-Challange').getAttribute('aria-selected'), 'true');
  assert.deepEqual(errors, []);
});

test('a learner signed in before the first visit is highlighted at once', async () => {
  const own = await launchLocal();
  try {
    const { page, errors } = own;
    await page.goto(BASE_URL);
    await signInDemo(page);
    await page.getByTestId('tab-Ranking').click();
    const rows = await rowsOf(page, 'first');
    await screenshot(page, 'rankings-7-signed-in-first');
    assert.deepEqual(rows.filter((row) => row.highlighted).map((row) => row.name), ['Demo Learner']);
    assert.deepEqual(errors, []);
  } finally {
    await own.browser.close();
  }
});
