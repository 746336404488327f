/*
 * Loads the app once in a new browser and checks that it opens on the Profile tab without page
 * errors, allowing 30 seconds for the tab bar to appear.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launch, screenshot } from './browser.mjs';

let session;
before(async () => {
  session = await launch();
});
after(async () => {
  await session?.browser.close();
});

test('the exported web build loads and opens on the Profile tab', async () => {
  const { page, errors } = session;
  await page.goto(BASE_URL);
  await page.getByTestId('tab-Profile').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('tab-Profile').getAttribute('aria-selected'), 'true');
  await screenshot(page, 'start');
  assert.deepEqual(errors, []);
});
