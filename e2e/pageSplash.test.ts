// The page draws the splash itself before any script has run, as a phone draws its own, and the app's splash view
// takes over in the same place once it has its picture.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { type Stack, startStack } from './support/stack';

const PAGE_SPLASH = '#boot-splash';
const SPLASH = '[data-testid="splash-view"]';

let browser: Browser;
let stack: Stack;

before(async () => {
  browser = await launchBrowser();
  stack = await startStack({ b8e63a: 'false' });
});

after(async () => {
  await Promise.all([browser?.close(), stack?.close()]);
});

/** Where a text and a picture of the splash sit, to the pixel, and the colours they are drawn in. */
async function boxes(page: Page, scope: string): Promise<{ icon: unknown; name: unknown; colours: unknown }> {
  const box = async (selector: string) => {
    const found = await page.locator(selector).boundingBox();
    assert.ok(found, `${selector} is not drawn`);
    return { x: Math.round(found.x), y: Math.round(found.y), width: Math.round(found.width), height: Math.round(found.height) };
  };
  const text = page.locator(scope).getByText('Fenwaro Converter', { exact: true });
  const name = await text.boundingBox();
  assert.ok(name, 'the name is not drawn');
  const icon = await box(scope === PAGE_SPLASH ? '#boot-splash-icon' : '[data-testid="splash-icon"]');
  const colours = {
    surface: await page.locator(scope).evaluate((element) => getComputedStyle(element).backgroundColor),
    name: await text.evaluate((element) => getComputedStyle(element).color),
  };
  return { icon, name: { x: Math.round(name.x), y: Math.round(name.y), height: Math.round(name.height) }, colours };
}

for (const [viewport, colorScheme] of [
  [{ width: 390, height: 844 }, 'light'],
  [{ width: 1280, height: 800 }, 'light'],
  [{ width: 390, height: 844 }, 'dark'],
] as const) {
  test(`at ${viewport.width}x${viewport.height}, ${colorScheme}, the page's splash is drawn without scripts, and the splash view takes its place exactly`, async () => {
    const context = await browser.newContext({ viewport, colorScheme });
    const page = await context.newPage();
    // No script at all: what the page draws by itself.
    await page.route(/\.js$/, (route) => route.abort());
    await page.goto(stack.appUrl);
    await page.locator(PAGE_SPLASH).getByText('Fenwaro Converter').waitFor();
    const drawnByPage = await boxes(page, PAGE_SPLASH);

    // Fonts held back keep the app's splash view up (start-up waits for them).
    const app = await context.newPage();
    await app.route(/\.ttf$/, () => undefined);
    await app.goto(stack.appUrl, { waitUntil: 'commit' });
    await app.locator(SPLASH).waitFor();
    await app.locator(PAGE_SPLASH).waitFor({ state: 'detached' });
    assert.deepEqual(await boxes(app, SPLASH), drawnByPage);
    await context.close();
  });
}

test('a start ends on the language screen with the page splash gone', async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(stack.appUrl, { waitUntil: 'commit' });
  await page.getByRole('radio', { name: 'English' }).waitFor({ timeout: 30_000 });
  assert.equal(await page.locator(PAGE_SPLASH).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
