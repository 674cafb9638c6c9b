import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS, closeAdIfShown, newAppContext, openApp } from './support/app';
import { launchBrowser } from './support/browser';
import { type Rates, startRates } from './support/rates';
import { type Stack, startStack } from './support/stack';

let browser: Browser;
let stack: Stack;
let rates: Rates;

before(async () => {
  [browser, stack, rates] = await Promise.all([launchBrowser(), startStack(), startRates()]);
});

after(async () => {
  await Promise.all([browser?.close(), stack?.close(), rates?.close()]);
});

const SLIDE_TITLES = [
  'Convert currencies quickly and easily',
  'Track Your Exchange Rates in Real Time',
  'Plan Ahead with Smart Conversion Tools',
  'Stay Informed & Save More on Every Exchange',
];

async function quiet(page: Page): Promise<void> {
  await page.locator('[data-testid="loading-ads-overlay"]').waitFor({ state: 'detached', timeout: 15_000 });
}

async function shot(page: Page, name: string): Promise<void> {
  // Past the slide transition and the toast's entrance.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

/** A mouse drag from right to left over the slide, with moves far enough apart for a fling to be seen. */
async function dragLeft(page: Page): Promise<void> {
  await page.mouse.move(330, 300);
  await page.mouse.down();
  for (let x = 310; x >= 60; x -= 25) {
    await page.mouse.move(x, 300);
    await page.waitForTimeout(12);
  }
  await page.mouse.up();
}

async function slideShown(page: Page, index: number): Promise<void> {
  await page.getByRole('heading', { name: SLIDE_TITLES[index], exact: true }).waitFor({ timeout: 10_000 });
}

test('a fresh start walks language, slides and welcome pickers to the home screen', async () => {
  const { page, errors } = await newAppContext(browser);
  await openApp(page, stack.appUrl);

  // Language: Done appears only once a row is chosen.
  await page.getByRole('radio', { name: 'English' }).waitFor();
  const done = page.getByRole('button', { name: 'Done', exact: true });
  assert.equal(await done.count(), 0);
  await shot(page, 'language-first');
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await page.getByRole('radio', { name: 'English' }).click();
  assert.equal(await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'), 'true');
  await done.click();

  // Slides: by button, by swipe, by button; the last one leaves the introduction.
  await slideShown(page, 0);
  await quiet(page);
  await shot(page, 'intro-1');
  await page.getByTestId('intro-next').click();
  await slideShown(page, 1);
  await quiet(page);
  await dragLeft(page);
  await slideShown(page, 2);
  await quiet(page);
  await page.getByTestId('intro-next').click();
  await slideShown(page, 3);
  await quiet(page);
  await shot(page, 'intro-4');
  await page.getByTestId('intro-next').click();
  await closeAdIfShown(page, 8_000);

  // Welcome: base currency, then targets in tapping order.
  const search = page.getByRole('textbox', { name: 'Search' });
  await search.waitFor({ timeout: 15_000 });
  await quiet(page);
  await search.fill('eur');
  await page.getByRole('radio', { name: 'EUR' }).click();
  await shot(page, 'welcome-base');
  await page.getByRole('button', { name: 'Done', exact: true }).click();

  const targetSearch = page.getByRole('textbox', { name: 'Search' });
  await targetSearch.waitFor({ timeout: 10_000 });
  await quiet(page);
  for (const code of ['JPY', 'GBP', 'JPY']) {
    await targetSearch.fill(code.toLowerCase());
    await page.getByRole('checkbox', { name: code }).click();
  }
  assert.equal(await page.getByRole('checkbox', { name: 'JPY' }).getAttribute('aria-checked'), 'false');
  await targetSearch.fill('gbp');
  assert.equal(await page.getByRole('checkbox', { name: 'GBP' }).getAttribute('aria-checked'), 'true');
  await shot(page, 'welcome-targets');
  await page.getByRole('button', { name: 'Done', exact: true }).click();

  await page.getByRole('heading', { name: 'Fenwaro Converter' }).waitFor({ timeout: 10_000 });
  const stored = await page.evaluate(() => ({
    base: localStorage.getItem('baseCurrency'),
    targets: localStorage.getItem('targetCurrencies'),
    isFirst: localStorage.getItem('isFirst'),
  }));
  assert.equal(JSON.parse(stored.base ?? '{}').code, 'EUR');
  assert.deepEqual((JSON.parse(stored.targets ?? '[]') as { code: string }[]).map((entry) => entry.code), ['GBP']);
  assert.equal(stored.isFirst, 'true');
  await quiet(page);
  await shot(page, 'home');

  const views = await page.evaluate(() => (globalThis as { __screenViews?: { screenName: string }[] }).__screenViews ?? []);
  console.log(`screen views: ${views.map((view) => view.screenName).join(' → ')}`);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('from home: converter, chart with its ad on the first tap, settings with language, rating and back', async () => {
  const { page, errors } = await newAppContext(browser, {
    baseCurrency: JSON.stringify({ code: 'EUR', name: 'EUR', flag: `${rates.url}/120x90/eu.png` }),
    targetCurrencies: JSON.stringify([{ code: 'GBP', name: 'GBP', flag: `${rates.url}/120x90/gb.png` }]),
  });
  await openApp(page, `${stack.appUrl}/link/`);
  await page.getByRole('heading', { name: 'Fenwaro Converter' }).waitFor();
  await quiet(page);

  await page.getByRole('button', { name: 'Converter' }).click();
  await page.getByRole('heading', { name: 'Convert' }).waitFor();
  await quiet(page);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Chart' }).click();
  assert.ok(await closeAdIfShown(page, 10_000), 'the first chart tap brings an ad');
  await page.getByRole('tab', { name: 'Week' }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  await quiet(page);
  await shot(page, 'settings');

  await page.getByRole('button', { name: 'Rate' }).click();
  await page.getByRole('button', { name: '4 of 5 stars' }).click();
  await page.getByText('Thank you for your rating').waitFor({ timeout: 5_000 });
  await shot(page, 'rated');

  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('radio', { name: 'Deutsch' }).waitFor({ timeout: 10_000 });
  await quiet(page);
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByRole('heading', { name: 'Einstellungen' }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Zurück' }).click();
  await page.getByRole('button', { name: 'Diagramm' }).waitFor();
  await shot(page, 'home-german');
  assert.equal(await page.evaluate(() => localStorage.getItem('@fenwaro:key_language')), 'de-DE');

  assert.deepEqual(errors, []);
  await page.context().close();
});

test('/link/ opens the home screen directly, and a reload keeps the stored choices', async () => {
  const { page, errors } = await newAppContext(browser, {
    baseCurrency: JSON.stringify({ code: 'CHF', name: 'CHF', flag: `${rates.url}/120x90/ch.png` }),
    '@fenwaro:key_language': 'de-DE',
  });
  await openApp(page, `${stack.appUrl}/link/`);
  await page.getByRole('button', { name: 'Einstellungen' }).waitFor({ timeout: 10_000 });
  await page.reload();
  await closeAdIfShown(page, 10_000);
  await page.getByRole('button', { name: 'Einstellungen' }).waitFor({ timeout: 30_000 });
  assert.equal(JSON.parse((await page.evaluate(() => localStorage.getItem('baseCurrency'))) ?? '{}').code, 'CHF');
  assert.deepEqual(errors, []);
  await page.context().close();
});
