// The account roads of a visitor and a member: sign-up with consent and the questionnaire back to the hub,
// the profile edit, the password change and the sign-in with it, and the password recovery with its resend.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import { BASE_URL, DEMO, launch, launchLocal, pollUntil, readStoredTree, screenshot } from './browser.mjs';

/**
 * Both the route handler and the password-change check match addresses by this prefix, so it keeps
 * its closing slash: the template's path follows straight after it.
 */
const MAIL_SENDER = 'http://127.0.0.1:8025/mail/';

/**
 * Shared browser of the first test, which leaves it signed in to a new account. The other tests
 * launch browsers of their own, and requests from those do not pass through the route set up here.
 */
let session;
/**
 * Addresses requested from the mail sender, in order of arrival. The route handler appends to it
 * and the first test compares its content.
 */
let mails;
before(async () => {
  session = await launch();
  // Nothing leaves the machine: the demo mail sender is answered here, every other outside address refused.
  const local = new URL(BASE_URL).origin;
  // The mail sender is tested first, since its address would otherwise fall through to the last
  // line and could be aborted. Each request gets one answer: fulfilled, continued or aborted.
  await session.context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(MAIL_SENDER)) {
      // The address is noted before the reply goes out, so a mail the app has seen answered is
      // already in the list.
      mails.push(url);
      return route.fulfill({ status: 200, body: 'sent', headers: { 'access-control-allow-origin': '*' } });
    }
    // Pictures held in data: addresses have no host to compare with the app's origin, so they need
    // their own exception.
    return url.startsWith(local) || url.startsWith('data:') ? route.continue() : route.abort();
  });
});
beforeEach(() => {
  // A new array is enough, because the route handler reads the variable at each request and does
  // not hold on to an earlier array.
  mails = [];
});
after(async () => {
  // When the launch itself fails, session is still undefined; the optional call keeps this hook
  // from adding a second error to the first.
  await session?.browser.close();
});

// Screens under the top one stay mounted in their stack; only the shown one counts.
const shown = (page, testID) => page.getByTestId(testID).filter({ visible: true });
/**
 * Matches message boxes by their role. The sign-in form and the password prompt are found by test
 * id instead, so a count of zero here says nothing about them.
 */
const dialog = (page) => page.getByRole('alertdialog');
/**
 * Decoded name and value pairs in the order they stand in the address. Comparing the list
 * therefore checks the order of the parameters too, and a repeated one would show up twice.
 */
const queryOf = (url) => [...new URL(url).searchParams.entries()];
// A wide picture, so that the square cut shows.
const PHOTO = join(import.meta.dirname, '..', 'src', 'images', 'User', 'defaultCover.jpg');

/** The size of the picture at a data: address, as the page decodes it. */
const pictureSize = (page, address) =>
  page.evaluate(
    (src) =>
      new Promise((done, fail) => {
        // The handlers are set before the address, so neither outcome can be missed. The natural
        // size is that of the decoded picture, whatever size the page draws it at; a picture that
        // cannot be decoded rejects and fails the test.
        const picture = new Image();
        picture.onload = () => done([picture.naturalWidth, picture.naturalHeight]);
        picture.onerror = fail;
        picture.src = src;
      }),
    address,
  );

/**
 * Waits for a message box with this text, takes a picture if a name is given, and confirms. It
 * returns once the box has left the page, so the caller's next click cannot land on it.
 */
