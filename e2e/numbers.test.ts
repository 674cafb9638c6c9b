/*
 * Checks how amounts are typed, pasted, shown and copied, how small and very large figures are
 * drawn, and what the number format setting changes. Expected figures are worked out during the
 * run: a rate is asked of the suite's own rate service, multiplied by the amount and passed
 * through `plainFigureText`, so they follow the data in use. Each test stores its currencies, and
 * where needed a language, in a context of its own. Each ends by asserting that the page raised no
 * errors.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { CONVERTER_DECIMALS, plainFigureText } from '../src/format/figureText';
import { rateAgeDays } from '../src/rates/rateAge';
import { ARTIFACTS, newAppContext, openApp } from './support/app';
import { appSuite, openConverterAt, quiet } from './support/walk';

const suite = appSuite();
const SHOTS = process.env.E2E_SHOTS ?? ARTIFACTS;
mkdirSync(SHOTS, { recursive: true });

/**
 * The flag's address needs the running rate service, so this is called inside the tests and not
 * while the module loads.
 */
const record = (code: string) => ({ code, name: code, flag: `${suite.rates.url}/120x90/${code.slice(0, 2).toLowerCase()}.png` });
/**
 * Without a language the key is left out altogether, not stored as undefined.
 */
const stored = (base: string, targets: string[], language?: string) => ({
  baseCurrency: JSON.stringify(record(base)),
  targetCurrencies: JSON.stringify(targets.map(record)),
  ...(language ? { '@fenwaro:key_language': language } : {}),
});

/**
 * Written out instead of read from the dictionaries, so these tests also notice a changed label.
 */
const GERMAN = { converter: 'Umrechner', title: 'Umrechnen', from: 'Von', settings: 'Einstellungen', back: 'Zurück' };
const ENGLISH = { converter: 'Converter', title: 'Convert', from: 'From', settings: 'Settings', back: 'Back' };

const openConverter = (page: Page, words = ENGLISH) => openConverterAt(page, suite.stack.appUrl, words);

const row = (page: Page, code: string) => page.getByTestId(`conversion-row-${code}`);
const figure = (page: Page, code: string) => page.getByTestId(`conversion-amount-${code}`);

/** The newest day of the service's data, as its answers date their rates. */
function newestRatesDay(): string {
  const data = JSON.parse(readFileSync(process.env.RATES_DATA_FILE || 'rate-service/data/rates.json', 'utf8')) as { days: string[] };
  // Takes the last entry, which relies on the days being listed from oldest to newest.
  const day = data.days.at(-1);
  // Fails early on an empty list, and narrows the type to a string for the return.
  assert.ok(day, 'the rate data has days');
  return day;
}

