/*
 * Takes the Profile hub through a learner's account life: guest menu, sharing, sign-in, language,
 * reload and logout, then a hostile name and an account deletion. The first journey runs on the
 * shared session as one long sequence in which each step starts from the screen the last one left.
 * The other two alter or remove the demo account, so each launches its own browser and closes it
 * even when an assertion fails. The small helpers turn menu and row names into test ids and fill
 * the login form.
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

/**
 * The name is guest or member, and which of the two menus is present is how the tests tell whether
 * anyone is signed in. Locators are resolved at each use, so they stay valid across reloads.
 */
const menu = (page, name) => page.getByTestId(`${name}-menu`);
const row = (page, action) => page.getByTestId(`menu-${action}`);

/** The rows' names as a screen reader hears them (a row's status, such as the language, included). */
async function menuTexts(page, name) {
  // all() does not wait for anything to appear, so callers wait for the menu first; otherwise the
  // list could be empty.
  const rows = await menu(page, name).getByRole('button').all();
  // A snapshot line looks like - button "Change Language EN", and the pattern keeps what is
  // between the quotes. A row that does not match gives undefined, which fails the comparison with
  // the expected names. Promise.all keeps the rows in menu order.
  return Promise.all(rows.map(async (button) => /^- button "(.*)"/.exec(await button.ariaSnapshot())?.[1]));
}

/**
 * Needs the login form open and does not wait for the outcome, because callers expect either a
 * menu or a refusal. fill replaces existing text, so it can be called again after a wrong
 * password.
 */
async function signIn(page, password) {
  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test('a guest signs in on the hub, switches to Italian, keeps it across a reload and logs out', async () => {
  const { page, errors } = session;
  await page.goto(BASE_URL);

  await menu(page, 'guest').waitFor({ timeout: 30000 });
  await page.getByText('Welcome to the world of').waitFor();
  // The comparison covers order as well as wording, so moving a row in the guest menu fails here.
  // EN is the language row's status.
  assert.deepEqual(await menuTexts(page, 'guest'), [
    'Log in',
    'Sign up',
    'Become Tutor',
    'Share',
    'Change Language EN',
    'Help & Support',
    'About',
    'Terms of Service',
  ]);
  await screenshot(page, 'profile-1-guest');

  // Chromium here has no share sheet of its own, so the texts go to the clipboard with a confirmation.
  if (!(await page.evaluate(() => typeof navigator.share === 'function'))) {
    // Reading the clipboard back from the page below needs this permission, which is granted for
    // the app's origin only.
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(BASE_URL).origin });
    await row(page, 'share').click();
    await page.getByText('Link copiado al portapapeles').waitFor({ timeout: 10000 });
    // The app-share texts of the demo content, as editors keep them in the database.
    assert.match(
      await page.evaluate(() => navigator.clipboard.readText()),
      /learning physics with Tavorin[^]*https:\/\/tavorin\.app/,
    );
    await page.waitForTimeout(700);
    await screenshot(page, 'profile-1b-shared');
  }

  await row(page, 'login').click();
  await page.getByTestId('login-form').waitFor();
  await signIn(page, 'not-the-password');
  await page.getByText('Wrong username or password, please try again.').waitFor({ timeout: 15000 });
  // The form must stay open after a refusal, since the next sign-in fills it without opening it
  // again.
  assert.equal(await page.getByTestId('login-form').isVisible(), true);
  await screenshot(page, 'profile-2-wrong-password');

  await signIn(page, DEMO.password);
  await menu(page, 'member').waitFor({ timeout: 20000 });
  await page.getByText(DEMO.email, { exact: true }).waitFor();
  const header = await page.getByTestId('profile-header').innerText();
  // Empty lines are dropped and the first remaining one is taken as the name. If the header began
  // with the e-mail, the comparison below would catch it.
  const [name] = header.split('\n').filter(Boolean);
  assert.ok(name && name !== DEMO.email, `the learner's name stands above the e-mail: ${header}`);
  assert.equal((await menuTexts(page, 'member')).length, 11);
  assert.equal(await page.getByTestId('login-form').count(), 0);
  await screenshot(page, 'profile-3-member');

  // Turned to landscape the header puts the photo and the texts side by side; back in portrait it stacks them.
  const direction = () =>
    page.getByTestId('profile-header').evaluate((element) => getComputedStyle(element).flexDirection);
  // The toast of the wrong password slides out above the page's top edge once its time is up.
  await page.waitForFunction(
    () => {
      // A toast that is still mounted counts as gone once its bottom edge is at or above 0: one 60
      // px high with its top at -60 has its bottom at 0. This keeps it out of the landscape
      // screenshot.
      const toast = document.querySelector('[data-testid="toastText1"]');
      return !toast || toast.getBoundingClientRect().bottom <= 0;
    },
    null,
    { timeout: 10000 },
  );
  await page.setViewportSize({ width: 860, height: 412 });
  // The layout follows the resize with a delay, so the computed style is polled. The null fills
  // the argument slot, as the options come third.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="profile-header"]')).flexDirection === 'row',
    null,
    { timeout: 5000 },
  );
  await screenshot(page, 'profile-3b-landscape');
  await page.setViewportSize({ width: 412, height: 860 });
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="profile-header"]')).flexDirection === 'column',
    null,
    { timeout: 5000 },
  );
  assert.equal(await direction(), 'column');

  await row(page, 'changeLanguage').click();
  await page.getByTestId('language-it').click();
  await row(page, 'changeLanguage').getByText('Cambia lingua').waitFor();
  assert.match(await row(page, 'changeLanguage').innerText(), /IT/);
  // Looks at the whole page, so an English label left anywhere fails, not just one in the row.
  assert.equal(await page.getByText('Change Language').count(), 0);
  await screenshot(page, 'profile-4-italian');

  // After a reload the restored session decides the look: the guest menu must never flash up.
  await page.evaluate(() => sessionStorage.setItem('watchGuestMenu', '1'));
  // Runs at the start of later documents, before the app's own scripts. It observes document
  // itself, because the elements below it may not exist yet, and so catches a guest menu that is
  // mounted only briefly.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('watchGuestMenu')) return;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="guest-menu"]')) sessionStorage.setItem('sawGuestMenu', '1');
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await menu(page, 'member').waitFor({ timeout: 30000 });
  // Has to be read before the logout, which shows the guest menu legitimately and sets the flag.
  assert.equal(await page.evaluate(() => sessionStorage.getItem('sawGuestMenu')), null);
  // Stops the watch for later loads only. The observer in the current document keeps running, and
  // the check after the logout depends on it.
  await page.evaluate(() => sessionStorage.removeItem('watchGuestMenu'));
  await row(page, 'changeLanguage').getByText('Cambia lingua').waitFor();
  await page.getByText(DEMO.email, { exact: true }).waitFor();
  assert.match(await row(page, 'editProfile').innerText(), /Modifica informazioni/);
  await screenshot(page, 'profile-5-reloaded');

  await row(page, 'logout').click();
  await menu(page, 'guest').waitFor({ timeout: 20000 });
  // The watch set up before the reload does see a guest menu when there is one.
  assert.equal(await page.evaluate(() => sessionStorage.getItem('sawGuestMenu')), '1');
  assert.equal(await page.getByText(DEMO.email, { exact: true }).count(), 0);
  // The chosen language outlives the sign-in: the guest menu is Italian too.
  assert.match(await row(page, 'changeLanguage').innerText(), /Cambia lingua/);
  await screenshot(page, 'profile-6-logged-out');

  assert.deepEqual(errors, []);
});

