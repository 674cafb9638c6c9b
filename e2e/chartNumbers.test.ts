/*
 * Checks the figures and the layout of the chart screen, and how it behaves when rates are old,
 * absent or fail to load. The helpers open the chart, switch to the year and read the headline and
 * the pair, waiting for ads and the loading cover before anything is compared. Conditions are
 * staged from outside the app: the page's clock is moved, the stored pair is preset, history
 * requests are altered, held or aborted, and the connection is cut. The staging comes before the
 * step that depends on it, and each test works in its own browser context.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { readRatesData } from '../rate-service/src/dataFile.ts';
import { DEFAULT_DATA_FILE } from '../rate-service/src/main.ts';
import { closeAdIfShown, newAppContext, openApp } from './support/app';
import { AxeLog } from './support/axe';
import { appSuite, quiet as adsQuiet, walkFirstRun } from './support/walk';

const suite = appSuite();
const SHOTS = process.env.E2E_SHOTS ?? 'e2e/artifacts';
const DAY_MS = 86_400_000;
/** The phone's today in these tests: a month after the service's newest rates, so they are old and a week has none. */
const DAYS_AFTER_NEWEST = 30;

// Screenshots are written here by several tests; with recursive set, an existing directory is no
// error.
before(() => mkdir(SHOTS, { recursive: true }));

async function newestDay(): Promise<string> {
  // Reads the rate data from the file on disk, not through the app, so the expected dates do not
  // come from the code under test. An empty RATES_DATA_FILE falls back to the default too.
  const data = await readRatesData(process.env.RATES_DATA_FILE || DEFAULT_DATA_FILE);
  // Takes the last entry as the newest, which relies on the days being in ascending order.
  const day = data.days.at(-1);
  assert.ok(day, 'the rate data has days');
  return day;
}

/** The day as the app writes it in English ("Sep 29, 2026"). */
const englishDay = (day: string) => new Intl.DateTimeFormat('en-US', { dateStyle: 'medium', timeZone: 'UTC' }).format(new Date(`${day}T00:00:00Z`));

/** Sets the page's clock to noon, DAYS_AFTER_NEWEST days after the newest rates, and lets it run from there. */
async function aMonthAfter(page: Page, day: string): Promise<void> {
  // For a newest day of 2026-09-29 the page starts at 2026-10-29, 12:00 UTC. This has to run
  // before the app is opened, so that its first look at the date already sees the shifted clock.
  await page.clock.install({ time: new Date(Date.parse(`${day}T12:00:00Z`) + DAYS_AFTER_NEWEST * DAY_MS) });
  await page.clock.resume();
}

async function loaded(page: Page): Promise<void> {
  await adsQuiet(page);
  await page.getByText('Loading currencies...').waitFor({ state: 'detached', timeout: 30_000 });
}

async function openChart(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Chart' }).click();
  await closeAdIfShown(page, 5_000);
  await page.getByRole('tab', { name: 'Week' }).waitFor({ timeout: 10_000 });
  await loaded(page);
}

/** Taps Year and waits for its chart. */
async function showYear(page: Page) {
  await page.getByRole('tab', { name: 'Year' }).click();
  await loaded(page);
  const chart = page.getByRole('img', { name: 'Exchange rate chart' });
  await chart.waitFor({ timeout: 15_000 });
  return chart;
}

const headline = (page: Page) => page.getByTestId('chart-headline').innerText();
/**
 * Gives [from, to], read one after the other and trimmed, so that it can be compared with a plain
 * list of codes.
 */
const pair = async (page: Page) => [await page.getByTestId('chart-from').innerText(), await page.getByTestId('chart-to').innerText()].map((text) => text.trim());

