import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS, newAppContext, openApp } from './support/app';
import { launchBrowser } from './support/browser';
import { type Rates, startRates } from './support/rates';
import { type Stack, startStack } from './support/stack';
import { button } from './support/walk';

// What the page shows around and over the app in both schemes: the wide window's surround, the ads-loading words.

const SHOTS = `${ARTIFACTS}/pageLooks`;
let browser: Browser;
let stack: Stack;
let rates: Rates;

// Ads fill slowly here (5 s), so a screen's native unit is still loading all through its 4 s wait.
before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  [browser, stack, rates] = await Promise.all([launchBrowser(), startStack(undefined, 'slowAds'), startRates()]);
});
after(async () => {
  await Promise.all([browser?.close(), stack?.close(), rates?.close()]);
});

const STORED = () => ({
  baseCurrency: JSON.stringify({ code: 'EUR', name: 'EUR', flag: `${rates.url}/120x90/eu.png` }),
  targetCurrencies: JSON.stringify([{ code: 'GBP', name: 'GBP', flag: `${rates.url}/120x90/gb.png` }]),
});

// Sent as text: the test runner's transform would add helpers the page does not have. The contrast of an element's
// text against what lies under it: its own and its ancestors' backgrounds laid over one another, white beneath all.
const CONTRAST = `((element) => {
  const rgba = (css) => { const [r, g, b, a = 1] = css.match(/[\\d.]+/g).map(Number); return [r, g, b, a]; };
  const layers = [];
  for (let node = element; node instanceof Element; node = node.parentElement) {
    const colour = rgba(getComputedStyle(node).backgroundColor);
    if (colour[3] > 0) layers.push(colour);
    if (colour[3] === 1) break;
  }
  const over = (top, under) => top.map((value, i) => (i < 3 ? value * top[3] + under[i] * (1 - top[3]) : 1));
  const background = layers.reduceRight((under, top) => over(top, under), [255, 255, 255, 1]);
  const text = over(rgba(getComputedStyle(element).color), background);
  const luminance = ([r, g, b]) =>
    [r, g, b].map((v) => { const c = v / 255; return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4; })
      .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
  const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
})`;

async function openHome(page: Page): Promise<void> {
  await openApp(page, `${stack.appUrl}/link/`);
  await page.getByRole('heading', { name: 'Fenwaro Converter', exact: true }).waitFor({ timeout: 30_000 });
}

// The overlay while the screen shows through it (a screen waiting for its own ad), and its words' contrast.
const DIMMED_TITLE_CONTRAST = `(() => {
  const layer = document.querySelector('[data-testid="loading-ads-overlay"]');
  if (!layer || !getComputedStyle(layer).backgroundColor.startsWith('rgba')) return null;
  const title = [...layer.querySelectorAll('*')].find((node) => node.children.length === 0 && node.textContent === 'Loading ads');
  return title ? ${CONTRAST}(title) : null;
})()`;

for (const scheme of ['light', 'dark'] as const) {
  test(`the ads-loading words over a dimmed screen read at 4.5:1 or more (${scheme})`, async () => {
    const { context, page } = await newAppContext(browser, STORED());
    // The page's own clock, stopped before the settings screen opens: the screen's wait for its ad then lasts as
    // long as the test looks, however slowly a busy machine draws, and moves on only as far as the test runs it.
    await page.clock.install();
    await page.emulateMedia({ colorScheme: scheme });
    await openHome(page);
    // A second ahead, so that the page's time cannot pass it before the pause lands.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    await button(page, 'Settings').click();
    // A second of the page's time lets the screen slide in under the overlay, well within its wait.
    await page.clock.runFor(1_000);
    const contrast = (await page.evaluate(DIMMED_TITLE_CONTRAST)) as number | null;
    assert.ok(contrast !== null, 'no dimmed overlay with its words a second after the settings screen opened');
    await page.screenshot({ path: `${SHOTS}/loading-ads-${scheme}.png` });
    assert.ok(contrast >= 4.5, `contrast ${contrast.toFixed(2)}`);
    await context.close();
  });
}

test('on a wide window the surround follows the scheme: the device’s, and a stored choice over it', async () => {
  const LIGHT_SURROUND = 'rgb(232, 236, 233)';
  const surroundOf = async (device: 'light' | 'dark', stored: Record<string, string>) => {
    const { context, page } = await newAppContext(browser, { ...STORED(), ...stored });
    await page.emulateMedia({ colorScheme: device });
    await page.setViewportSize({ width: 1280, height: 800 });
    await openHome(page);
    const colour = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
    await page.screenshot({ path: `${SHOTS}/wide-${device}-${stored.themeChoice ?? 'system'}.png` });
    await context.close();
    return colour;
  };
  const darkDevice = await surroundOf('dark', {});
  assert.notEqual(darkDevice, LIGHT_SURROUND);
  assert.equal(await surroundOf('light', { themeChoice: 'dark' }), darkDevice);
  assert.equal(await surroundOf('dark', { themeChoice: 'light' }), LIGHT_SURROUND);
});