async function closeDialog(page, text, shot) {
  await dialog(page).getByText(text).waitFor({ timeout: 15000 });
  await page.waitForTimeout(400); // the dialog fades in
  if (shot) await screenshot(page, shot);
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

/**
 * Starts from the guest hub and returns right after the submit, without waiting for a result: some
 * callers expect the member menu, others the wrong-password message, and each waits for its own.
 */
async function signIn(page, email, password) {
  await shown(page, 'menu-login').click();
  await page.getByTestId('login-form').waitFor();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Fills every field but leaves the consent unticked, so the caller can check that the consent
 * alone holds Next back. The country chosen here, al, is compared with the stored record later.
 */
async function fillSignUp(page, email) {
  await shown(page, 'register-full-name').fill('Marie  Curie');
  await shown(page, 'register-email').fill(email);
  await shown(page, 'country-picker').click();
  await page.getByTestId('country-al').click();
  // The country list must be gone before the password is typed, or its backdrop could still cover
  // the form.
  await page.getByTestId('country-picker-backdrop').waitFor({ state: 'detached' });
  await shown(page, 'register-password').fill('first-secret');
}

// One account goes through the whole test, and each part builds on the one before: the uid found
// after sign-up serves the profile check, and the first password must exist before it can be
// replaced and refused.
test('a visitor signs up, answers the questionnaire, edits the profile and changes the password', async () => {
  const { page, errors } = session;
  await page.goto(BASE_URL);
  await shown(page, 'guest-menu').waitFor({ timeout: 30000 });
  await shown(page, 'menu-register').click();

  await shown(page, 'register1-form').waitFor({ timeout: 15000 });
  // The first attempt uses an address already registered. After the refusal just the address is
  // replaced, so the test also relies on the form keeping its other fields and the consent.
  await fillSignUp(page, DEMO.email);
  assert.equal(await shown(page, 'register-next').isDisabled(), true, 'Next waits for the consent');
  assert.equal(await shown(page, 'register-email').getAttribute('autocapitalize'), 'none');
  await screenshot(page, 'account-1-sign-up-form');

  await shown(page, 'register-consent').click();
  const panel = page.getByTestId('terms-consent');
  await panel.getByText('Terms of use').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'account-2-terms');
  await page.getByTestId('terms-tabs-tab-privacy').click();
  // An exact match is needed because a plain text search also accepts longer texts containing
  // these words, and several matches would make the wait fail.
  await page.getByTestId('terms-tabs-page-privacy').getByText('Privacy policy', { exact: true }).waitFor();
  await screenshot(page, 'account-3-privacy');
  await page.getByTestId('terms-agree').click();
  await panel.waitFor({ state: 'detached' });
  assert.equal(await shown(page, 'register-consent').getAttribute('aria-checked'), 'true');
  assert.equal(await shown(page, 'register-next').isDisabled(), false);

  // The demo learner's address is taken.
  await shown(page, 'register-next').click();
  await page
    .getByText('The email address is already in use by another account, please try with another one.')
    .waitFor({ timeout: 20000 });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await page.waitForTimeout(600);
  await screenshot(page, 'account-4-address-in-use');

  // Typed in mixed case on purpose: the hub, the stored record and the mail are all expected to
  // carry it in lower case.
  await shown(page, 'register-email').fill('Marie.Curie@Example.ORG');
  await shown(page, 'register-next').click();
  await shown(page, 'questionnaire').waitFor({ timeout: 20000 });
  await page
    .getByText('I am going to succeed in my education, but I am running into the following problems:')
    .waitFor();
  // Statements 0 and 3 of six are ticked, so the stored answers should read true, false, false,
  // true, false, false.
  await shown(page, 'statement-0').click();
  await shown(page, 'statement-3').click();
  await screenshot(page, 'account-5-questionnaire');
  await shown(page, 'questionnaire-sign-up').click();

  await page.getByText('Thank you for your registration. You can use the app freely.').waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  await screenshot(page, 'account-6-thanks');
  await shown(page, 'register-finish').click();
  await shown(page, 'member-menu').waitFor({ timeout: 20000 });
  // The member's record is read as the hub stands, so the name and address come a moment after the menu.
  // The name typed with two blanks is stored, and shown, with one.
  const header = await pollUntil(
    page,
    () => shown(page, 'profile-header').innerText(),
    (text) => /Marie Curie/.test(text),
  );
  assert.match(header, /Marie Curie/);
  assert.match(header, /marie\.curie@example\.org/);
  await screenshot(page, 'account-7-member-hub');

  const tree = await readStoredTree(page);
  // The record is found by its address because the uid is not known beforehand; the uid then picks
  // the same record after the profile edit.
  const [uid, record] = Object.entries(tree.production.allUsers).find(
    ([, user]) => user.email === 'marie.curie@example.org',
  );
  // The stored tree keeps a list as a node keyed 0, 1, ...
  assert.deepEqual(Object.values(record.questionnaireResponses), [true, false, false, true, false, false]);
  assert.equal(record.fullName, 'Marie Curie');
  assert.equal(record.country, 'al');
  // The whole list is compared, so this also proves that the refused first attempt sent no mail.
  assert.deepEqual(mails.map(queryOf), [
    [
      ['fullName', 'Marie Curie'],
      ['templateName', 'Confirm register'],
      ['userEmail', 'marie.curie@example.org'],
    ],
  ]);

  // The profile edit: an empty name is refused, a new one is saved and shown by a fresh hub.
  await shown(page, 'menu-editProfile').click();
  await shown(page, 'profile-photo-picker').waitFor({ timeout: 15000 });
  assert.equal(await shown(page, 'edit-full-name').inputValue(), 'Marie Curie');
  await screenshot(page, 'account-8-edit-profile');
  await shown(page, 'edit-full-name').fill('');
  await shown(page, 'edit-profile-update').click();
  await closeDialog(page, 'Please fill all field(s).', 'account-9-edit-refused');
  // The wait begins before the click and is awaited after it; begun later, it could miss the file
  // chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'profile-photo-picker').click();
  await (await chooser).setFiles(PHOTO);
  // The chosen picture has to appear as a JPEG data: address before the form is saved, otherwise
  // the update could go out without it.
  await page.waitForFunction(
    () => [...document.querySelectorAll('img')].some((img) => img.src.startsWith('data:image/jpeg')),
    null,
    {
      timeout: 10000,
    },
  );
  await shown(page, 'edit-full-name').fill('Marie Skłodowska');
  await shown(page, 'edit-about-me').fill('Radioactivity, twice.');
  await shown(page, 'edit-profile-update').click();
  await closeDialog(page, 'Your profile has been edited successfully.', 'account-10-edit-saved');
  await shown(page, 'member-menu').waitFor({ timeout: 20000 });
  await shown(page, 'profile-header').getByText('Marie Skłodowska').waitFor();
  const edited = (await readStoredTree(page)).production.allUsers[uid];
  assert.equal(edited.aboutMe, 'Radioactivity, twice.');
  // The photo went up cut square and scaled to 400 pixels, as a data: address that outlives the page.
  assert.match(edited.profileImage, /^data:image\/jpeg;base64,/);
  assert.deepEqual(await pictureSize(page, edited.profileImage), [400, 400]);
  await screenshot(page, 'account-10b-hub-with-photo');

  // The password change, confirmed with the e-mail and told to the mail sender.
  await shown(page, 'menu-changePassword').click();
  // Seven characters leave the button disabled; the longer password that follows enables it.
  await shown(page, 'new-password').fill('1234567');
  assert.equal(await shown(page, 'password-update').isDisabled(), true);
  await shown(page, 'new-password').fill('second-secret');
  await screenshot(page, 'account-11-change-password');
  await shown(page, 'password-update').click();
  await closeDialog(
    page,
    'Your password has been changed successfully.marie.curie@example.org',
    'account-12-password-changed',
  );
  // Skips the sign-up mail and takes the second. If none was sent the value is undefined, and the
  // optional call below turns that into a failed assertion rather than a type error.
  const [, changeMail] = mails;
  assert.ok(changeMail?.startsWith(`${MAIL_SENDER}change-password?`), changeMail);
  // Names alone are compared, because the date differs on each run; its form is checked
  // separately.
  assert.deepEqual(
    queryOf(changeMail).map(([key]) => key),
    ['fullName', 'date', 'templateName', 'userEmail'],
  );
  // The hour runs from 01 to 12: 2024/03/07 - 02:05:09 passes, while an hour of 00 or 13 fails.
  assert.match(new URL(changeMail).searchParams.get('date'), /^\d{4}\/\d\d\/\d\d - (0[1-9]|1[0-2]):\d\d:\d\d$/);

  await shown(page, 'header-back').click();
  await shown(page, 'menu-logout').click();
  await shown(page, 'guest-menu').waitFor({ timeout: 20000 });
  // The old password has to be refused first. The form then stays open with its address, so the
  // second try fills in just the password.
  await signIn(page, 'marie.curie@example.org', 'first-secret');
  await page.getByText('Wrong username or password, please try again.').waitFor({ timeout: 15000 });
  await page.getByTestId('login-password').fill('second-secret');
  await page.getByTestId('login-submit').click();
  await shown(page, 'member-menu').waitFor({ timeout: 20000 });
  await shown(page, 'profile-header').getByText('Marie Skłodowska').waitFor();
  await screenshot(page, 'account-13-signed-in-again');
  await page.reload();
  await shown(page, 'member-menu').waitFor({ timeout: 30000 });
  // After the reload the hub must show the very address that was stored, which proves the photo
  // comes from the record and not from the earlier page's memory.
  await page.waitForFunction(
    (src) => [...document.querySelectorAll('img')].some((img) => img.src === src && img.complete),
    edited.profileImage,
    {
      timeout: 10000,
    },
  );
  assert.deepEqual(errors, []);
});

test('a visitor asks for a reset mail, may resend it after ten seconds, and goes home', async () => {
  // This test needs a guest hub, and the shared browser is signed in by now.
  const own = await launch();
  try {
    const { page, errors } = own;
    await page.goto(BASE_URL);
    await shown(page, 'menu-login').click();
    await page.getByTestId('login-form').waitFor({ timeout: 30000 });
    await page.getByText('Forgot password?').click();
    await shown(page, 'recovery-email').waitFor({ timeout: 15000 });
    assert.equal(await shown(page, 'recovery-send').isDisabled(), true);
    await shown(page, 'recovery-email').fill('nobody@example.org');
    await shown(page, 'recovery-send').click();
    await closeDialog(
      page,
      'There is no user record corresponding to this identifier. The user may have been deleted.',
      'account-14-recovery-refused',
    );
    assert.equal(await shown(page, 'recovery-email').inputValue(), 'nobody@example.org');

    await shown(page, 'recovery-email').fill(DEMO.email);
    await screenshot(page, 'account-15-recovery');
    await shown(page, 'recovery-send').click();
    await page
      .getByText(
        "The email has been sent successfully. If you didn't receive the email you could resend it after 10 seconds.",
      )
      .waitFor({ timeout: 15000 });
    // A locator looks its element up again at each use, so this one stays valid through the
    // countdown, the click and the second countdown.
    const resend = shown(page, 'recovery-resend');
    assert.equal(await resend.isDisabled(), true);
    await screenshot(page, 'account-16-countdown');
    // Polls inside the page until the button is no longer marked disabled; a missing attribute
    // counts as enabled. The limit of 15 seconds leaves room beyond the ten-second countdown.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="recovery-resend"]')].some(
          (b) => b.getAttribute('aria-disabled') !== 'true',
        ),
      null,
      { timeout: 15000 },
    );
    assert.equal(await shown(page, 'resend-countdown-seconds').innerText(), '00');
    await screenshot(page, 'account-17-resend');
    await resend.click();
    // The full count stands for about a second, so it is polled in the page: seeing 10 after 00
    // shows that the resend started the countdown anew.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="resend-countdown-seconds"]')?.textContent === '10',
      null,
      { timeout: 10000 },
    );
    assert.equal(await resend.isDisabled(), true);

    await shown(page, 'recovery-home').click();
    await shown(page, 'guest-menu').waitFor({ timeout: 15000 });
    await screenshot(page, 'account-18-home');
    assert.deepEqual(errors, []);
  } finally {
    await own.browser.close();
  }
});

