import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { type Stack, startStack } from './support/stack';

let browser: Browser;
let stack: Stack;

const AD = '[data-testid="simulated-fullscreen-ad"]';
const SPLASH = '[data-testid="splash-view"]';
const APP_VIEW = '[data-testid="app-navigation"]';

before(async () => {
  // One after the other, so that `after` can close what started even when the next part fails.
  browser = await launchBrowser();
  stack = await startStack({ b8e63a: 'true' });
});

after(async () => {
  await Promise.all([browser?.close(), stack?.close()]);
});

async function openPage(): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage();
  // The page's own clock, so that a wait for something not to happen can be skipped rather than sat through.
  await page.clock.install();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

// Sent as text: the test runner's transform would add helpers to a function that the page does not have.
const LEAVE_AND_RETURN = `(async () => {
  const setVisibility = (state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  };
  setVisibility('hidden');
  await new Promise((resolve) => setTimeout(resolve, 50));
  setVisibility('visible');
})()`;

/** The browser's page-visibility switch, which the app sees as leaving and coming back. */
function leaveAndReturn(page: Page): Promise<void> {
  return page.evaluate(LEAVE_AND_RETURN);
}

test('a fresh start shows the splash, then the launch ad, and the app once the ad is closed', async () => {
  stack.setRemoteConfig({ b8e63a: 'true' });
  const { page, errors } = await openPage();
  // Start-up waits for the splash pictures; holding them keeps the first title on screen long enough to read.
  await page.route(/\.(gif|jpg)$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto(stack.appUrl, { waitUntil: 'commit' });

  const splash = page.locator(SPLASH);
  await splash.waitFor({ state: 'visible', timeout: 30_000 });
  assert.match(await splash.innerText(), /Loading Ads/);
  assert.match(await splash.innerText(), /Fenwaro Converter/);

  const ad = page.locator(AD);
  await ad.waitFor({ state: 'visible', timeout: 10_000 });
  // The ad covers the splash; the app itself is not there yet.
  assert.equal(await splash.count(), 1);
  await page.getByRole('button', { name: 'Close ad' }).click();

  await page.locator(APP_VIEW).waitFor({ state: 'visible', timeout: 10_000 });
  await splash.waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await ad.count(), 0);

  // The first return after start is never taken for the user's own: no app-open ad.
  await leaveAndReturn(page);
  // Past the moment an ad asked for on that return would have filled and shown.
  await page.clock.fastForward(1500);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  assert.equal(await ad.count(), 0);
  // A later return of the user brings one.
  await leaveAndReturn(page);
  await ad.waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByRole('button', { name: 'Close ad' }).click();
  await ad.waitFor({ state: 'detached', timeout: 5_000 });
  await page.locator('[data-testid="loading-ads-overlay"]').waitFor({ state: 'detached', timeout: 5_000 });

  assert.deepEqual(errors, []);
  await page.close();
});
