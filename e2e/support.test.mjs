/*
 * Opens the About, Terms of Service and Help & Support screens from the guest menu and checks what
 * each shows. The tests share one page, and each ends through backToHub, because the next one
 * starts by clicking an entry of that menu. The live-chat service is replaced by a small fixed
 * page, so its screen can be tested without the network.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, LIVE_CHAT, launchLocal, screenshot, shown } from './browser.mjs';

let session;
/**
 * Filled by the route handler and read by the last test, to show that the frame really requested
 * the chat page.
 */
const chatRequests = [];
before(async () => {
  session = await launchLocal();
  // The chat service is answered here; nothing else outside the app is reached (launchLocal aborts it).
  await session.page.route(`${LIVE_CHAT.url}**`, (route) => {
    // The address is noted before the answer is sent, so it is already listed once the frame shows
    // its text.
    chatRequests.push(route.request().url());
    return route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html><body style="font-family:sans-serif;margin:0;padding:24px;background:#eef4fd"><h2>Chat with us</h2><p>A stand-in for the live-chat page.</p></body></html>',
    });
  });
  await session.page.goto(BASE_URL);
  await session.page.getByTestId('guest-menu').waitFor({ timeout: 30000 });
});
after(async () => {
  await session?.browser.close();
});

const tabBarShown = (page) => page.getByTestId('tab-Quiz').isVisible();

async function backToHub(page) {
  await shown(page, 'header-back').click();
  // Waiting for the menu keeps the next click from landing during the way back.
  await page.getByTestId('guest-menu').waitFor();
}

test('About shows the about text and the version line', async () => {
  const { page, errors } = session;
  await page.getByTestId('menu-about').click();
  await page.getByText('About Tavorin').waitFor({ timeout: 15000 });
  assert.equal(await shown(page, 'header-title').innerText(), 'About');
  const version = await shown(page, 'about-version').innerText();
  // The pattern is anchored at both ends: 'Version 1.2.3' passes, 'Version 1.2' does not.
  assert.match(version, /^Version \d+\.\d+\.\d+$/);
  assert.equal(await shown(page, 'social-globe').count(), 1);
  await screenshot(page, 'support-1-about');
  await backToHub(page);
  assert.deepEqual(errors, []);
});

test('Terms of Service shows the terms text', async () => {
  const { page, errors } = session;
  await page.getByTestId('menu-terms').click();
  await page.getByText('Terms of use').waitFor({ timeout: 15000 });
  assert.equal(await shown(page, 'header-title').innerText(), 'Terms of Service');
  await screenshot(page, 'support-2-terms');
  await backToHub(page);
  assert.deepEqual(errors, []);
});

test('Help & Support shows the live-chat page without the tab bar; back brings the bar back', async () => {
  const { page, errors } = session;
  assert.equal(await tabBarShown(page), true);
  await page.getByTestId('menu-support').click();
  const frame = page.locator('iframe[title="Online support"]');
  await frame.waitFor({ timeout: 15000 });
  assert.equal(await frame.getAttribute('src'), `${LIVE_CHAT.url}chat/embed/?website_id=${LIVE_CHAT.siteId}`);
  // The iframe element alone would not show that its content loaded, so text inside it is awaited
  // too.
  await page.frameLocator('iframe[title="Online support"]').getByText('Chat with us').waitFor({ timeout: 15000 });
  assert.ok(chatRequests.length >= 1);
  assert.equal(await tabBarShown(page), false);
  await screenshot(page, 'support-3-live-chat');
  await backToHub(page);
  assert.equal(await tabBarShown(page), true);
  await screenshot(page, 'support-4-back');
  assert.deepEqual(errors, []);
});
