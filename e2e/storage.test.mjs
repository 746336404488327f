// What the embedded engine does with a browser store it cannot trust: a stored text it cannot read is kept
// aside and announced once, and a write the full store refuses reaches the learner, takes nothing stored with
// it, and succeeds once there is room again.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchLocal, pollUntil, readStoredTree, screenshot, shown, signInDemo } from './browser.mjs';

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
  await pollUntil(page, () => page.evaluate(() => localStorage.getItem('tavorin.local:seeded')), (seeded) => seeded === '1');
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
  assert.deepEqual(kept.map(([, text]) => text), [broken]);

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

  // And it is there after a reload.
  await page.reload();
  await page.getByTestId('member-menu').waitFor({ timeout: 30000 });
  assert.equal(await quizResults(page), before + 1);
  assert.deepEqual(errors, []);
});
