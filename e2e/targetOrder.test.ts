import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { newAppContext, stillScreen } from './support/app';
import { AxeLog } from './support/axe';
import { appSuite, openConverterAt, quiet } from './support/walk';

const suite = appSuite();
const SHOTS = process.env.SHOTS_DIR;

const stored = (targets: string[]) => ({
  baseCurrency: JSON.stringify({ code: 'USD', name: 'USD', flag: `${suite.rates.url}/120x90/us.png` }),
  targetCurrencies: JSON.stringify(targets.map((code) => ({ code, name: code, flag: `${suite.rates.url}/120x90/${code.slice(0, 2).toLowerCase()}.png` }))),
});

async function openConverter(page: Page): Promise<void> {
  await openConverterAt(page, suite.stack.appUrl);
  await page.getByTestId('conversion-row-EUR').waitFor();
  await quiet(page);
  // The screen has slid in: the grips are where they will be held.
  await stillScreen(page);
}

/** The rows' codes from top to bottom, as drawn. */
const shownOrder = (page: Page) =>
  page
    .locator('[data-testid^="conversion-row-"]')
    .evaluateAll((rows) =>
      rows
        .map((row) => ({ code: (row as HTMLElement).dataset.testid?.slice('conversion-row-'.length), top: row.getBoundingClientRect().top }))
        .sort((a, b) => a.top - b.top)
        .map(({ code }) => code),
    );

const storedOrder = async (page: Page) =>
  (JSON.parse((await page.evaluate(() => localStorage.getItem('targetCurrencies'))) ?? '[]') as { code: string }[]).map(({ code }) => code);

async function waitForOrder(page: Page, expected: string[]): Promise<void> {
  await page.waitForFunction(
    (codes) => {
      const rows = [...document.querySelectorAll<HTMLElement>('[data-testid^="conversion-row-"]')];
      const drawn = rows.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top).map((row) => row.dataset.testid);
      return JSON.stringify(drawn) === JSON.stringify(codes.map((code) => `conversion-row-${code}`));
    },
    expected,
    { timeout: 10_000 },
  );
}

/** Presses the mouse on the row's grip and moves it a little, until the row is lifted. */
async function pickUp(page: Page, code: string, x: number, y: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 3);
  await page.waitForFunction(
    (testId) => {
      const row = document.querySelector(`[data-testid="${testId}"]`);
      return row !== null && getComputedStyle(row).boxShadow !== 'none';
    },
    `conversion-row-${code}`,
    { timeout: 10_000 },
  );
}

/** Holds the row's grip with the mouse and takes it up by `rows` rows, in small steps as a hand would. */
async function dragRow(page: Page, code: string, rows: number): Promise<void> {
  const grip = await page.getByTestId(`drag-handle-${code}`).boundingBox();
  const row = await page.getByTestId(`conversion-row-${code}`).boundingBox();
  assert.ok(grip && row, `the grip of ${code} is drawn`);
  const x = grip.x + grip.width / 2;
  const y = grip.y + grip.height / 2;
  await pickUp(page, code, x, y);
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, y - (rows * row.height * step) / steps);
    // Frames apart, as a real pointer's moves come.
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

async function reloadConverter(page: Page): Promise<void> {
  await page.reload();
  await openConverter(page);
}

test('a row dragged from third to first stays first after a reload', async () => {
  const { page, errors } = await newAppContext(suite.browser, stored(['EUR', 'JPY', 'GBP']));
  await openConverter(page);
  assert.deepEqual(await shownOrder(page), ['EUR', 'JPY', 'GBP']);

  await dragRow(page, 'GBP', 2);
  await waitForOrder(page, ['GBP', 'EUR', 'JPY']);
  assert.deepEqual(await storedOrder(page), ['GBP', 'EUR', 'JPY']);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/converter-after-drag.png` });

  // Less than half a row lands where it was.
  await dragRow(page, 'EUR', 0.3);
  await reloadConverter(page);
  await waitForOrder(page, ['GBP', 'EUR', 'JPY']);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a row held at the bottom edge scrolls a long list and lands last', async () => {
  const codes = ['EUR', 'JPY', 'GBP', 'CHF', 'CAD', 'AUD', 'SEK', 'NOK', 'PLN'];
  const { page, errors } = await newAppContext(suite.browser, stored(codes));
  await openConverter(page);
  const list = page.getByTestId('conversion-list');
  const box = await list.boundingBox();
  const grip = await page.getByTestId('drag-handle-EUR').boundingBox();
  assert.ok(box && grip);
  const x = grip.x + grip.width / 2;
  const startY = grip.y + grip.height / 2;
  const edgeY = box.y + box.height - 8;
  await pickUp(page, 'EUR', x, startY);
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x, startY + ((edgeY - startY) * step) / 12);
    await page.waitForTimeout(16);
  }
  // A held finger never stands quite still: one more pixel, as the page may hand the gesture the last of quick
  // moves only with the next one.
  await page.mouse.move(x, edgeY + 1);
  // Held still at the edge: the list scrolls under the row until it can go no further (the held row, drawn
  // past the content's end, makes the page's scroll height no guide), that is until it stands still.
  await page.waitForFunction(
    (element) => {
      const seen = window as unknown as { lastTop?: number; stillFrames?: number };
      const top = element?.scrollTop ?? 0;
      seen.stillFrames = top > 0 && top === seen.lastTop ? (seen.stillFrames ?? 0) + 1 : 0;
      seen.lastTop = top;
      return seen.stillFrames >= 10;
    },
    await list.elementHandle(),
    { timeout: 30_000, polling: 'raf' },
  );
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/converter-held-at-edge.png` });
  await page.mouse.up();
  await waitForOrder(page, [...codes.slice(1), 'EUR']);
  assert.deepEqual(await storedOrder(page), [...codes.slice(1), 'EUR']);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('"Move up" by keyboard does the same, and the dialog with its moves passes axe', async () => {
  const { page, errors } = await newAppContext(suite.browser, stored(['EUR', 'JPY', 'GBP']));
  await openConverter(page);

  await page.getByRole('button', { name: /^GBP, / }).focus();
  await page.keyboard.press('Enter');
  const moveUp = page.getByRole('button', { name: 'Move up', exact: true });
  await moveUp.waitFor();
  // Tab to it from the dialog's first control, as a keyboard user would.
  for (let presses = 0; presses < 8 && !(await moveUp.evaluate((element) => element === document.activeElement)); presses += 1) {
    await page.keyboard.press('Tab');
  }
  assert.ok(await moveUp.evaluate((element) => element === document.activeElement), 'Tab reaches Move up');
  await page.keyboard.press('Enter');
  await waitForOrder(page, ['EUR', 'GBP', 'JPY']);
  await page.keyboard.press('Enter');
  await waitForOrder(page, ['GBP', 'EUR', 'JPY']);
  // A screen reader hears where the row went.
  await page.locator('[aria-live="polite"]', { hasText: 'GBP moved to place 1 of 3' }).waitFor({ state: 'attached' });
  assert.equal(await moveUp.getAttribute('aria-disabled'), 'true');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/converter-move-dialog.png` });

  const axe = new AxeLog();
  await axe.check(page, 'pair dialog with its moves');
  assert.deepEqual(axe.blocking(), []);

  await page.keyboard.press('Escape');
  await moveUp.waitFor({ state: 'detached' });
  assert.deepEqual(await storedOrder(page), ['GBP', 'EUR', 'JPY']);
  await reloadConverter(page);
  await waitForOrder(page, ['GBP', 'EUR', 'JPY']);
  assert.deepEqual(errors, []);
  await page.context().close();
});
