// The icons of the first screen are there as it appears and stay there while the full icon fonts arrive; the
// icons of the other screens are drawn once their fonts have arrived.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchLocal, pollUntil, screenshot, shown, signInDemo } from './browser.mjs';

// The icon texts shown on the page, "font code point" each: those drawn in an icon font the page holds no loaded
// face of (so shown in a fallback font, a box, or not at all), and those drawn from a family's full font rather
// than from its font of start glyphs. Runs in the page, once per frame while it watches.
function shownIcons() {
  const ICON_FONTS =
    /^(anticon|entypo|feather|FontAwesome|FontAwesome5Free-Solid|foundation|ionicons|material|material-community|simple-line-icons)(-start)?$/;
  const loaded = new Set([...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family));
  const icons = { undrawn: [], fromFullFonts: [] };
  const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let text = texts.nextNode(); text; text = texts.nextNode()) {
    const element = text.parentElement;
    const font = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^"|"$/g, '');
    if (!ICON_FONTS.test(font) || !element.checkVisibility()) continue;
    const icon = `${font} ${text.data.codePointAt(0).toString(16)}`;
    if (!loaded.has(font)) icons.undrawn.push(icon);
    if (!font.endsWith('-start')) icons.fromFullFonts.push(icon);
  }
  return icons;
}

// From the first frame that shows the hub until told to stop: every frame's undrawn icons.
function watchFrames(check) {
  const watch = { frames: 0, undrawn: [], stop: false };
  window.__iconWatch = watch;
  const frame = () => {
    if (watch.stop) return;
    if (document.querySelector('[data-testid="menu-login"], [data-testid="member-menu"]')) {
      watch.frames += 1;
      for (const icon of check().undrawn) watch.undrawn.push(`${Math.round(performance.now())} ms: ${icon}`);
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

let session;
before(async () => {
  session = await launchLocal();
  await session.context.addInitScript(`(${watchFrames})(${shownIcons})`);
});
after(async () => {
  await session?.browser.close();
});

test('the hub, the sign-in card and the member menu draw their icons at once and keep them', async () => {
  const { page, errors } = session;
  await page.goto(BASE_URL);
  await page.getByTestId('menu-login').waitFor({ timeout: 30000 });
  await screenshot(page, 'icons-1-first-frame');
  // The full fonts come one by one while the page is idle and stay loaded: ten families, besides the first
  // screen's small fonts.
  const fullFonts = await pollUntil(
    page,
    () =>
      page.evaluate(
        () =>
          new Set(
            [...document.fonts]
              .filter((face) => !face.family.endsWith('-start') && face.status === 'loaded')
              .map((face) => face.family),
          ).size,
      ),
    (count) => count >= 10,
    30000,
  );
  assert.equal(fullFonts, 10);
  await page.waitForTimeout(1000);
  await screenshot(page, 'icons-2-hub-full-fonts-here');
  await page.getByTestId('menu-login').click();
  await page.getByTestId('login-password-eye').click();
  await screenshot(page, 'icons-3-sign-in-card');
  await page.getByTestId('login-close').click();
  await signInDemo(page);
  // The menu is drawn anew once the account's records have arrived; its last row is the one to see.
  await shown(page, 'menu-deleteAccount').waitFor();
  await page.waitForTimeout(500);
  await shown(page, 'menu-deleteAccount').scrollIntoViewIfNeeded();
  await screenshot(page, 'icons-4-member-menu');
  const watch = await page.evaluate(() => {
    window.__iconWatch.stop = true;
    return window.__iconWatch;
  });
  assert.ok(watch.frames > 0, 'the hub was never seen');
  assert.deepEqual(watch.undrawn, []);
  assert.deepEqual(errors, []);
});

// The catalogue greets its first visit on a device with its how-to-use notice over the tabs; once closed, it
// stays closed in the other catalogue tab too.
for (const [tab, screen, notice] of [
  ['Quiz', 'quiz-code', false],
  ['Ranking', 'individual-ranking', false],
  ['Challange', 'catalogue-list', true],
  ['Tutorials', 'catalogue-list', false],
]) {
  test(`the ${tab} tab draws its icons, those outside the start glyphs too, once their fonts are here`, async () => {
    const { page, errors } = session;
    await page.getByTestId(`tab-${tab}`).click();
    await shown(page, screen).waitFor({ timeout: 20000 });
    if (notice) {
      await shown(page, 'how-to-use-close').click({ timeout: 20000 });
      await page.getByTestId('how-to-use').waitFor({ state: 'hidden' });
    }
    const icons = await pollUntil(
      page,
      () => page.evaluate(shownIcons),
      ({ undrawn, fromFullFonts }) => undrawn.length === 0 && fromFullFonts.length > 0,
    );
    await screenshot(page, `icons-5-${tab}`);
    assert.deepEqual(icons.undrawn, []);
    assert.notDeepEqual(icons.fromFullFonts, []);
    assert.deepEqual(errors, []);
  });
}
