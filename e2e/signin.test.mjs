/*
 * Signs in through the login form with real clicks and key presses, then changes the language from
 * the member menu. It is one continuous flow on one page, so each step needs the one before it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, DEMO, launch, screenshot } from './browser.mjs';

let session;
before(async () => {
  session = await launch();
});
after(async () => {
  await session?.browser.close();
});

test('a learner clicks into the sign-in fields, types with the keyboard and signs in', async () => {
  const { page, errors } = session;
  await page.goto(BASE_URL);
  await page.getByTestId('menu-login').click();
  await page.getByTestId('login-form').waitFor();
  // With both fields empty the submit button must be disabled.
  assert.equal(await page.getByTestId('login-submit').isDisabled(), true);
  await screenshot(page, 'signin-1-empty');

  // Clicks and key presses as a person makes them, so a field that loses its focus at the click shows here.
  await page.getByTestId('login-email').click();
  await page.keyboard.type(DEMO.email);
  await page.getByTestId('login-password').click();
  await page.keyboard.type(DEMO.password);
  // Both values are read back after typing, so a field that lost focus or characters fails here
  // rather than as a rejected sign-in.
  assert.equal(await page.getByTestId('login-email').inputValue(), DEMO.email);
  assert.equal(await page.getByTestId('login-password').inputValue(), DEMO.password);
  await screenshot(page, 'signin-2-typed');

  await page.getByTestId('login-submit').click();
  await page.getByTestId('member-menu').waitFor({ timeout: 20000 });
  await page.getByTestId('login-form').waitFor({ state: 'detached' });

  await page.getByTestId('menu-changeLanguage').click();
  await page.getByTestId('language-de').waitFor();
  await page.waitForTimeout(600); // the picker fades in
  await screenshot(page, 'signin-3-language-picker');
  await page.getByTestId('language-de').click();
  // The menu entry's own label turning German proves the choice was applied.
  await page.getByTestId('menu-changeLanguage').getByText('Sprache ändern').waitFor();
  assert.deepEqual(errors, []);
});
