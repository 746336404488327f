import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, RATING_PAGE, launch, screenshot } from './browser.mjs';

let session;
before(async () => {
  session = await launch();
});
after(async () => {
  await session?.browser.close();
});

const stored = (page, key) => page.evaluate((name) => localStorage.getItem(name), key);

test('the rating question draws an in-app dialog with its three buttons that only a button closes', async () => {
  const { page, errors } = session;
  const browserDialogs = [];
  page.on('dialog', (dialog) => {
    browserDialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(BASE_URL);
  await page.getByTestId('tab-Profile').waitFor({ timeout: 30000 });
  // Every fifth start asks for a rating; the count is kept in the device store (localStorage on the web).
  await page.evaluate(() => localStorage.setItem('countStarts', '5'));
  await page.reload();

  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ timeout: 30000 });
  await dialog.getByText('It seems you liked this app!').waitFor();
  const buttons = await dialog.getByRole('button').allInnerTexts();
  assert.deepEqual(buttons, ['Ok', 'Don`t show me again', 'Cancel']);
  await page.waitForTimeout(400);
  await screenshot(page, 'alert-1-three-buttons');

  // The question is asked with cancelable false: neither Escape nor a tap beside the card closes it.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await page.waitForTimeout(300);
  assert.equal(await dialog.isVisible(), true);

  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.waitForFunction(() => localStorage.getItem('countStarts') === '6');

  // The third button, which the browser's confirm box could not offer, works as well.
  await page.evaluate(() => localStorage.setItem('countStarts', '10'));
  await page.reload();
  await dialog.waitFor({ timeout: 30000 });
  await dialog.getByRole('button', { name: 'Don`t show me again' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.waitForFunction(() => localStorage.getItem('isAlreadyRated') === 'true');
  assert.equal(await stored(page, 'countStarts'), '10');
  await page.getByTestId('tab-Profile').click();
  await screenshot(page, 'alert-2-closed');

  // "Ok" opens the page set to rate the app on, in a new tab, and the question is not asked again.
  await session.context.route(`${RATING_PAGE}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Rate Tavorin</p>' }),
  );
  await page.evaluate(() => {
    localStorage.removeItem('isAlreadyRated');
    localStorage.setItem('countStarts', '15');
  });
  await page.reload();
  await dialog.waitFor({ timeout: 30000 });
  const opened = session.context.waitForEvent('page');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  const ratingTab = await opened;
  await ratingTab.waitForLoadState();
  assert.equal(ratingTab.url(), RATING_PAGE);
  await ratingTab.close();
  await page.waitForFunction(() => localStorage.getItem('isAlreadyRated') === 'true');

  assert.deepEqual(browserDialogs, []);
  assert.deepEqual(errors, []);
});
