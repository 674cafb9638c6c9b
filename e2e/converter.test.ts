/*
 * Exercises the converter against the running rate service: typed amounts, adding, replacing and
 * deleting targets, and recovery after the service has been down. The starting pair is preset in
 * the app's storage, so the tests skip the first run and go straight to the converter. Expected
 * figures are computed from rates asked of the same service, and the final target list is read
 * back from storage. The second test stops the service that the suite shares and starts it again
 * before it ends.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { ARTIFACTS, closeAdIfShown, newAppContext, openApp } from './support/app';
import { appSuite, openConverterAt, pickCurrency, quiet } from './support/walk';

const suite = appSuite();

/**
 * Builds the stored form of a base and its targets, each value a JSON string. The flag's file name
 * is the first two letters of the code: "GBP" gives gb.png.
 */
const stored = (base: string, targets: string[]) => ({
  baseCurrency: JSON.stringify({ code: base, name: base, flag: `${suite.rates.url}/120x90/${base.slice(0, 2).toLowerCase()}.png` }),
  targetCurrencies: JSON.stringify(
    targets.map((code) => ({ code, name: code, flag: `${suite.rates.url}/120x90/${code.slice(0, 2).toLowerCase()}.png` })),
  ),
});

const openConverter = (page: Page) => openConverterAt(page, suite.stack.appUrl);

async function pickInPicker(page: Page, code: string): Promise<void> {
  await pickCurrency(page, code);
  // The Convert heading shows that the picker has closed, so that callers can look for rows at
  // once.
  await page.getByRole('heading', { name: 'Convert' }).waitFor();
}

const row = (page: Page, code: string) => page.getByTestId(`conversion-row-${code}`);

test('converting, adding, editing and deleting targets with the rate service\'s own rates', async () => {
  const { page, errors, failedRequests } = await newAppContext(suite.browser, stored('EUR', ['GBP']));
  await openConverter(page);
  assert.equal(await page.getByRole('button', { name: 'EUR' }).count(), 1);

  const eurGbp = (await suite.rates.ratesFor('EUR')).GBP;
  assert.ok(typeof eurGbp === 'number' && eurGbp > 0);
  const amount = page.getByRole('textbox', { name: 'From' });
  await amount.fill('2');
  // With a rate of 0.85 the row must read 1.700 and, below, "1 : 0.850". The exact match keeps a
  // longer figure such as 11.700 from passing.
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
  // Editing replaces the target in place of adding one, so the old row has to be gone.
  assert.equal(await row(page, 'GBP').count(), 0);

  await page.getByRole('button', { name: 'CHF' }).click();
  await page.screenshot({ path: `${ARTIFACTS}/converter-dialog.png` });
  await page.getByRole('button', { name: 'Delete' }).click();
  await row(page, 'CHF').waitFor({ state: 'detached' });
  const targets = JSON.parse((await page.evaluate(() => localStorage.getItem('targetCurrencies'))) ?? '[]') as { code: string }[];
  // GBP became CHF and CHF was deleted, which leaves the added USD alone in storage too, not just
  // on the screen.
  assert.deepEqual(targets.map((target) => target.code), ['USD']);

  assert.deepEqual(errors, []);
  assert.deepEqual(failedRequests, []);
  await page.context().close();
});

test('an unreachable rate service shows the failure and Retry brings the figures back', async () => {
  const { page } = await newAppContext(suite.browser, stored('JPY', ['KRW']));
  // The home screen is loaded while the service still runs, so the failure comes from opening the
  // converter.
  await openApp(page, `${suite.stack.appUrl}/link/`);
  await quiet(page);
  await suite.rates.stop();
  try {
    await page.getByRole('button', { name: 'Converter' }).click();
    await page.getByText('Failed to load exchange rates').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: `${ARTIFACTS}/converter-failed.png` });
    assert.equal(await row(page, 'KRW').count(), 0);
  } finally {
    // Restarted even when an assertion above fails, because the service belongs to the whole
    // suite; Retry below needs it as well.
    await suite.rates.start();
  }
  await page.getByRole('button', { name: 'Retry' }).click();
  const jpyKrw = (await suite.rates.ratesFor('JPY')).KRW ?? NaN;
  await row(page, 'KRW').getByText(`1 : ${jpyKrw.toFixed(3)}`, { exact: true }).waitFor({ timeout: 30_000 });
  await page.context().close();
});