test('a name with a direction override and 5,000 letters is stored cleaned and cut, and keeps to one line', async () => {
  const own = await launch();
  try {
    const { page, errors } = own;
    await page.goto(BASE_URL);
    await row(page, 'login').click();
    await signIn(page, DEMO.password);
    await menu(page, 'member').waitFor({ timeout: 20000 });

    await row(page, 'editProfile').click();
    await page.getByTestId('profile-photo-picker').waitFor({ timeout: 15000 });
    // Drawn as typed, the override would read "admin Eve".
    await page.getByTestId('edit-full-name').fill(`  \u202Enimda\u202C Eve ${'w'.repeat(5000)}`);
    await page.getByTestId('edit-profile-update').click();
    await page.getByText('Your profile has been edited successfully.').waitFor({ timeout: 20000 });
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Ok' }).click();
    await menu(page, 'member').waitFor({ timeout: 20000 });

    const name = page.getByTestId('profile-header-name');
    await name.getByText('nimda Eve', { exact: false }).waitFor({ timeout: 15000 });
    const shownName = await name.innerText();
    // Starting with the plain letters shows that the override character ahead of them was removed,
    // not merely hidden.
    assert.ok(shownName.startsWith('nimda Eve w'), shownName);
    assert.ok(shownName.length <= 80, `${shownName.length} characters`);
    // One line, inside the header, and the e-mail still beside the photo.
    const [nameBox, emailBox, headerBox] = await Promise.all(
      ['profile-header-name', 'profile-header-email', 'profile-header'].map((id) => page.getByTestId(id).boundingBox()),
    );
    // The height limit stands for one line of text; a name that wrapped would make the box taller.
    assert.ok(nameBox.height < 40, `the name is ${nameBox.height} px high`);
    // The extra pixel on the right edge allows for fractional layout sizes.
    assert.ok(
      nameBox.x >= headerBox.x && nameBox.x + nameBox.width <= headerBox.x + headerBox.width + 1,
      'the name stays in the header',
    );
    assert.ok(emailBox.y + emailBox.height <= headerBox.y + headerBox.height + 1, 'the e-mail stays in the header');
    await screenshot(page, 'profile-6-long-name');
    assert.deepEqual(errors, []);
  } finally {
    await own.browser.close();
  }
});

test('the demo learner deletes the account: the hub returns as a guest and the account is gone', async () => {
  const own = await launch();
  try {
    const { page, errors } = own;
    await page.goto(BASE_URL);
    await row(page, 'login').click();
    await signIn(page, DEMO.password);
    await menu(page, 'member').waitFor({ timeout: 20000 });

    await row(page, 'deleteAccount').click();
    const question = page.getByRole('alertdialog');
    await question.waitFor();
    // The title and the question are separate texts, so \s+ accepts the line break between them.
    assert.match(await question.innerText(), /^Warning\s+Are you sure you want to delete your account permanently\?/);
    await page.waitForTimeout(400);
    await screenshot(page, 'profile-7a-delete-question');
    await question.getByRole('button', { name: 'Yes' }).click();
    await menu(page, 'guest').waitFor({ timeout: 20000 });
    await screenshot(page, 'profile-7-deleted');

    await row(page, 'login').click();
    await signIn(page, DEMO.password);
    // The same e-mail and password worked at the start of this test, so their refusal now shows
    // that the account itself is gone, not just the session.
    await page.getByText('Wrong username or password, please try again.').waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
  } finally {
    await own.browser.close();
  }
});
