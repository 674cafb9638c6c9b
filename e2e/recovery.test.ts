/*
 * Drives the app in a browser through a rate service that is silent, unreachable or stopped, and
 * through the currency picker's search and scrolling. Each test opens its own context with
 * newAppContext, either seeded with stored currencies to reach the converter directly or empty to
 * go through the first start. The browser, stack and rate service come from one shared suite, so a
 * test that stops the rates starts them again in a finally block before the next one needs them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { type Server, type Socket, createServer } from 'node:net';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { ARTIFACTS, closeAdIfShown, newAppContext, openApp } from './support/app';
import { E2E_HOST, E2E_RATE_PORT } from './support/config';
import { SLIDE_TITLES, appSuite, button, openConverterAt, quiet } from './support/walk';

const suite = appSuite();
mkdirSync(ARTIFACTS, { recursive: true });

const PICKER_FAILED = 'Currencies could not be loaded';
/** What a screen may wait for the rate service, retries included. */
const SCREEN_WAIT_MS = 15_000;

/**
 * Values are JSON text because newAppContext writes them to localStorage as strings. The flag path
 * takes the code's first two letters in lower case, so EUR gives /120x90/eu.png. Being a function,
 * it reads suite.rates.url only when a test calls it.
 */
const stored = (base: string, targets: string[]) => ({
  baseCurrency: JSON.stringify({ code: base, name: base, flag: `${suite.rates.url}/120x90/${base.slice(0, 2).toLowerCase()}.png` }),
  targetCurrencies: JSON.stringify(
    targets.map((code) => ({ code, name: code, flag: `${suite.rates.url}/120x90/${code.slice(0, 2).toLowerCase()}.png` })),
  ),
});

