import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { type Stack, startStack } from './support/stack';

let browser: Browser;
let stack: Stack;

before(async () => {
  // No launch ad: this test is about the start view itself.
  [browser, stack] = await Promise.all([launchBrowser(), startStack({ b8e63a: 'false' })]);
});

after(async () => {
  await Promise.all([browser?.close(), stack?.close()]);
});

// Sent as text so the test runner's transform adds nothing the page lacks.
const LOADED_FONT_FAMILIES = `(async () => {
  await document.fonts.ready;
  return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
})()`;

test('the start view shows the app name in the app faces, with its icon glyphs', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(stack.appUrl);
  await page.locator('[data-testid="splash-view"]').waitFor({ state: 'detached', timeout: 30_000 });

  const start = page.getByTestId('start-view');
  const heading = start.getByRole('heading', { name: 'Fenwaro Converter' });
  await heading.waitFor({ state: 'visible' });
  for (const text of ['Fast & accurate currency converter', 'Chart', 'Language', 'Share app', 'Rate']) {
    assert.equal(await start.getByText(text, { exact: true }).count(), 1, text);
  }

  const loaded: string[] = await page.evaluate(LOADED_FONT_FAMILIES);
  for (const face of ['NunitoSans_regular', 'NunitoSans_medium', 'NunitoSans_bold', 'anticon']) {
    assert.ok(loaded.includes(face), `${face} loaded (got ${loaded.join(', ')})`);
  }
  assert.equal(await heading.evaluate((el) => getComputedStyle(el).fontFamily.replace(/"/g, '')), 'NunitoSans_bold');
  const usedFaces = await start.evaluate((root) =>
    [...new Set([...root.querySelectorAll('div[dir="auto"]')].map((el) => getComputedStyle(el).fontFamily.replace(/"/g, '')))],
  );
  for (const face of ['NunitoSans_regular', 'NunitoSans_medium', 'NunitoSans_bold']) {
    assert.ok(usedFaces.includes(face), `${face} used (got ${usedFaces.join(', ')})`);
  }

  await page.screenshot({ path: 'e2e/artifacts/start-view.png' });
  assert.deepEqual(errors, []);
  await page.close();
});
