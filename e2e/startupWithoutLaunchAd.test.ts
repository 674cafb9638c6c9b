import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { type Stack, startStack } from './support/stack';

const AD = '[data-testid="simulated-fullscreen-ad"]';
const SPLASH = '[data-testid="splash-view"]';
const APP_VIEW = '[data-testid="app-navigation"]';

let browser: Browser;
let stack: Stack;

// The slow network fills 5 s after the request, well after the remote document has switched the flag off.
before(async () => {
  // One after the other, so that `after` can close what started even when the next part fails.
  browser = await launchBrowser();
  stack = await startStack({ b8e63a: 'false' }, 'slowAds');
});

after(async () => {
  await Promise.all([browser?.close(), stack?.close()]);
});

test('with the launch flag off in the remote configuration, no ad and the app at once', async () => {
  const page = await browser.newPage();
  // The page's own clock, so that the network's 5 s can be skipped rather than waited for.
  await page.clock.install();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(stack.appUrl, { waitUntil: 'commit' });

  await page.locator(APP_VIEW).waitFor({ state: 'visible', timeout: 30_000 });
  await page.locator(SPLASH).waitFor({ state: 'detached', timeout: 5_000 });
  // Past the moment the withdrawn request fills: its ad is never shown.
  await page.clock.fastForward(6_000);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  assert.equal(await page.locator(AD).count(), 0);

  assert.deepEqual(errors, []);
  await page.close();
});
