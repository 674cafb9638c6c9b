import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { type Stack, startStack } from './support/stack';

let browser: Browser;
let stack: Stack;

before(async () => {
  [browser, stack] = await Promise.all([launchBrowser(), startStack()]);
});

after(async () => {
  await Promise.all([browser?.close(), stack?.close()]);
});

test('the start view shows the app name', async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(stack.appUrl);
  const start = page.getByTestId('start-view');
  await start.waitFor({ timeout: 30_000 });
  assert.match(await start.innerText(), /Fenwaro Converter/);
  assert.deepEqual(errors, []);
  await page.close();
});