test('in German a comma is the decimal mark, typed or pasted, and old rates are said to be old', async () => {
  const { context, page, errors } = await newAppContext(suite.browser, stored('EUR', ['USD', 'GBP'], 'de-DE'));
  // Without these permissions the page's clipboard calls below would be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openConverter(page, GERMAN);
  // A missing rate becomes NaN and carries through every product made with it, so it cannot pass
  // for a real figure.
  const eurUsd = (await suite.rates.ratesFor('EUR')).USD ?? NaN;
  const amount = page.getByRole('textbox', { name: GERMAN.from });

  await amount.fill('');
  // Sends one key at a time, so the comma goes through the handling of typed keys; `fill` would
  // set the whole value in one go.
  await amount.pressSequentially('1,5');
  assert.equal(await amount.inputValue(), '1.5');
  // The comma must count as a decimal mark in the sum too: at a rate of 1.1 the figure is that of
  // 1.65, not of 16.5.
  await figure(page, 'USD').getByText(plainFigureText(1.5 * eurUsd, CONVERTER_DECIMALS), { exact: true }).waitFor();

  // A paste of a German figure with grouping, over the whole field.
  await page.evaluate(() => navigator.clipboard.writeText('1.000,50'));
  // With the old text selected, the paste replaces it; otherwise the two would be joined.
  await amount.selectText();
  await page.keyboard.press('Control+V');
  // The grouping point goes and the comma becomes a point. The last zero stays, as the field holds
  // text and not a number.
  assert.equal(await amount.inputValue(), '1000.50');
  await figure(page, 'USD').getByText(plainFigureText(1000.5 * eurUsd, CONVERTER_DECIMALS), { exact: true }).waitFor();

  // Text that is no number leaves the field as it was, and says why.
  await page.evaluate(() => navigator.clipboard.writeText('zwölf'));
  await amount.selectText();
  await page.keyboard.press('Control+V');
  assert.equal(await amount.inputValue(), '1000.50');
  await page.getByText('Nur Ziffern und ein Dezimaltrennzeichen').waitFor();

  const day = newestRatesDay();
  // An age that cannot be told counts as 0, which leads to the branch that expects no note.
  const age = rateAgeDays(day) ?? 0;
  const dateLine = page.getByTestId('rates-date');
  // The branch depends on the data in use: at 3 days no note may appear, at 4 the line must say '4
  // Tage alt' in the warning colour.
  if (age > 3) {
    await dateLine.getByText(new RegExp(`^Kurse vom \\d\\d\\.\\d\\d\\.\\d{4} · ${age} Tage alt`)).waitFor();
    assert.equal(await dateLine.evaluate((node) => getComputedStyle(node).color), 'rgb(161, 78, 0)');
  } else {
    assert.doesNotMatch((await dateLine.textContent()) ?? '', /Tage alt/);
  }
  await page.screenshot({ path: `${SHOTS}/numbers-german.png` });

  // Copy in the pair dialog puts the figure with its code on the clipboard.
  await page.getByRole('button', { name: /^USD, / }).click();
  await page.getByRole('button', { name: 'Kopieren' }).click();
  // Writing to the clipboard takes a moment; waiting for the confirmation keeps the next line from
  // reading the old content.
  await page.getByText('Kopiert').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${plainFigureText(1000.5 * eurUsd, CONVERTER_DECIMALS)} USD`);

  assert.deepEqual(errors, []);
  await context.close();
});

test('a base of IDR shows the digits of its small rates, never 0.000', async () => {
  const { page, errors } = await newAppContext(suite.browser, stored('IDR', ['USD', 'EUR']));
  await openConverter(page);
  const rates = await suite.rates.ratesFor('IDR');
  for (const code of ['USD', 'EUR']) {
    const rate = rates[code] ?? NaN;
    // Makes sure the data still suits the test: a rate of 0.001 or more would have a digit within
    // three decimals anyway.
    assert.ok(rate > 0 && rate < 0.001, `IDR→${code} is a small rate`);
    const text = `1 : ${plainFigureText(rate, CONVERTER_DECIMALS)}`;
    // Requires at least one zero after the point, then three digits of which the first is not
    // zero: 0.0000612 fits, 0.000 does not. The expected text is checked itself before it is
    // sought on the page.
    assert.match(text, /^1 : 0\.0+[1-9]\d\d$/);
    await row(page, code).getByText(text, { exact: true }).waitFor();
  }
  await page.getByRole('textbox', { name: 'From' }).fill('100');
  await figure(page, 'USD').getByText(plainFigureText(100 * (rates.USD ?? NaN), CONVERTER_DECIMALS), { exact: true }).waitFor();
  assert.notEqual(await figure(page, 'USD').textContent(), '0.000');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the number format setting writes figures the German way, and back', async () => {
  const { page, errors } = await newAppContext(suite.browser, stored('USD', ['JPY'], 'de-DE'));
  await openApp(page, `${suite.stack.appUrl}/link/`);
  await quiet(page);
  const usdJpy = (await suite.rates.ratesFor('USD')).JPY ?? NaN;
  // Fixed at three decimals, so trailing zeros are kept: 151.2 is written '151,200'.
  const german = new Intl.NumberFormat('de-DE', { minimumFractionDigits: 3, maximumFractionDigits: 3 });

  /** Types 1234,567 into a fresh converter and gives what the field, the rate and the figure show. */
  const convert = async () => {
    // Starts on the home screen and returns there, as `choose` does, so the two can be called in
    // any order.
    await page.getByRole('button', { name: GERMAN.converter }).click();
    await page.getByRole('heading', { name: GERMAN.title }).waitFor();
    await quiet(page);
    const amount = page.getByRole('textbox', { name: GERMAN.from });
    await amount.fill('');
    await amount.pressSequentially('1234,567');
    // The field is read once it has lost focus, so what is compared is its text at rest and not in
    // the middle of typing.
    await amount.blur();
    const shown = { field: await amount.inputValue(), rate: await row(page, 'JPY').getByText(/^1 : /).textContent(), figure: await figure(page, 'JPY').textContent() };
    await page.getByRole('button', { name: GERMAN.back }).click();
    return shown;
  };
  const choose = async (example: RegExp) => {
    await page.getByRole('button', { name: GERMAN.settings }).click();
    await page.getByRole('button', { name: /^Zahlenformat/ }).click();
    await page.getByRole('radio', { name: example }).click();
    // The options must be gone before the value on the settings screen is read and the picture
    // taken.
    await page.getByRole('radio').first().waitFor({ state: 'detached' });
    const value = await page.getByTestId('number-format-value').textContent();
    await page.screenshot({ path: `${SHOTS}/numbers-setting-${value}.png` });
    await page.getByRole('button', { name: GERMAN.back }).click();
    return value;
  };

  // Although the language is German, figures stay in the plain format until the setting is
  // changed.
  assert.deepEqual(await convert(), {
    field: '1234.567',
    rate: `1 : ${plainFigureText(usdJpy, CONVERTER_DECIMALS)}`,
    figure: plainFigureText(1234.567 * usdJpy, CONVERTER_DECIMALS),
  });
  assert.equal(await choose(/^1\.234,567/), '1.234,567');
  assert.equal(await page.evaluate(() => localStorage.getItem('numberFormat')), 'language');
  const inGerman = await convert();
  // The plain text is turned back into a number first, so both formats start from the same rounded
  // value: 1234.567 at a rate of 151.2 is 186666.5304, rounded to 186666.530 and then written
  // '186.666,530'.
  assert.deepEqual(inGerman, {
    field: '1.234,567',
    rate: `1 : ${german.format(Number(plainFigureText(usdJpy, CONVERTER_DECIMALS)))}`,
    figure: german.format(Number(plainFigureText(1234.567 * usdJpy, CONVERTER_DECIMALS))),
  });

  // A new start keeps the choice; the plain format comes back when chosen.
  await openApp(page, `${suite.stack.appUrl}/link/`);
  await quiet(page);
  // Compares the field, the rate and the figure together with those from before the restart.
  assert.deepEqual(await convert(), inGerman);
  assert.equal(await choose(/^1234\.567/), '1234.567');
  assert.equal((await convert()).field, '1234.567');

  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a refused key leaves its hint while the next key is taken, and the largest amounts show their figures whole', async () => {
  const targets = ['USD', 'XAU', 'KWD', 'VND', 'JPY'];
  const { page, errors } = await newAppContext(suite.browser, stored('IDR', targets, 'de-DE'));
  await openConverter(page, GERMAN);
  const amount = page.getByRole('textbox', { name: GERMAN.from });

  await amount.fill('');
  await amount.pressSequentially('1e5');
  // The 'e' is refused and the 5 after it still taken, so the field reads 15 and not 100000.
  assert.equal(await amount.inputValue(), '15');
  // Sought after the 5 has been accepted: a valid key must not wipe the hint at once.
  await page.getByText('Nur Ziffern und ein Dezimaltrennzeichen').waitFor();

  await amount.fill('');
  // Fifteen nines are still below the largest integer a number holds exactly, about 9.007e15, so
  // the products below start from the precise amount.
  await amount.pressSequentially('999999999999999');
  await amount.blur();
  const rates = await suite.rates.ratesFor('IDR');
  for (const code of targets) {
    const text = plainFigureText(999999999999999 * (rates[code] ?? NaN), CONVERTER_DECIMALS);
    await figure(page, code).getByText(text, { exact: true }).waitFor();
    // Cut short, the text would be wider than its place (and end in an ellipsis).
    const fits = await figure(page, code).evaluate((node) => node.scrollWidth <= node.clientWidth);
    // The text in the page can be complete while its drawing is cut short, so finding it above is
    // not enough and the widths are compared too.
    assert.ok(fits, `${code} ${text} fits its place`);
  }
  await page.screenshot({ path: `${SHOTS}/numbers-largest.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});