test('the headline follows the pair through Year, Week and Swap; a week without rates says so; old rates are noticed', async () => {
  const day = await newestDay();
  const { page, errors } = await newAppContext(suite.browser);
  await aMonthAfter(page, day);
  await openApp(page, `${suite.stack.appUrl}/link/`);
  await openChart(page);
  assert.deepEqual(await pair(page), ['USD', 'EUR']);

  const notice = page.getByTestId('chart-stale-notice');
  await notice.waitFor({ timeout: 15_000 });
  // The age is exactly DAYS_AFTER_NEWEST because the clock was set from the same day; changing the
  // constant changes the expected text with it.
  assert.equal(await notice.innerText(), `Rates of ${englishDay(day)} · ${DAYS_AFTER_NEWEST} days old`);

  await showYear(page);
  const usdEur = Number(await headline(page));
  assert.ok(usdEur > 0, `a rate on the year: ${usdEur}`);
  const range = page.getByTestId('chart-range');
  assert.equal(await range.getAttribute('role'), 'img');
  // The escape is a non-breaking space before the percent sign: "Low 0.843, High 0.921, Up 3.2 %
  // over this period" matches only with that character. An ordinary space there fails.
  assert.match((await range.getAttribute('aria-label')) ?? '', /^Low \d+\.\d{3}, High \d+\.\d{3}, ((Up|Down) \d+\.\d\u00A0% over this period|Unchanged over this period)$/);
  // A fall is written with the true minus sign U+2212, not a hyphen, and 0.0 must come without a
  // sign.
  assert.match(await page.getByTestId('chart-change').innerText(), /^([+\u2212]\d+\.\d|0\.0)\s%$/);
  const axe = new AxeLog();
  await axe.check(page, 'chart-year');

  await page.getByRole('tab', { name: 'Week' }).click();
  await loaded(page);
  // With the clock 30 days on, the week holds no points, so the headline is a dash and the low and
  // high range is gone altogether.
  assert.equal(await headline(page), '—');
  await page.getByText(`No rates in this period · newest ${englishDay(day)}`).waitFor();
  assert.equal(await range.count(), 0);
  await axe.check(page, 'chart-week-empty');
  await page.screenshot({ path: `${SHOTS}/chart-week-empty.png` });

  await page.getByRole('button', { name: 'Swap currencies' }).click();
  await loaded(page);
  assert.deepEqual(await pair(page), ['EUR', 'USD']);
  // Swapping within an empty week must not bring back the year's rate; the new pair's figure is
  // read after returning to Year.
  assert.equal(await headline(page), '—');
  await showYear(page);
  const eurUsd = Number(await headline(page));
  // The two headlines are rounded, so their product is only near 1: 0.9 and 1.11 give 0.999, which
  // is 0.001 off and passes.
  assert.ok(Math.abs(eurUsd * usdEur - 1) < 0.01, `EUR→USD ${eurUsd} is the inverse of USD→EUR ${usdEur}`);
  assert.deepEqual(axe.blocking(), []);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a long rate fits one line at 320 px and the focused dot is drawn whole', async () => {
  // One rupiah is a tiny part of a dollar, which gives a headline with many decimals to fit into
  // the narrow window.
  const { page, context } = await newAppContext(suite.browser, {
    baseCurrency: JSON.stringify({ code: 'IDR', name: 'IDR', flag: `${suite.rates.url}/120x90/id.png` }),
    toCurrency: JSON.stringify({ code: 'USD', name: 'USD', flag: `${suite.rates.url}/120x90/us.png` }),
  });
  await page.setViewportSize({ width: 320, height: 700 });
  // The service's history with its last point made the lowest, so the focused dot sits on the bottom line.
  await page.route('**/exchange/history**', async (route) => {
    // Fetches the real answer and changes one number in it, so the rest of the reply keeps the
    // service's own shape.
    const answer = (await (await route.fetch()).json()) as { result: { originChart: { rate: number }[] } };
    const points = answer.result.originChart;
    const last = points.at(-1);
    // The minimum includes the last point itself; taking 99% of it puts that point strictly below
    // the others as long as rates are positive. A minimum of 0.00006 becomes 0.0000594.
    if (last) last.rate = Math.min(...points.map((point) => point.rate)) * 0.99;
    await route.fulfill({ json: answer });
  });
  await openApp(page, `${suite.stack.appUrl}/link/`);
  await openChart(page);
  const chart = await showYear(page);

  const text = await headline(page);
  assert.match(text, /^0\.0000\d+$/);
  const fit = await page.getByTestId('chart-headline').evaluate((element) => {
    const style = getComputedStyle(element);
    return { height: element.getBoundingClientRect().height, lineHeight: parseFloat(style.lineHeight), overflow: element.scrollWidth - element.clientWidth };
  });
  // At a line height of 40 px one line is about 40 high and passes the limit of 60, while a
  // wrapped second line makes 80 and fails. A line height that is not a number would fail as well.
  assert.ok(fit.height < fit.lineHeight * 1.5, `one line: ${fit.height} px high at a line height of ${fit.lineHeight}`);
  // The scroll width exceeds the client width when the text is wider than its box, which a
  // screenshot alone would not report.
  assert.ok(fit.overflow <= 0, `no digit cut off: ${fit.overflow} px over`);

  const [dot, frame] = await Promise.all([page.getByTestId('chart-pointer-dot').boundingBox(), chart.boundingBox()]);
  assert.ok(dot && frame);
  // Half a pixel is allowed at the bottom, since bounding boxes can be fractional. No mouse has
  // moved here: the dot is on the last point by itself.
  assert.ok(dot.y >= frame.y && dot.y + dot.height <= frame.y + frame.height + 0.5, 'the dot lies inside the chart');
  // A dot cut by the chart's edge could still report a box inside it, so its height is checked
  // separately.
  assert.ok(dot.height >= 10, `the dot is whole: ${dot.height} px`);
  await page.screenshot({ path: `${SHOTS}/chart-320-long-rate.png` });
  await chart.screenshot({ path: `${SHOTS}/chart-320-dot.png` });
  await context.close();
});

