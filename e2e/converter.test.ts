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

const stored = (base: string, targets: string[]) => ({
  baseCurrency: JSON.stringify({ code: base, name: base, flag: `${rates.url}/120x90/${base.slice(0, 2).toLowerCase()}.png` }),
  targetCurrencies: JSON.stringify(targets.map((code) => ({ code, name: code, flag: `${rates.url}/120x90/${code.slice(0, 2).toLowerCase()}.png` }))),
});

async function quiet(page: Page): Promise<void> {
  await page.locator('[data-testid="loading-ads-overlay"]').waitFor({ state: 'detached', timeout: 15_000 });
}

async function openConverter(page: Page): Promise<void> {
  await openApp(page, `${stack.appUrl}/link/`);
  await quiet(page);
  await page.getByRole('button', { name: 'Converter' }).click();
  await page.getByRole('heading', { name: 'Convert' }).waitFor();
  await quiet(page);
}

async function pickInPicker(page: Page, code: string): Promise<void> {
  const search = page.getByRole('textbox', { name: 'Search' });
  await search.waitFor({ timeout: 10_000 });
  await quiet(page);
  await search.fill(code.toLowerCase());
  await page.getByRole('radio', { name: code }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByRole('heading', { name: 'Convert' }).waitFor();
}

const row = (page: Page, code: string) => page.getByTestId(`conversion-row-${code}`);

test('converting, adding, editing and deleting targets with the rate service\'s own rates', async () => {
  const { page, errors, failedRequests } = await newAppContext(browser, stored('EUR', ['GBP']));
  await openConverter(page);
  assert.equal(await page.getByRole('button', { name: 'EUR' }).count(), 1);

  const eurGbp = (await rates.ratesFor('EUR')).GBP;
  assert.ok(typeof eurGbp === 'number' && eurGbp > 0);
  const amount = page.getByRole('textbox', { name: 'From' });
  await amount.fill('2');
  await row(page, 'GBP').getByText((2 * eurGbp).toFixed(3), { exact: true }).waitFor();
  await row(page, 'GBP').getByText(`1 : ${eurGbp.toFixed(3)}`, { exact: true }).waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/converter.png` });

  // The first add brings an ad, then the picker.
  await page.getByRole('button', { name: 'Add' }).click();
  assert.ok(await closeAdIfShown(page, 10_000), 'the first add brings an ad');
  await pickInPicker(page, 'USD');
  await row(page, 'USD').waitFor();

  // Edit opens the picker at once; its ad shows over the picker.
  await page.getByRole('button', { name: 'GBP' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('textbox', { name: 'Search' }).waitFor({ timeout: 10_000 });
  await closeAdIfShown(page, 10_000);
  await pickInPicker(page, 'CHF');
  await row(page, 'CHF').waitFor();
  assert.equal(await row(page, 'GBP').count(), 0);

  await page.getByRole('button', { name: 'CHF' }).click();
  await page.screenshot({ path: `${ARTIFACTS}/converter-dialog.png` });
  await page.getByRole('button', { name: 'Delete' }).click();
  await row(page, 'CHF').waitFor({ state: 'detached' });
  const targets = JSON.parse((await page.evaluate(() => localStorage.getItem('targetCurrencies'))) ?? '[]') as { code: string }[];
  assert.deepEqual(targets.map((target) => target.code), ['USD']);

  assert.deepEqual(errors, []);
  assert.deepEqual(failedRequests, []);
  await page.context().close();
});

test('an unreachable rate service shows the failure and Retry brings the figures back', async () => {
  const { page } = await newAppContext(browser, stored('JPY', ['KRW']));
  await openApp(page, `${stack.appUrl}/link/`);
  await quiet(page);
  await rates.stop();
  try {
    await page.getByRole('button', { name: 'Converter' }).click();
    await page.getByText('Failed to load exchange rates').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: `${ARTIFACTS}/converter-failed.png` });
    assert.equal(await row(page, 'KRW').count(), 0);
  } finally {
    await rates.start();
  }
  await page.getByRole('button', { name: 'Retry' }).click();
  const jpyKrw = (await rates.ratesFor('JPY')).KRW ?? NaN;
  await row(page, 'KRW').getByText(`1 : ${jpyKrw.toFixed(3)}`, { exact: true }).waitFor({ timeout: 30_000 });
  await page.context().close();
});
