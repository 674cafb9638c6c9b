/*
 * Checks that currencies and languages appear under the right names, in the Add picker, in the
 * converter's rows and on the two screens where a language is chosen. The suite's browser and
 * stack are shared, while each test opens its own context and closes it at the end. Before that it
 * asserts that the accessibility audits gathered along the way and the page's error list are
 * empty. Some expected texts are read from the dictionaries by key; others are written out, so a
 * changed translation of those fails here.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { LOCALE_DICTIONARIES, type LocaleTag } from '../src/localization/dictionaries';
import { closeAdIfShown, newAppContext, openApp } from './support/app';
import { AxeLog } from './support/axe';
import { button, currencyRow, quiet, appSuite } from './support/walk';

const suite = appSuite();
const SHOTS = process.env.E2E_SHOTS ?? 'e2e/artifacts';
// With `recursive`, a folder that already exists is no error.
mkdirSync(SHOTS, { recursive: true });

const texts = (locale: LocaleTag) => LOCALE_DICTIONARIES[locale];

/** No finding of any impact on the screens checked. */
function assertAxeClean(axe: AxeLog): void {
  // Printed ahead of the assertion, so the summary is there when the check fails too.
  console.log(axe.summary());
  // Findings from all audited screens go into one list, in the form 'picker, English:
  // color-contrast', so a failure names each screen and rule at once.
  assert.deepEqual(axe.audits.flatMap(({ screen, violations }) => violations.map(({ id }) => `${screen}: ${id}`)), []);
}

/**
 * The stored name is just the code. When a test then finds 'British Pound' for GBP, that name
 * cannot have come from the stored record.
 */
const stored = (locale: LocaleTag, base: string, targets: string[]) => ({
  '@fenwaro:key_language': locale,
  baseCurrency: JSON.stringify({ code: base, name: base, flag: '' }),
  targetCurrencies: JSON.stringify(targets.map((code) => ({ code, name: code, flag: '' }))),
});

/** Home, then the converter, then its Add picker, in the stored language. */
async function openAddPicker(page: Page, locale: LocaleTag): Promise<void> {
  await openApp(page, `${suite.stack.appUrl}/link/`);
  await quiet(page);
  await button(page, texts(locale).e106fe8c76).click();
  await page.getByRole('heading', { name: texts(locale).j9b1450e2e3, exact: true }).waitFor();
  await quiet(page);
  await button(page, texts(locale).i8a359480c6).click();
  // Done before the search box is awaited, so that an ad opened by the Add button does not stand
  // in the way of the steps that follow.
  await closeAdIfShown(page, 10_000);
  await page.getByRole('textbox', { name: texts(locale).dba0b00916 }).waitFor({ timeout: 10_000 });
  await quiet(page);
}

/**
 * Looks inside the row of the given code, so the same name in another row does not satisfy the
 * wait.
 */
const nameUnder = (page: Page, code: string, name: string) =>
  page.getByTestId(`currency-row-${code}`).getByText(name, { exact: true });

/**
 * Codes in page order, taken from the part of the label before the first comma: 'JPY, Japanese
 * Yen' gives 'JPY'.
 */
const shownCodes = (page: Page) =>
  page.getByRole('radio').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')?.split(',')[0]));

