/*
 * Walks the app as a user would, finding things by role, name and test id, and compares the
 * figures shown with what the rate service answers. The first test goes through the screens online
 * in one long chain, where later steps rely on the currencies and language chosen earlier. The
 * second stops the shared rate service midway, checks what the app shows from storage, and starts
 * it again. Each test has its own context and AxeLog: screen adds a picture and an axe check per
 * screen, and assertClean judges everything gathered at the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { ARTIFACTS, closeAdIfShown, newAppContext, type OpenedApp, openApp, stillScreen } from './support/app';
import { AxeLog } from './support/axe';
import { appSuite, button, pickCurrency as pick, quiet, walkFirstRun } from './support/walk';

// One walk through every screen by role and name, with axe over each screen, then the converter and the
// picker again with the rate service gone.

const SHOTS = `${ARTIFACTS}/wholeApp`;

const suite = appSuite();

before(() => {
  mkdirSync(SHOTS, { recursive: true });
});

/** Past transitions and toasts, then the picture and axe's view of the screen. */
async function screen(page: Page, axe: AxeLog, name: string): Promise<void> {
  // Waiting comes first so that the picture and axe see the same settled screen. Findings are only
  // collected here, which lets one walk report on all its screens.
  await stillScreen(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  await axe.check(page, name);
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const row = (page: Page, code: string) => page.getByTestId(`conversion-row-${code}`);

/**
 * Copies localStorage into a plain object, because evaluate can hand back only serialisable
 * values.
 */
async function stored(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() => Object.fromEntries(Object.keys(localStorage).sort().map((key) => [key, localStorage.getItem(key)])));
}

/** The first run, ending on the home screen with EUR → GBP, JPY. */
async function firstRun(page: Page, axe?: AxeLog): Promise<void> {
  // Without an axe log no callback is passed, so the first run goes by without pictures or checks.
  await walkFirstRun(page, suite.stack.appUrl, {
    base: 'EUR',
    targets: ['GBP', 'JPY'],
    onScreen: axe ? (name) => screen(page, axe, name) : undefined,
  });
}

/**
 * The defaults are the English names; once the language is German, callers pass the German button
 * and title.
 */
async function openConverter(page: Page, converter = 'Converter', title = 'Convert'): Promise<void> {
  await button(page, converter).click();
  await heading(page, title).waitFor({ timeout: 10_000 });
  await quiet(page);
}

/**
 * Checks a row against the service's own answer. With a rate of 0.85 and an amount of 2, it must
 * show "1 : 0.850" and "1.700".
 */
async function figuresFor(page: Page, base: string, code: string, amount: number): Promise<void> {
  const rate = (await suite.rates.ratesFor(base))[code];
  // A missing or zero rate fails here with a clear message, not later as a timeout on text that
  // never appears.
  assert.ok(typeof rate === 'number' && rate > 0, `the service has ${base}→${code}`);
  await row(page, code).getByText(`1 : ${rate.toFixed(3)}`, { exact: true }).waitFor({ timeout: 15_000 });
  await row(page, code).getByText((amount * rate).toFixed(3), { exact: true }).waitFor();
}

/**
 * The summary is printed before the assertions, so it is in the log even when one of them fails.
 */
function assertClean(app: OpenedApp, axe: AxeLog): void {
  console.log(`axe per screen:\n${axe.summary()}`);
  assert.deepEqual(axe.findings(), [], 'no axe finding of any impact');
  assert.deepEqual(app.errors, [], 'no page or console error');
  assert.deepEqual(app.failedRequests, [], 'no request answered 404 or worse');
}

test('the whole app by role and name: first run, converter, picker, chart, settings, links and a reload', async () => {
  const started = Date.now();
  // No stored values are given, so the app starts with its first run.
  const app = await newAppContext(suite.browser);
  const { page } = app;
  const axe = new AxeLog();

  assert.equal(await page.goto(suite.stack.appUrl).then(() => page.title()), 'Fenwaro Converter');
  const head = await page.evaluate(() => ({
    icon: document.querySelector('link[rel="icon"]')?.getAttribute('href'),
    manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
  }));
  assert.deepEqual(head, { icon: '/favicon.png', manifest: '/manifest.webmanifest' });
  const manifest = (await (await page.request.get(`${suite.stack.appUrl}${head.manifest}`)).json()) as { name: string; icons: { src: string }[] };
  assert.equal(manifest.name, 'Fenwaro Converter');
  // Icon paths in the page and in the manifest start with a slash, so they are simply appended to
  // the app's address.
  for (const path of [head.icon, ...manifest.icons.map((icon) => icon.src)]) {
    assert.equal((await page.request.get(`${suite.stack.appUrl}${path}`)).status(), 200, `${path} is served`);
  }

  await firstRun(page, axe);
  await screen(page, axe, 'home');

  // Converter: type, add, edit, delete.
  await openConverter(page);
  // An amount of 2 makes the converted figure differ from the rate, so the two texts in a row
  // cannot be mistaken for each other.
  await page.getByRole('textbox', { name: 'From' }).fill('2');
  await figuresFor(page, 'EUR', 'GBP', 2);
  assert.match(await page.getByTestId('rates-date').innerText(), /\d{4}/);
  await screen(page, axe, 'converter');

  await button(page, 'Add').click();
  // Here the ad itself is under test, so the result is asserted. Where the result is ignored, an
  // ad may or may not come.
  assert.ok(await closeAdIfShown(page, 10_000), 'the first add brings an ad');
  await page.getByRole('textbox', { name: 'Search' }).waitFor({ timeout: 10_000 });
  await quiet(page);
  // Pages of 20, as many as leave a screen of rows below the view, then more as the list nears its end.
  const list = page.getByTestId('currency-list');
  // Counted before any scrolling, as the baseline that the next page of rows must exceed.
  const firstPages = await list.getByRole('radio').count();
  assert.ok(firstPages >= 20, `${firstPages} rows at first`);
  await page.getByText('Loading more…', { exact: true }).waitFor();
  await screen(page, axe, 'picker-add');
  await page.getByText('Loading more…', { exact: true }).scrollIntoViewIfNeeded();
  // The function runs in the page and cannot see this scope, so the baseline is passed in as an
  // argument.
  await page.waitForFunction(
    (shown) => document.querySelectorAll('[data-testid="currency-list"] [role="radio"]').length > shown,
    firstPages,
  );
  await pick(page, 'USD');
  await heading(page, 'Convert').waitFor();
  // The new row is computed for 2 as well, so the typed amount has survived the trip to the
  // picker.
  await figuresFor(page, 'EUR', 'USD', 2);

  await page.getByRole('button', { name: 'GBP' }).click();
  await button(page, 'Edit').waitFor();
  await screen(page, axe, 'converter-dialog');
  await button(page, 'Edit').click();
  await page.getByRole('textbox', { name: 'Search' }).waitFor({ timeout: 10_000 });
  await closeAdIfShown(page, 10_000);
  await pick(page, 'CHF');
  await row(page, 'CHF').waitFor();
  // count does not wait, so the CHF row is awaited first: once it is there, the GBP row it
  // replaces must be gone.
  assert.equal(await row(page, 'GBP').count(), 0);
  await page.getByRole('button', { name: 'CHF' }).click();
  await button(page, 'Delete').click();
  // This leaves JPY and USD as the targets, which the check after the reload relies on.
  await row(page, 'CHF').waitFor({ state: 'detached' });

  // The picker's back: at once the first time, through an ad the second.
  await page.getByTestId('base-currency-button').click();
  await closeAdIfShown(page, 10_000);
  await page.getByRole('textbox', { name: 'Search' }).waitFor({ timeout: 10_000 });
  await quiet(page);
  await screen(page, axe, 'picker-select');
  await button(page, 'Back').click();
  await heading(page, 'Convert').waitFor();
  // The same trip again without choosing anything, because it is the second Back that must bring
  // an ad.
  await page.getByTestId('base-currency-button').click();
  await page.getByRole('textbox', { name: 'Search' }).waitFor({ timeout: 10_000 });
  await quiet(page);
  await button(page, 'Back').click();
  assert.ok(await closeAdIfShown(page, 12_000), 'the second back brings an ad');
  await heading(page, 'Convert').waitFor();
  await button(page, 'Back').click();

  // Chart: tabs, pointer, swap.
  await button(page, 'Chart').click();
  assert.ok(await closeAdIfShown(page, 10_000), 'the first chart tap brings an ad');
  await page.getByRole('tab', { name: 'Week' }).waitFor({ timeout: 10_000 });
  await quiet(page);
  // This also passes at once if the loading mark is already gone.
  await page.getByTestId('chart-loading').waitFor({ state: 'detached', timeout: 15_000 });
  await screen(page, axe, 'chart-week');
  // The welcome's base is also the chart's "from": a new "to" through the picker, which shows the stored one.
  await page.getByTestId('chart-to').click();
  await page.getByRole('textbox', { name: 'Search' }).waitFor({ timeout: 10_000 });
  await quiet(page);
  await screen(page, axe, 'picker-chart-to');
  await pick(page, 'GBP');
  await page.getByRole('tab', { name: 'Week' }).waitFor();
  assert.match(await page.getByTestId('chart-to').innerText(), /GBP/);
  for (const tab of ['Month', 'Year']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByTestId('chart-loading').waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(await page.getByRole('tab', { name: tab }).getAttribute('aria-selected'), 'true');
  }
  const chart = page.getByRole('img', { name: 'Exchange rate chart' });
  await chart.waitFor({ timeout: 15_000 });
  const box = await chart.boundingBox();
  assert.ok(box);
  // Moves in four steps to a point 30% across and halfway down, so the chart receives a run of
  // pointer moves and not a single jump.
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2, { steps: 4 });
  await page.getByTestId('chart-tooltip').waitFor();
  await screen(page, axe, 'chart-year-pointer');
  // Read before the swap; afterwards the same two labels must hold these texts in reverse order.
  const [from, to] = await Promise.all([page.getByTestId('chart-from').innerText(), page.getByTestId('chart-to').innerText()]);
  await button(page, 'Swap currencies').click();
  await page.getByTestId('chart-loading').waitFor({ state: 'detached', timeout: 15_000 });
  assert.deepEqual(
    await Promise.all([page.getByTestId('chart-from').innerText(), page.getByTestId('chart-to').innerText()]),
    [to, from],
  );
  await button(page, 'Back').click();

  // Settings: share, rating, and a language that every screen then speaks.
  await button(page, 'Settings').click();
  await heading(page, 'Settings').waitFor();
  await quiet(page);
  await screen(page, axe, 'settings');
  await button(page, 'Share app').click();
  // No share sheet in this browser: the message is copied, and the toast says so.
  await page.getByText('Link copied', { exact: true }).waitFor({ timeout: 5_000 });
  await button(page, 'Rate').click();
  await button(page, '4 of 5 stars').waitFor();
  await screen(page, axe, 'rating-sheet');
  await button(page, '4 of 5 stars').click();
  await page.getByText('Thank you for your rating').waitFor({ timeout: 5_000 });

  // The row says the language chosen after its label.
  await button(page, 'Language English').click();
  await page.getByRole('radio', { name: 'Deutsch' }).waitFor({ timeout: 10_000 });
  await quiet(page);
  await screen(page, axe, 'language-settings');
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await button(page, 'Done').click();
  // The German heading has to appear without a reload.
  await heading(page, 'Einstellungen').waitFor({ timeout: 10_000 });
  await button(page, 'Zurück').click();
  await button(page, 'Diagramm').waitFor();
  await screen(page, axe, 'home-german');
  await openConverter(page, 'Umrechner', 'Umrechnen');
  await page.getByText('Umrechnungsliste', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'de-DE');
  await button(page, 'Zurück').click();

  // A link straight to the home screen, then a reload: every choice stays.
  const before = await stored(page);
  await openApp(page, `${suite.stack.appUrl}/link/`);
  await button(page, 'Einstellungen').waitFor({ timeout: 10_000 });
  await page.reload();
  await closeAdIfShown(page, 10_000);
  await button(page, 'Einstellungen').waitFor({ timeout: 30_000 });
  await quiet(page);
  const kept = await stored(page);
  // Only these choices are compared, as other keys may rightly change between starts.
  for (const key of ['baseCurrency', 'targetCurrencies', '@fenwaro:key_language', 'isFirst', 'toCurrency']) {
    assert.equal(kept[key], before[key], `${key} is kept`);
  }
  // Sorted because the order does not matter here. The first run gave GBP and JPY, USD was added,
  // GBP became CHF and CHF was deleted, which leaves JPY and USD.
  assert.deepEqual((JSON.parse(kept.targetCurrencies ?? '[]') as { code: string }[]).map((entry) => entry.code).sort(), ['JPY', 'USD']);
  await openConverter(page, 'Umrechner', 'Umrechnen');
  await row(page, 'USD').waitFor();
  await screen(page, axe, 'converter-german-reloaded');

  // Written before assertClean, so the report exists even when the assertions fail.
  axe.write(`${SHOTS}/axe-online.json`);
  console.log(`whole walk: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  assertClean(app, axe);
  await app.context.close();
});

test('with the rate service gone the stored rates and currencies stand in, dated and marked offline', async () => {
  const started = Date.now();
  const app = await newAppContext(suite.browser);
  const { page } = app;
  const axe = new AxeLog();
  await firstRun(page);
  await openConverter(page);
  // Nothing has been typed, so the converted figure is "0.000". Waiting for it makes sure an
  // online answer has arrived before the service stops.
  await figuresFor(page, 'EUR', 'GBP', 0);
  // If the rate were missing, NaN would give "1 : NaN" and no row could match by accident.
  const eurGbp = (await suite.rates.ratesFor('EUR')).GBP ?? NaN;
  const onlineDate = await page.getByTestId('rates-date').innerText();

  // A new start (its cache empty) straight to the home screen, with the service gone.
  await suite.rates.stop();
  try {
    // The same page and context are used again, so what the online part stored is still there.
    await openApp(page, `${suite.stack.appUrl}/link/`);
    await heading(page, 'Fenwaro Converter').waitFor({ timeout: 30_000 });
    await quiet(page);
    await openConverter(page);
    const dateLine = page.getByTestId('rates-date');
    await dateLine.getByText(/Offline/).waitFor({ timeout: 30_000 });
    // Only the start is compared, because the offline note shares this line with the date.
    assert.ok((await dateLine.innerText()).startsWith(onlineDate), 'the stored answer keeps its day');
    await row(page, 'GBP').getByText(`1 : ${eurGbp.toFixed(3)}`, { exact: true }).waitFor();
    assert.equal(await page.getByText('Failed to load exchange rates').count(), 0);
    await screen(page, axe, 'converter-offline');

    await button(page, 'Add').click();
    await closeAdIfShown(page, 10_000);
    await page.getByRole('textbox', { name: 'Search' }).waitFor({ timeout: 10_000 });
    await quiet(page);
    // AUD was never chosen in this test, so its row shows that the wider currency list is there
    // offline, not just the user's own picks.
    await page.getByRole('radio', { name: 'AUD' }).waitFor({ timeout: 15_000 });
    await screen(page, axe, 'picker-offline');
    await pick(page, 'USD');
    // Only the form is checked, a number with three decimals; the value itself is compared once
    // the service is back.
    await row(page, 'USD').getByText(/^1 : \d+\.\d{3}$/).waitFor();
  } finally {
    // Runs even when an offline step fails, since the suite shares this service and the steps
    // below need it.
    await suite.rates.start();
  }

  // Back online: a fresh answer replaces the stored one and the note goes.
  await openApp(page, `${suite.stack.appUrl}/link/`);
  await heading(page, 'Fenwaro Converter').waitFor({ timeout: 30_000 });
  await quiet(page);
  await openConverter(page);
  await figuresFor(page, 'EUR', 'USD', 0);
  // An exact match this time: any offline note left on the line would make it differ.
  assert.equal(await page.getByTestId('rates-date').innerText(), onlineDate);

  axe.write(`${SHOTS}/axe-offline.json`);
  console.log(`offline walk: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  // Unreachable requests are what this walk is about; anything else the page logs is a fault.
  app.errors.splice(0, app.errors.length, ...app.errors.filter((error) => !/ERR_CONNECTION_REFUSED/.test(error)));
  // assertClean reads app.errors itself, so the filter above changes that array in place. Refused
  // connections have no HTTP status, so failedRequests needs no such filter.
  assertClean(app, axe);
  await app.context.close();
});
