/*
 * Drives the chart screen in a real browser through one long walk: the empty or filled week, the
 * year's curve, the pointer's label, swapping, leaving and returning, and choosing a new "to"
 * currency. The small helpers wait for ads and the loading cover to go, so that the assertions
 * read a settled screen. The steps share one page and build on each other: the pair left by the
 * swap is what the return is compared with. Console and network failures gathered along the way
 * are judged at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { ARTIFACTS, closeAdIfShown, newAppContext, openApp, stillScreen } from './support/app';
import { appSuite, quiet as adsQuiet } from './support/walk';

const suite = appSuite();

/**
 * The detached state is also met when the cover was not there at all, so this can follow a step
 * that loads nothing.
 */
async function quiet(page: Page): Promise<void> {
  await adsQuiet(page);
  await page.getByText('Loading currencies...').waitFor({ state: 'detached', timeout: 30_000 });
}

const headline = (page: Page) => page.getByTestId('chart-headline').innerText();

async function openChart(page: Page): Promise<void> {
  // The tap may or may not bring an ad here, so the result of closing it is ignored; the Week tab
  // then shows that the chart screen has opened.
  await page.getByRole('button', { name: 'Chart' }).click();
  await closeAdIfShown(page, 5_000);
  await page.getByRole('tab', { name: 'Week' }).waitFor({ timeout: 10_000 });
  await quiet(page);
}

test('the chart: week, a year\'s curve with its pointer, swap kept across a return, a new "to" currency', async () => {
  const { page, errors, failedRequests } = await newAppContext(suite.browser);
  await openApp(page, `${suite.stack.appUrl}/link/`);
  await quiet(page);
  await openChart(page);

  assert.equal(await page.getByRole('tab', { name: 'Week' }).getAttribute('aria-selected'), 'true');
  // The service's data ends on its newest published day: a week after it can be empty.
  const weekEmpty = (await page.getByText(/^No rates in this period/).count()) > 0;
  const weekChart = (await page.getByRole('img', { name: 'Exchange rate chart' }).count()) > 0;
  // Either outcome passes, because what the week holds depends on the day the test runs.
  assert.ok(weekEmpty || weekChart, 'the week shows a chart or says there is no data');
  await page.screenshot({ path: `${ARTIFACTS}/chart-week.png` });

  await page.getByRole('tab', { name: 'Year' }).click();
  await quiet(page);
  const chart = page.getByRole('img', { name: 'Exchange rate chart' });
  await chart.waitFor({ timeout: 15_000 });
  assert.equal(await page.getByRole('tab', { name: 'Year' }).getAttribute('aria-selected'), 'true');
  const lastPoint = await headline(page);
  // A plain decimal is demanded first, which rules out a dash for a missing rate; the next line
  // then rules out a zero, which would match the pattern.
  assert.match(lastPoint, /^\d+(\.\d+)?$/);
  assert.notEqual(Number(lastPoint), 0);

  // The pointer follows the mouse: the label's day and value change along the curve.
  const box = await chart.boundingBox();
  assert.ok(box);
  const tooltip = page.getByTestId('chart-tooltip');
  // On a chart 300 px wide this stops 60 px from its left edge and the later move at 240 px, far
  // enough apart to land on different points.
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 4 });
  await tooltip.waitFor();
  const early = await tooltip.innerText();
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2, { steps: 8 });
  // Waits until the label no longer holds the first text; reading it straight after the move could
  // return the old label.
  await tooltip.filter({ hasNotText: early }).waitFor();
  const late = await tooltip.innerText();
  assert.match(early, /\d{2}-\d{2}\s+\d+\.\d{2}/);
  assert.notEqual(early, late);
  await page.screenshot({ path: `${ARTIFACTS}/chart-year-pointer.png` });

  // Swap, leave, come back: the swapped pair stays.
  const from = await page.getByTestId('chart-from').innerText();
  const to = await page.getByTestId('chart-to').innerText();
  await page.getByRole('button', { name: 'Swap currencies' }).click();
  await quiet(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await openChart(page);
  // The names were read before the swap, so the expected values are crossed: "from" must now show
  // the earlier "to".
  assert.equal(await page.getByTestId('chart-from').innerText(), to);
  assert.equal(await page.getByTestId('chart-to').innerText(), from);

  // "to" opens the picker at once.
  await page.getByTestId('chart-to').click();
  const search = page.getByRole('textbox', { name: 'Search' });
  await search.waitFor({ timeout: 10_000 });
  await adsQuiet(page);
  await search.fill('gbp');
  await page.getByRole('radio', { name: 'GBP' }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByRole('tab', { name: 'Week' }).waitFor();
  await quiet(page);
  assert.match(await page.getByTestId('chart-to').innerText(), /GBP/);
  await stillScreen(page);
  await page.screenshot({ path: `${ARTIFACTS}/chart-new-to.png` });

  assert.deepEqual(errors, []);
  assert.deepEqual(failedRequests, []);
  await page.context().close();
});
