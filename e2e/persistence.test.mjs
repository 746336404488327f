// The embedded local backend in the browser: its demo content is laid once, kept in localStorage across a
// reload, and its clips and pictures are served with the build and play offline.
import assert from 'node:assert/strict';
import test from 'node:test';

import { BASE_URL, launch } from './browser.mjs';

// The database is stored in parts, one key each under tavorin.local:db:.
const readStore = (page) =>
  page.evaluate(() => ({
    seeded: localStorage.getItem('tavorin.local:seeded'),
    documents: localStorage.getItem('tavorin.local:documents'),
    database: Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('tavorin.local:db:'))
        .sort()
        .map((key) => [key, localStorage.getItem(key)]),
    ),
  }));

// Takes a snapshot of the store before and after a reload and compares the raw strings, so content
// laid a second time with new dates would show up as a difference.
test('the local backend keeps its state across a reload and serves its demo media', async () => {
  const { browser, page, errors } = await launch();
  try {
    await page.goto(BASE_URL);
    // The snapshot waits for the seeded flag, since the demo content is laid while the app starts.
    await page.waitForFunction(() => localStorage.getItem('tavorin.local:seeded') === '1', null, { timeout: 30000 });
    const before = await readStore(page);
    const documents = JSON.parse(before.documents);
    assert.deepEqual(Object.keys(documents.Quiz).length, 4);
    // The course content is a JSON string inside the documents' own JSON, so it needs a second
    // parse. It holds an array, and the path below goes from its first entry through two levels of
    // items to the first lesson.
    const course = JSON.parse(documents.Courses['course-101'].courseContent)[0];
    const clip = course.items[0].items[0].videoFromHost;
    assert.ok(clip, 'the first lesson has a clip');

    const served = await page.evaluate(
      (urls) => Promise.all(urls.map(async (url) => (await fetch(url)).status)),
      [clip, course.coverImage, course.authorImage],
    );
    // The statuses come back in the order of the addresses: clip, cover image, author image.
    assert.deepEqual(served, [200, 200, 200]);
    const plays = await page.evaluate(
      (src) =>
        new Promise((resolve) => {
          // A status of 200 does not show that the clip can be decoded, so a video element loads
          // it. An error resolves to false instead of rejecting, which lets the assertion below
          // report it with its message.
          const video = document.createElement('video');
          video.muted = true;
          video.onloadeddata = () => resolve(video.duration > 0);
          video.onerror = () => resolve(false);
          video.src = src;
        }),
      clip,
    );
    assert.equal(plays, true, 'the demo clip decodes in the browser');

    await page.reload();
    // The flag survives the reload, so this wait can pass at once; the half second after it leaves
    // time for a second seeding to change the store.
    await page.waitForFunction(() => localStorage.getItem('tavorin.local:seeded') === '1', null, { timeout: 30000 });
    await page.waitForTimeout(500);
    const after = await readStore(page);
    // Same quiz dates and records: the first start's content is kept, not laid again.
    assert.equal(after.documents, before.documents);
    // Also keeps the comparison below from passing on two empty objects.
    assert.ok(Object.keys(before.database).length > 1, 'the database is stored in parts');
    assert.deepEqual(after.database, before.database);
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('the demo learner signed in through the hub is still signed in after a reload', async () => {
  const { browser, page, errors } = await launch();
  try {
    await page.goto(BASE_URL);
    await page.getByText('Log in', { exact: true }).click();
    // The fields are taken by position: the e-mail first, then the password.
    const fields = page.locator('input');
    await fields.nth(0).fill('demo@tavorin.app');
    await fields.nth(1).fill('demo1234');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('Demo Learner').waitFor({ timeout: 15000 });
    await page.reload();
    await page.getByText('Demo Learner').waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('demo@tavorin.app').count(), 1);
    // The record is searched as raw text, so the password would be found at any depth. A missing
    // record is null, and the call to includes then throws and fails the test.
    const stored = await page.evaluate(() => localStorage.getItem('tavorin.local:auth'));
    assert.ok(!stored.includes('demo1234'), 'the password is not stored in clear');
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