test('an old sign-in proves the password again before the account and its records go', async () => {
  const own = await launch();
  try {
    const { page, errors } = own;
    // The clock is replaced before the page loads, so that the app's dates and timers run on it
    // from the start.
    await page.clock.install({ time: Date.now() });
    await page.goto(BASE_URL);
    await signIn(page, DEMO.email, DEMO.password);
    await shown(page, 'member-menu').waitFor({ timeout: 20000 });
    // Ten minutes pass in the page at once, which makes the sign-in old enough for the password to
    // be asked again.
    await page.clock.fastForward('10:00');

    await shown(page, 'menu-deleteAccount').click();
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    const prompt = page.getByTestId('password-prompt');
    await prompt
      .getByText('For your security, please enter your password again to delete your account.')
      .waitFor({ timeout: 15000 });
    // The uid is read while the record still exists; after the deletion there would be nothing
    // left to find it by.
    const records = (await readStoredTree(page)).production;
    const [uid] = Object.entries(records.allUsers).find(([, user]) => user.email === DEMO.email);
    await page.getByTestId('password-prompt-field').fill('not-the-password');
    await page.waitForTimeout(400);
    await screenshot(page, 'account-19-password-prompt');
    await page.getByTestId('password-prompt-submit').click();
    await page.getByText('The password is invalid or the user does not have a password.').waitFor({ timeout: 15000 });
    assert.ok((await readStoredTree(page)).production.allUsers[uid], 'nothing is removed after a wrong password');
    // The overlay must be gone before the menu is used again, as the second attempt starts over
    // from the menu.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await page.waitForTimeout(600);
    await screenshot(page, 'account-20-wrong-password');

    await shown(page, 'menu-deleteAccount').click();
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('password-prompt-field').fill(DEMO.password);
    await page.getByTestId('password-prompt-submit').click();
    await shown(page, 'guest-menu').waitFor({ timeout: 20000 });
    // Within this block the name hides the after hook imported from node:test.
    const after = (await readStoredTree(page)).production;
    assert.equal(after.allUsers?.[uid], undefined);
    // Each entry of newScores is expected to hold scores keyed by uid. Empty entries are skipped
    // first, since the in operator throws on null; what remains would be scores the deletion left
    // behind.
    assert.deepEqual(
      Object.entries(after.newScores ?? {}).filter(([, byUser]) => byUser && uid in byUser),
      [],
    );
    // The right password is now refused, which shows that the account itself went and not just its
    // records.
    await signIn(page, DEMO.email, DEMO.password);
    await page.getByText('Wrong username or password, please try again.').waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
  } finally {
    await own.browser.close();
  }
});

