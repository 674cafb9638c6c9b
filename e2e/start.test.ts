/*
 * Checks in a real browser that the app's text and icon fonts are loaded and in use. One page goes
 * from the first screen to the converter, and the font list is read on each, because a navigation
 * starts a new document with its own fonts. The browser and stack are started once before the test
 * and closed after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { type Stack, startStack } from './support/stack';

let browser: Browser;
let stack: Stack;

before(async () => {
  // No launch ad: this test is about the first screen itself.
  // One after the other, so that `after` can close what started even when the next part fails.
  browser = await launchBrowser();
  stack = await startStack({ b8e63a: 'false' });
});

after(async () => {
  // Either may still be undefined when the start-up failed, hence the optional calls.
  await Promise.all([browser?.close(), stack?.close()]);
});

// Sent as text so the test runner's transform adds nothing the page lacks.
const LOADED_FONT_FAMILIES = `(async () => {
  await document.fonts.ready;
  return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
})()`;

test('the first screen draws in the app faces, with its icon glyphs', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(stack.appUrl);
  await page.locator('[data-testid="splash-view"]').waitFor({ state: 'detached', timeout: 30_000 });

  assert.equal(await page.title(), 'Fenwaro Converter');
  const heading = page.getByRole('heading', { name: 'Language' });
  await heading.waitFor({ state: 'visible' });
  await page.getByText('Please select language to continue', { exact: true }).waitFor();
  await page.getByRole('radio', { name: 'Deutsch' }).click();

  // document.fonts also holds faces that are declared but not yet fetched; the script keeps only
  // those with status loaded, with the quotes taken off their names.
  const loaded: string[] = await page.evaluate(LOADED_FONT_FAMILIES);
  for (const face of ['NunitoSans_regular', 'NunitoSans_medium', 'NunitoSans_bold']) {
    assert.ok(loaded.includes(face), `${face} loaded (got ${loaded.join(', ')})`);
  }
  // Browsers may put quotes around a computed family name, so they are removed before comparing.
  assert.equal(await heading.evaluate((el) => getComputedStyle(el).fontFamily.replace(/"/g, '')), 'NunitoSans_bold');
  // Loaded does not mean used, so the families computed for the text elements are gathered too,
  // each once. The medium face is required only as loaded, not as used on this screen.
  const usedFaces = await page.evaluate(() =>
    [...new Set([...document.querySelectorAll('div[dir="auto"]')].map((el) => getComputedStyle(el).fontFamily.replace(/"/g, '')))],
  );
  for (const face of ['NunitoSans_regular', 'NunitoSans_bold']) {
    assert.ok(usedFaces.includes(face), `${face} used (got ${usedFaces.join(', ')})`);
  }

  await page.screenshot({ path: 'e2e/artifacts/first-screen.png' });

  // The converter draws its chevron and plus from the icon fonts.
  await page.goto(`${stack.appUrl}/link/`);
  await page.getByRole('button', { name: 'Converter' }).click();
  await page.getByRole('button', { name: 'Add' }).waitFor();
  // Icon fonts can arrive after the buttons are there, so this waits for them. check() also
  // answers true for a family that no face declares, which is why the loaded list is read again
  // afterwards.
  await page.waitForFunction(`document.fonts.check('18px entypo') && document.fonts.check('18px ionicons')`, undefined, { timeout: 10_000 });
  const iconFaces: string[] = await page.evaluate(LOADED_FONT_FAMILIES);
  for (const face of ['entypo', 'ionicons']) assert.ok(iconFaces.includes(face), `${face} loaded (got ${iconFaces.join(', ')})`);
  assert.deepEqual(errors, []);
  await page.close();
});
