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

/** The part of the page in front: screens of other tabs and lower in the stack stay mounted, hidden. */
const visible = (locator) => locator.locator('visible=true').first();

/** Each video of the lesson: where it stands and whether it plays. */
const videos = (page) =>
  page
    .locator('video')
    .evaluateAll((elements) =>
      elements
        .filter((v) => v.offsetParent !== null)
        .map((v) => ({ time: v.currentTime, playing: !v.paused && !v.ended })),
    );

test('a learner walks a course tree to a lesson, watches and reads it, marks it, and finds it under Marked Tutorials', async () => {
  const { page, errors } = session;
  // Nothing leaves the machine: any address outside the local build is refused.
  const local = new URL(BASE_URL).origin;
  await session.context.route(
    (url) => !url.href.startsWith(local) && url.protocol !== 'data:' && url.protocol !== 'blob:',
    (route) => route.abort(),
  );
  await page.goto(BASE_URL);
  await page.getByTestId('tab-Profile').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-Tutorials').click();
  // The catalogue greets a first visit with its how-to-use notice.
  const notice = visible(page.getByTestId('how-to-use'));
  await notice.getByText('I got it!').click();
  await notice.waitFor({ state: 'hidden' });
  const card = visible(page.getByTestId('catalogue-Tutorials')).getByTestId('course-card-101');
  await card.getByText('Kinematics: describing motion').waitFor({ timeout: 15000 });
  await card.getByText('Start Learning').click();

  // The tree: a lesson three levels deep, then back up one level per step.
  await visible(page.getByTestId('select-section')).waitFor({ timeout: 10000 });
  await screenshot(page, 'lesson-1-tree');
  await visible(page.getByText('Accelerated motion')).click();
  await visible(page.getByText('Constant acceleration')).click();
  await visible(page.getByText('Equations of uniformly accelerated motion')).waitFor();
  await screenshot(page, 'lesson-2-third-level');
  await visible(page.getByTestId('header-back')).click();
  await visible(page.getByText('Constant acceleration')).waitFor();
  await visible(page.getByTestId('header-back')).click();
  await visible(page.getByText('Describing motion')).click();
  await visible(page.getByText('Speed and velocity')).click();

  // The lesson's own video starts by itself; the video block of its content waits.
  await visible(page.getByTestId('video-and-class')).waitFor({ timeout: 10000 });
  await page.waitForFunction(() => document.querySelector('video')?.currentTime > 0.3, null, { timeout: 15000 });
  let state = await videos(page);
  assert.equal(state.length, 2);
  assert.deepEqual(
    state.map((v) => v.playing),
    [true, false],
  );
  await screenshot(page, 'lesson-3-video');

  // Starting the second video pauses the first: one soundtrack at a time.
  await page.locator('video').nth(1).scrollIntoViewIfNeeded();
  await page
    .locator('video')
    .nth(1)
    .evaluate((video) => video.play());
  await page.waitForFunction(() => document.querySelectorAll('video')[1]?.currentTime > 0.2, null, { timeout: 15000 });
  state = await videos(page);
  assert.deepEqual(
    state.map((v) => v.playing),
    [false, true],
  );

  // The answer box opens; the text grows with the font switch.
  const answer = visible(page.getByText('See answer'));
  await answer.scrollIntoViewIfNeeded();
  await answer.click();
  await visible(page.getByText('12 000 m and 40 min', { exact: false })).waitFor();
  await screenshot(page, 'lesson-4-answer');
  const sizeOf = (text) =>
    visible(page.getByText(text, { exact: false })).evaluate((el) => getComputedStyle(el).fontSize);
  const textBlock = visible(page.getByText('is distance divided by time', { exact: false }));
  await textBlock.scrollIntoViewIfNeeded();
  assert.equal(await sizeOf('is distance divided by time'), '14px');
  await screenshot(page, 'lesson-4-text');
  await visible(page.getByTestId('header-font-size')).click();
  assert.equal(await sizeOf('is distance divided by time'), '20px');
  await textBlock.scrollIntoViewIfNeeded();
  await screenshot(page, 'lesson-5-large-text-block');
  // However long the lesson grows, the video and the lesson share the window and the page itself never scrolls.
  const halves = await page.evaluate(() => {
    const shownOne = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.offsetParent);
    const box = (e) => e.getBoundingClientRect();
    const screenBox = box(shownOne('video-and-class'));
    const video = box(shownOne('lesson-video'));
    return {
      screen: screenBox.bottom,
      window: window.innerHeight,
      video: video.height,
      rest: screenBox.bottom - video.bottom,
    };
  });
  assert.equal(Math.round(halves.screen), halves.window);
  assert.ok(Math.abs(halves.video - halves.rest) < 2, JSON.stringify(halves));
  await screenshot(page, 'lesson-5-large-text');

  // A guest's mark asks for an account; signing in through the gate lets the next taps mark the lesson.
  await visible(page.getByTestId('header-seen')).click();
  const gate = page.getByTestId('alert-dialog');
  await gate.getByText('Login needed').waitFor();
  await screenshot(page, 'lesson-6-gate');
  await gate.getByRole('button', { name: 'Log in' }).click();
  // The hub's own card stays drawn ahead, hidden, in the Profile tab; the gate's card is the one shown.
  await visible(page.getByTestId('login-form')).waitFor({ timeout: 5000 });
  await visible(page.getByTestId('login-email')).fill(DEMO.email);
  await visible(page.getByTestId('login-password')).fill(DEMO.password);
  await visible(page.getByTestId('login-submit')).click();
  await visible(page.getByTestId('login-form')).waitFor({ state: 'detached', timeout: 20000 });
  await visible(page.getByTestId('header-seen')).click();
  await page.getByText('Tutorial marked as a seen tutorial').waitFor({ timeout: 10000 });
  // While the toast shows, the header's toggles stay uncovered: a tap lands on the toggle, not on the toast.
  await page.waitForFunction(
    // Settled in place: the same height at two polls running, once it has slid into the window.
    () => {
      const top = document.querySelector('[data-testid="toastTouchableContainer"]')?.getBoundingClientRect().top;
      const settled = top !== undefined && top > 0 && top === window.lastToastTop;
      window.lastToastTop = top;
      return settled;
    },
    undefined,
    { polling: 100 },
  );
  const covered = await page.evaluate(
    (ids) => {
      const shownOne = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.offsetParent);
      return ids.filter((id) => {
        const button = shownOne(id);
        const { left, top, width, height } = button.getBoundingClientRect();
        return !button.contains(document.elementFromPoint(left + width / 2, top + height / 2));
      });
    },
    ['header-back', 'header-font-size', 'header-seen', 'header-like'],
  );
  assert.deepEqual(covered, []);
  await screenshot(page, 'lesson-7-seen-toast');
  await visible(page.getByTestId('header-like')).click();
  await page.getByText('Tutorial marked successfully').waitFor({ timeout: 10000 });
  await screenshot(page, 'lesson-7-marked');

  // The liked lesson waits under Marked Tutorials; deleting it leaves the empty list.
  await visible(page.getByTestId('header-back')).click();
  await page.getByTestId('tab-Profile').click();
  await visible(page.getByText('Marked Tutorials')).click();
  const marked = page.getByTestId('liked-video');
  await marked.getByTestId('lesson-card').first().waitFor({ timeout: 10000 });
  assert.deepEqual(
    await marked
      .getByTestId('lesson-card')
      .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label'))),
    ['Speed and velocity'],
  );
  await screenshot(page, 'lesson-8-marked-list');
  await marked.getByTestId('lesson-delete').click();
  const confirm = page.getByTestId('alert-dialog');
  await confirm.getByText('Do you want to delete this video?').waitFor();
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await marked.getByText('Unfortunately, you don’t have any marked tutorials yet.').waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'lesson-9-empty');
  assert.deepEqual(errors, []);
});