/** In place of the rate service: takes every connection and never answers. */
async function startSilentService(): Promise<{ close(): Promise<void> }> {
  // Open connections are remembered so that close() can end them; each one leaves the set when it
  // closes by itself.
  const sockets = new Set<Socket>();
  const server: Server = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // The port has to be free by now, so the caller awaits suite.rates.stop() first.
  await new Promise<void>((resolve) => server.listen(E2E_RATE_PORT, E2E_HOST, resolve));
  return {
    close: () =>
      new Promise<void>((resolve) => {
        // A net server's close callback waits for open connections to end. These are never
        // answered, so without destroying them the promise could stay pending.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/** The language screen and the four slides of a first start, up to the first welcome picker. */
async function walkToWelcomePicker(page: Page): Promise<void> {
  await openApp(page, suite.stack.appUrl);
  await quiet(page);
  await page.getByRole('radio', { name: 'English' }).click();
  await button(page, 'Done').click();
  for (const title of SLIDE_TITLES) {
    // A busy machine draws the next slide late.
    await page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 20_000 });
    await quiet(page);
    await page.getByTestId('intro-next').click();
  }
  // An ad may or may not follow the last slide; closeAdIfShown returns false after 8 s without
  // one, and the walk goes on.
  await closeAdIfShown(page, 8_000);
  await page.getByRole('textbox', { name: 'Search' }).waitFor({ timeout: 15_000 });
  await quiet(page);
}

const openConverter = (page: Page) => openConverterAt(page, suite.stack.appUrl);

/** Scrolls the picker's list a good way down with the mouse wheel, then types into the search as a person does. */
async function scrollThenSearch(page: Page, text: string): Promise<void> {
  const list = page.getByTestId('currency-list');
  await page.getByRole('radio').first().waitFor({ timeout: 15_000 });
  await list.hover();
  // Six moves of 300 ask for 1800 px in all. The wheel call does not wait for the scrolling, hence
  // the wait below, which settles for more than 600 px.
  for (let move = 0; move < 6; move += 1) await page.mouse.wheel(0, 300);
  await page.waitForFunction(() => (document.querySelector('[data-testid="currency-list"]')?.scrollTop ?? 0) > 600, undefined, {
    timeout: 5_000,
  });
  const search = page.getByRole('textbox', { name: 'Search' });
  await search.click();
  // Keys go to whatever element has the focus, 80 ms apart, so a search field that loses focus
  // midway would lose letters. Filling the field directly would hide that.
  await page.keyboard.type(text, { delay: 80 });
  assert.equal(await search.inputValue(), text);
  assert.ok(await search.evaluate((node) => node === document.activeElement), 'the search keeps its focus');
}

test('a rate service that takes the connection and never answers: the converter shows its failure within 15 s', async () => {
  const { page } = await newAppContext(suite.browser, stored('EUR', ['GBP', 'JPY']));
  await suite.rates.stop();
  const silent = await startSilentService();
  try {
    // Opening /link/ first keeps the app's start out of the measured time, which begins at the tap
    // on Converter.
    await openApp(page, `${suite.stack.appUrl}/link/`);
    await quiet(page);
    const asked = Date.now();
    await page.getByRole('button', { name: 'Converter' }).click();
    // The wait runs 5 s past the limit, so a failure shown after 17 s is still measured and
    // reported with its time by the assertion below, not as a bare timeout.
    await page.getByText('Failed to load exchange rates').waitFor({ timeout: SCREEN_WAIT_MS + 5_000 });
    const waited = Date.now() - asked;
    console.log(`# the converter's failure showed ${waited} ms after it asked`);
    await page.screenshot({ path: `${ARTIFACTS}/converter-silent-service.png` });
    assert.ok(waited <= SCREEN_WAIT_MS, `the failure showed after ${waited} ms`);
    await button(page, 'Retry').waitFor();
  } finally {
    // The silent server gives up the port before the real service starts on it again, and this
    // happens even when an assertion has failed.
    await silent.close();
    await suite.rates.start();
  }
  await page.context().close();
});

test("the browser's connection coming back brings the converter's figures back at once", async () => {
  const { page, context } = await newAppContext(suite.browser, stored('CHF', ['SEK']));
  await openApp(page, `${suite.stack.appUrl}/link/`);
  await quiet(page);
  // Cut only after the app has loaded, since the page itself comes over the same connection.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Converter' }).click();
  await page.getByText('Failed to load exchange rates').waitFor({ timeout: SCREEN_WAIT_MS });
  await context.setOffline(false);
  // Well before the 30 s timer would ask again.
  const chfSek = (await suite.rates.ratesFor('CHF')).SEK ?? NaN;
  // The row shows three decimals, so a rate of 11.23456 is looked for as "1 : 11.235". The 10 s
  // limit is what tells a reaction to the connection from the timer.
  await page.getByTestId('conversion-row-SEK').getByText(`1 : ${chfSek.toFixed(3)}`, { exact: true }).waitFor({ timeout: 10_000 });
  await context.close();
});

test('a first start with the rate service stopped: the picker says so with Retry, and the list comes back by itself', async () => {
  const { page, errors } = await newAppContext(suite.browser);
  await suite.rates.stop();
  try {
    await walkToWelcomePicker(page);
    await page.getByText(PICKER_FAILED).waitFor({ timeout: SCREEN_WAIT_MS });
    await button(page, 'Retry').waitFor();
    // A failed load must not pass for a search without matches.
    assert.equal(await page.getByText('No currencies found').count(), 0);
    await page.screenshot({ path: `${ARTIFACTS}/welcome-picker-failed.png` });
  } finally {
    await suite.rates.start();
  }
  // No reload and no tap: asked again within 30 s while the failure shows.
  const reloads: string[] = [];
  // Listening starts after the walk, so earlier navigations do not count; frames other than the
  // main one are ignored.
  page.on('framenavigated', (frame) => frame === page.mainFrame() && reloads.push(frame.url()));
  // 40 s leaves room for one full 30 s interval and 10 s for the answer and the drawing.
  await page.getByRole('radio').first().waitFor({ timeout: 40_000 });
  assert.equal(await page.getByText(PICKER_FAILED).count(), 0);
  assert.deepEqual(reloads, []);
  // The browser logs a console error for each request the stopped service could not answer. Those
  // are expected here; any other error fails the test.
  assert.deepEqual(
    errors.filter((error) => !error.includes('Failed to load resource')),
    [],
  );
  await page.context().close();
});

test('search after a scroll keeps every letter, in the welcome picker and the converter\'s picker', async () => {
  const welcome = await newAppContext(suite.browser);
  await walkToWelcomePicker(welcome.page);
  await scrollThenSearch(welcome.page, 'eur');
  await welcome.page.getByRole('radio', { name: 'EUR' }).waitFor();
  await welcome.context.close();

  // The second picker gets a fresh context, with stored currencies so that the converter can open
  // without the first-start walk.
  const converter = await newAppContext(suite.browser, stored('USD', ['GBP']));
  await openConverter(converter.page);
  await converter.page.getByRole('button', { name: 'Add' }).click();
  await closeAdIfShown(converter.page, 10_000);
  await converter.page.getByRole('textbox', { name: 'Search' }).waitFor({ timeout: 10_000 });
  await quiet(converter.page);
  await scrollThenSearch(converter.page, 'eur');
  await converter.page.getByRole('radio', { name: 'EUR' }).waitFor();
  await converter.context.close();
});

test('a fast continuous scroll loads the list on to its end', async () => {
  const { page, context } = await newAppContext(suite.browser, stored('USD', ['GBP']));
  await openConverter(page);
  await page.getByRole('button', { name: 'Add' }).click();
  await closeAdIfShown(page, 10_000);
  const list = page.getByTestId('currency-list');
  await page.getByRole('radio').first().waitFor({ timeout: 15_000 });
  await quiet(page);
  await list.hover();
  // 40 moves of 400 ask for 16,000 px with no pause between them, so the list has to keep loading
  // while it is being scrolled.
  for (let move = 0; move < 40; move += 1) await page.mouse.wheel(0, 400);

  // Nothing else happens: the pages come because the view is near the end, until a screen of rows is below it
  // or the end is there. The list's spinner is then out of view, or gone.
  const settled = await page
    .waitForFunction(
      () => {
        // With the list's lower edge at 800, a spinner whose top is at 750 is still in view and
        // the wait goes on; at 820, or with no spinner, it is settled.
        const list = document.querySelector('[data-testid="currency-list"]');
        const spinner = list?.querySelector('[role="progressbar"]');
        return list !== null && (spinner == null || spinner.getBoundingClientRect().top >= list.getBoundingClientRect().bottom);
      },
      undefined,
      { timeout: 5_000 },
    )
    .then(() => true, () => false);
  // The timeout was turned into false above, so the picture is taken in the failing case too,
  // before the assertion.
  await page.screenshot({ path: `${ARTIFACTS}/picker-fast-scroll.png` });
  assert.ok(settled, 'the list stopped with its spinner in view');
  await context.close();
});