test('a returning learner with an old sign-in proves the password again, then changes it', async () => {
  const own = await launchLocal();
  try {
    const { page, errors } = own;
    await page.clock.install({ time: Date.now() });
    await page.goto(BASE_URL);
    await signIn(page, DEMO.email, DEMO.password);
    await shown(page, 'member-menu').waitFor({ timeout: 20000 });
    // The next day, as it were: the session came back with the page, its sign-in long past.
    await page.clock.fastForward('10:00');
    await page.reload();
    // The member menu returns without a new sign-in, so the session was restored while its sign-in
    // time stayed old.
    await shown(page, 'member-menu').waitFor({ timeout: 30000 });

    await shown(page, 'menu-changePassword').click();
    await shown(page, 'new-password').fill('fresh-secret-9');
    await shown(page, 'password-update').click();
    const prompt = page.getByTestId('password-prompt');
    await prompt
      .getByText('For your security, please enter your current password to change it.')
      .waitFor({ timeout: 15000 });
    // The count is taken at once, without waiting, so it means something only after the prompt has
    // appeared.
    assert.equal(await dialog(page).count(), 0, 'no "recent authentication" failure');
    await page.getByTestId('password-prompt-field').fill(DEMO.password);
    await page.waitForTimeout(400);
    await screenshot(page, 'account-21-change-password-prompt');
    await page.getByTestId('password-prompt-submit').click();
    await closeDialog(
      page,
      `Your password has been changed successfully.${DEMO.email}`,
      'account-22-changed-after-proof',
    );

    await shown(page, 'header-back').click();
    await shown(page, 'menu-logout').click();
    await shown(page, 'guest-menu').waitFor({ timeout: 20000 });
    // Signing in with the new password proves that the change took effect after the proof, beyond
    // the success message.
    await signIn(page, DEMO.email, 'fresh-secret-9');
    await shown(page, 'member-menu').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  } finally {
    await own.browser.close();
  }
});