test('on a wide window the chart keeps within the app\'s column, its last point included', async () => {
  const { page, context } = await newAppContext(suite.browser);
  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page, `${suite.stack.appUrl}/link/`);
  await openChart(page);
  const chart = await showYear(page);
  const [frame, dot, column] = await Promise.all([chart.boundingBox(), page.getByTestId('chart-pointer-dot').boundingBox(), page.locator('#root').boundingBox()]);
  assert.ok(frame && dot && column);
  // The column is the app's root element, not the window: both edges of the chart are compared
  // with it, so a chart sized from the 1280 px window fails.
  assert.ok(frame.x >= column.x && frame.x + frame.width <= column.x + column.width + 0.5, `chart ${frame.x}+${frame.width} in column ${column.x}+${column.width}`);
  assert.ok(dot.x + dot.width <= column.x + column.width, 'the last point is in view');
  await context.close();
});

test('a first run with EUR as base opens a chart of EUR against a target, not EUR against itself', async () => {
  const { page, context } = await newAppContext(suite.browser);
  await walkFirstRun(page, suite.stack.appUrl, { base: 'EUR', targets: ['GBP', 'JPY'] });
  await openChart(page);
  const [from, to] = await pair(page);
  assert.equal(from, 'EUR');
  // Either chosen target is accepted, so the test does not depend on which of them the app takes
  // first.
  assert.ok(['GBP', 'JPY'].includes(to!), `"to" is a target: ${to}`);
  await context.close();
});

test('Back works under the loading cover, and a failed history shows its failure until Retry brings the chart', async () => {
  const { page, context } = await newAppContext(suite.browser);
  await openApp(page, `${suite.stack.appUrl}/link/`);
  // A history that never comes: the cover stays, and Back still leaves.
  await page.route('**/exchange/history**', () => undefined);
  // The steps are written out instead of calling openChart, which would wait for the loading cover
  // to go, and here it stays.
  await page.getByRole('button', { name: 'Chart' }).click();
  await closeAdIfShown(page, 5_000);
  await page.getByText('Loading currencies...').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Chart' }).waitFor();
  // Seeing the home button again is not enough: the chart screen itself must have left the page.
  await page.getByRole('tab', { name: 'Week' }).waitFor({ state: 'detached' });

  // Drops the handler that holds requests before the aborting one is added, leaving a single rule
  // for the history address.
  await page.unroute('**/exchange/history**');
  await page.route('**/exchange/history**', (route) => route.abort('connectionrefused'));
  // The shared helper works again here, because a refused request ends the loading and takes the
  // cover away.
  await openChart(page);
  const failure = page.getByText('Failed to load exchange rates');
  await failure.waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Year' }).click();
  await loaded(page);
  // Changing the period must not hide the failure: it has to be shown for the year as well, with a
  // dash as headline.
  await failure.waitFor({ timeout: 20_000 });
  assert.equal(await headline(page), '—');
  await page.screenshot({ path: `${SHOTS}/chart-failed.png` });
  const axe = new AxeLog();
  await axe.check(page, 'chart-failed');
  assert.deepEqual(axe.blocking(), []);

  // The block is lifted before Retry is pressed, so that the new request reaches the service.
  await page.unroute('**/exchange/history**');
  await page.getByRole('button', { name: 'Retry' }).click();
  // The chart's frame is drawn under the loading cover already: the headline has its rate once the cover goes.
  await loaded(page);
  await page.getByRole('img', { name: 'Exchange rate chart' }).waitFor({ timeout: 20_000 });
  assert.equal(await failure.count(), 0);
  // A dash would turn into NaN, which is not above zero, so this also fails when no rate came.
  assert.ok(Number(await headline(page)) > 0);
  await context.close();
});

test('a failed history comes back by itself when the connection returns', async () => {
  const { page, context } = await newAppContext(suite.browser);
  await openApp(page, `${suite.stack.appUrl}/link/`);
  // The connection is cut after the home screen has loaded, since opening the page needs it.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Chart' }).click();
  await closeAdIfShown(page, 5_000);
  await page.getByText('Failed to load exchange rates').waitFor({ timeout: 20_000 });

  await context.setOffline(false);
  // Retry is not pressed: its disappearance shows that the app loaded the history again without a
  // tap.
  await page.getByRole('button', { name: 'Retry' }).waitFor({ state: 'detached', timeout: 20_000 });
  await loaded(page);
  assert.equal(await page.getByText('Failed to load exchange rates').count(), 0);
  await context.close();
});
