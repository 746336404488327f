/*
 * Drives language switching in a real browser and records which language tables the pages request.
 * The single test goes through an English start, a start with Italian already stored, and a switch
 * to German that is first refused and then let through. Both pages get their listeners before they
 * navigate; table requests go to a list per page, while uncaught errors from both pages gather in
 * one list that is checked last.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchLocal, screenshot } from './browser.mjs';

let session;
before(async () => {
  session = await launchLocal();
});
after(async () => {
  // The session is still undefined if the launch failed, and then there is no browser to close.
  await session?.browser.close();
});

// The scripts of the language tables other than English, by their language.
const TABLE_SCRIPT = /\/(it|de|fr|zh|ja|ar)-[0-9a-f]+\.js$/;
const row = (page, action) => page.getByTestId(`menu-${action}`);

const errors = [];

/**
 * Call it before goto, because the listeners miss requests made earlier. The returned array is
 * live: it keeps growing after the return, with one entry per request, repeats included.
 */
function tablesFetched(page) {
  page.on('pageerror', (error) => errors.push(error));
  const languages = [];
  page.on('request', (request) => {
    const match = TABLE_SCRIPT.exec(new URL(request.url()).pathname);
    if (match) languages.push(match[1]);
  });
  return languages;
}

test('an English start fetches no other table; an Italian learner never sees English; offline the language stays', async () => {
  const { context } = session;

  const english = await context.newPage();
  const englishTables = tablesFetched(english);
  await english.goto(BASE_URL);
  await row(english, 'login').getByText('Log in').waitFor({ timeout: 30000 });
  // Gives a late table request half a second to show up before the list is checked for being
  // empty.
  await english.waitForTimeout(500);
  assert.deepEqual(englishTables, []);
  await english.close();

  // A learner who chose Italian before: the first screen waits for the Italian table.
  const page = await context.newPage();
  // Runs before the page's own scripts, so the stored language and the observer are in place ahead
  // of the first render. The body may not exist yet at that point, hence the optional access.
  await page.addInitScript(() => {
    localStorage.setItem('appLanguage', 'it');
    new MutationObserver(() => {
      if (document.body?.innerText.includes('Change Language')) sessionStorage.setItem('sawEnglish', '1');
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const tables = tablesFetched(page);
  await page.goto(BASE_URL);
  await row(page, 'changeLanguage').getByText('Cambia lingua').waitFor({ timeout: 30000 });
  assert.equal(await page.evaluate(() => sessionStorage.getItem('sawEnglish')), null);
  assert.deepEqual(tables, ['it']);
  await screenshot(page, 'language-1-italian-start');

  // Offline, the German table does not come: Italian stays and the learner is told.
  await page.route(TABLE_SCRIPT, (route) => route.abort('internetdisconnected'));
  await row(page, 'changeLanguage').click();
  await page.getByTestId('language-de').click();
  await page.getByText('Nessuna connessione a Internet').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'language-2-offline-switch');
  // A failed switch must change neither the language on screen nor the stored choice, so both are
  // checked.
  assert.match(await row(page, 'changeLanguage').innerText(), /Cambia lingua\s*IT/);
  assert.equal(await page.evaluate(() => localStorage.getItem('appLanguage')), 'it');

  // Back online, the same switch fetches it and applies it.
  await page.unroute(TABLE_SCRIPT);
  await row(page, 'changeLanguage').click();
  await page.getByTestId('language-de').click();
  await row(page, 'changeLanguage').getByText('Sprache ändern').waitFor({ timeout: 10000 });
  assert.match(await row(page, 'changeLanguage').innerText(), /DE/);
  assert.equal(await page.evaluate(() => localStorage.getItem('appLanguage')), 'de');
  // The first 'de' is the aborted request, the second the one that got through.
  assert.deepEqual(tables, ['it', 'de', 'de']);
  await screenshot(page, 'language-3-german');

  assert.deepEqual(errors, []);
});