test('the picker finds currencies by name and country and names them under their codes', async () => {
  const axe = new AxeLog();
  const { page, errors } = await newAppContext(suite.browser, stored('en-US', 'USD', ['GBP']));
  await openAddPicker(page, 'en-US');
  const search = page.getByRole('textbox', { name: 'Search' });

  await search.fill('euro');
  await currencyRow(page, 'radio', 'EUR').waitFor();
  // Other currencies may match 'euro' as well; only the first place is fixed.
  assert.equal((await shownCodes(page))[0], 'EUR');
  // Outer spaces and capitals must make no difference, and JPY has to be the sole result.
  await search.fill('  Yen ');
  await currencyRow(page, 'radio', 'JPY').waitFor();
  assert.deepEqual(await shownCodes(page), ['JPY']);
  await search.fill('japan');
  await currencyRow(page, 'radio', 'JPY').waitFor();
  await nameUnder(page, 'JPY', 'Japanese Yen').waitFor();
  await axe.check(page, 'picker, English');

  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('conversion-row-GBP').getByText('British Pound', { exact: true }).waitFor();
  // The button's accessible name carries both the code and the name, so a screen reader announces
  // more than three letters.
  await page.getByRole('button', { name: 'GBP, British Pound' }).waitFor();
  await axe.check(page, 'converter, English');

  assertAxeClean(axe);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the German picker and converter show German names', async () => {
  const axe = new AxeLog();
  const { page, errors } = await newAppContext(suite.browser, stored('de-DE', 'USD', ['JPY']));
  await openAddPicker(page, 'de-DE');
  const search = page.getByRole('textbox', { name: 'Suchen' });
  await search.fill('euro');
  await nameUnder(page, 'EUR', 'Euro').waitFor();
  await search.fill('yen');
  await nameUnder(page, 'JPY', 'Japanischer Yen').waitFor();
  await search.fill('Schweiz');
  await nameUnder(page, 'CHF', 'Schweizer Franken').waitFor();
  // Clears the last search first, so the picture is not of the 'Schweiz' results.
  await search.fill('');
  await page.screenshot({ path: `${SHOTS}/names-picker-de.png` });
  await axe.check(page, 'picker, German');

  await page.getByRole('button', { name: texts('de-DE').def37bf010 }).last().click();
  await page.getByTestId('conversion-row-JPY').getByText('Japanischer Yen', { exact: true }).waitFor();
  // A locator is looked up anew at each use, so this waits for the picker's field to leave the
  // page; the picture then shows the converter alone.
  await search.waitFor({ state: 'detached' });
  await page.screenshot({ path: `${SHOTS}/names-converter-de.png` });

  assertAxeClean(axe);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the language screen offers all sixteen languages, and 日本語 stays chosen after a reload', async () => {
  const axe = new AxeLog();
  // No stored values are passed, which makes this a first start and brings up the choice of
  // language.
  const { page, errors } = await newAppContext(suite.browser);
  await openApp(page, suite.stack.appUrl);
  await page.getByRole('radio', { name: 'English', exact: true }).waitFor();
  // `count` does not wait, so the wait for 'English' above has to come first. Adding or dropping a
  // language means changing this number.
  assert.equal(await page.getByRole('radio').count(), 16);
  await page.screenshot({ path: `${SHOTS}/names-language-first.png` });
  await axe.check(page, 'language, first run');

  await page.getByRole('radio', { name: '日本語', exact: true }).click();
  await button(page, 'Done').click();
  await page.getByRole('heading', { name: texts('ja-JP').a0edc5f569c, exact: true }).waitFor({ timeout: 10_000 });

  await page.reload();
  // The language screen's heading must itself be in Japanese after the reload, so the choice was
  // read back and not merely saved.
  await page.getByRole('heading', { name: texts('ja-JP').h77db2a0228, exact: true }).waitFor({ timeout: 30_000 });
  // The same key that `stored` fills for the other tests, so both ways of setting a language meet
  // in one place.
  assert.equal(await page.evaluate(() => localStorage.getItem('@fenwaro:key_language')), 'ja-JP');

  assertAxeClean(axe);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the language form of the settings marks the language in use and goes back by its Back button', async () => {
  const axe = new AxeLog();
  const { page, errors } = await newAppContext(suite.browser, stored('ko-KR', 'USD', ['EUR']));
  const korean = texts('ko-KR');
  await openApp(page, `${suite.stack.appUrl}/link/`);
  await quiet(page);
  await button(page, korean.ffc440d3a8).click();
  await page.getByText(korean.h77db2a0228, { exact: true }).click();
  const marked = page.getByRole('radio', { name: '한국어', exact: true });
  await marked.waitFor();
  await quiet(page);
  assert.equal(await marked.getAttribute('aria-checked'), 'true');
  await page.screenshot({ path: `${SHOTS}/names-language-settings-ko.png` });
  // The title keeps its bold where the app's face has no Hangul, and breaks only between words.
  const title = page.getByRole('heading', { name: korean.h77db2a0228, exact: true });
  // Computed styles give the weight as a number in text form, so bold reads '700'.
  const type = await title.evaluate((element) => [getComputedStyle(element).fontWeight, getComputedStyle(element).wordBreak]);
  assert.deepEqual(type, ['700', 'keep-all']);
  await axe.check(page, 'language, settings');

  await page.getByRole('button', { name: korean.def37bf010, exact: true }).last().click();
  // The settings heading and the home button that opens it share one dictionary key.
  await page.getByRole('heading', { name: korean.ffc440d3a8, exact: true }).waitFor();

  assertAxeClean(axe);
  assert.deepEqual(errors, []);
  await page.context().close();
});
