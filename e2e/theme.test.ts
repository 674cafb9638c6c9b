/*
 * Drives the exported web app in Chromium and checks that its colours follow either the page's
 * colour scheme or a stored choice. The first test starts on a dark page with nothing stored and
 * ends on Light; the second starts from a stored Dark and ends on System. Each test gathers axe
 * results and page errors in one log as it moves from screen to screen, and judges them at the
 * end. Browser, web server and rate service are shared by both tests and exist only once the
 * suite's hook has run.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { ARTIFACTS, closeAdIfShown, newAppContext, type OpenedApp, openApp, stillScreen } from './support/app';
import { AxeLog } from './support/axe';
import { appSuite, button, pickCurrency, quiet, walkFirstRun } from './support/walk';

// The page's colour scheme dark: every screen of a walk drawn dark and clean for axe, then the setting Light
// turning the app light at once, clean again.

const SHOTS = process.env.SHOTS_DIR ?? `${ARTIFACTS}/theme`;
const suite = appSuite();

// The theme's surfaces, as the page computes them.
const DARK_SURFACE = 'rgb(27, 31, 39)';
/**
 * Computed colours are compared as plain strings, so these constants need the exact `rgb(r, g, b)`
 * form and spacing the browser reports.
 */
const DARK_BG = 'rgb(14, 17, 22)';
const LIGHT_BG = 'rgb(245, 247, 250)';

before(() => {
  mkdirSync(SHOTS, { recursive: true });
});

/**
 * Exact, because "Convert" is also part of the home screen's "Fenwaro Converter": a loose match
 * could pass on the wrong screen.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Settles the screen before the picture and the axe run, so both look at the same finished
 * drawing. The name becomes the file name as well as the axe label, so a repeated name would
 * overwrite the earlier picture.
 */
async function screen(page: Page, axe: AxeLog, name: string): Promise<void> {
  await stillScreen(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  await axe.check(page, name);
}

/** The background of the screen in front: the last main landmark drawn. */
const screenBackground = (page: Page) =>
  page.evaluate(() => {
    // A screen kept in the document but not laid out measures zero width and is left out. With no
    // main landmark drawn the result is null, which fails the colour comparison instead of
    // throwing inside the page.
    const mains = [...document.querySelectorAll('[role="main"]')].filter((element) => element.getBoundingClientRect().width > 0);
    const front = mains.at(-1);
    return front ? getComputedStyle(front).backgroundColor : null;
  });

const APP_SCRIPTS = /\/_expo\/static\/js\//;

/**
 * The page splash's colour with the app's scripts held back, so that nothing but the page itself has drawn. The
 * failed loads of the held scripts are not the app's errors.
 */
async function pageSplashBackground({ page, errors }: OpenedApp): Promise<string> {
  // Marks the list's length before the load. With 2 errors already there and 3 aborted scripts
  // adding theirs, the splice at the end cuts the list back to 2, in place, so whoever holds the
  // array sees the same list. Any other error raised during this load is dropped too.
  const seen = errors.length;
  await page.route(APP_SCRIPTS, (route) => route.abort());
  try {
    // The splash is part of the page's own markup, so the parsed document is enough.
    await page.goto(suite.stack.appUrl, { waitUntil: 'domcontentloaded' });
    return await page.locator('#boot-splash').evaluate((element) => getComputedStyle(element).backgroundColor);
  } finally {
    // Runs even when the load or the reading fails: with the route left in place, later loads
    // would get no app scripts either.
    await page.unroute(APP_SCRIPTS);
    errors.splice(seen);
  }
}

/**
 * Sets the scheme before the first navigation, so that the very first drawing is already dark.
 */
async function darkApp(): Promise<OpenedApp> {
  const app = await newAppContext(suite.browser);
  await app.page.emulateMedia({ colorScheme: 'dark' });
  return app;
}

function assertClean(app: OpenedApp, axe: AxeLog): void {
  // Printed ahead of the assertions, so the summary is in the output even when one of them fails.
  console.log(`axe per screen:\n${axe.summary()}`);
  assert.deepEqual(axe.findings(), [], 'no axe finding of any impact');
  assert.deepEqual(app.errors, [], 'no page or console error');
}

test('with the page dark the app is dark from the splash on, every screen clean; Light turns it light at once', async () => {
  const app = await darkApp();
  const { page } = app;
  const axe = new AxeLog();

  // The page's own splash, as it stands before the app's script has run.
  assert.equal(await pageSplashBackground(app), DARK_SURFACE, 'the page splash is drawn dark');
  const splashView = page.getByTestId('splash-view');
  await splashView.waitFor({ state: 'attached', timeout: 30_000 }).then(
    async () => assert.equal(await splashView.evaluate((element) => getComputedStyle(element).backgroundColor), DARK_SURFACE),
    // A fast start may remove the splash view before it is seen.
    () => undefined,
  );

  // The walk reports five screens here: language-first, intro-1, intro-4, welcome-base and
  // welcome-targets. The middle slides are passed without a picture.
  await walkFirstRun(page, suite.stack.appUrl, { base: 'EUR', targets: ['GBP', 'JPY'], onScreen: (name) => screen(page, axe, name) });
  assert.equal(await screenBackground(page), DARK_BG, 'the home screen is dark');
  await screen(page, axe, 'home');

  await button(page, 'Converter').click();
  await heading(page, 'Convert').waitFor({ timeout: 10_000 });
  await quiet(page);
  await page.getByRole('textbox', { name: 'From' }).fill('2');
  // A digit in the GBP row shows that an amount has been worked out, so the picture is not of an
  // empty row.
  await page.getByTestId('conversion-amount-GBP').getByText(/\d/).waitFor({ timeout: 15_000 });
  await screen(page, axe, 'converter');
  await page.getByRole('button', { name: 'GBP' }).click();
  await button(page, 'Edit').waitFor();
  await screen(page, axe, 'converter-dialog');
  await page.keyboard.press('Escape');
  // The dialog must be gone before the next click, which is meant for the screen beneath it.
  await button(page, 'Edit').waitFor({ state: 'detached' });

  await button(page, 'Add').click();
  await closeAdIfShown(page, 10_000);
  await page.getByRole('textbox', { name: 'Search' }).waitFor({ timeout: 10_000 });
  await quiet(page);
  // Makes sure the list's loading text is on screen, so that its colours are part of the axe
  // check.
  await page.getByText('Loading more…', { exact: true }).waitFor();
  await screen(page, axe, 'picker-add');
  await pickCurrency(page, 'USD');
  await heading(page, 'Convert').waitFor();
  await button(page, 'Back').click();

  await button(page, 'Chart').click();
  await closeAdIfShown(page, 10_000);
  await page.getByRole('tab', { name: 'Week' }).waitFor({ timeout: 10_000 });
  await quiet(page);
  await page.getByTestId('chart-loading').waitFor({ state: 'detached', timeout: 15_000 });
  // A year has points whatever the rate data's gaps.
  await page.getByRole('tab', { name: 'Year' }).click();
  await page.getByTestId('chart-loading').waitFor({ state: 'detached', timeout: 15_000 });
  const chart = page.getByRole('img', { name: 'Exchange rate chart' });
  await chart.waitFor({ timeout: 15_000 });
  const box = await chart.boundingBox();
  // boundingBox gives null for an element that is not visible, and the pointer positions below
  // need real numbers.
  assert.ok(box);
  // Presses at 40% of the chart's width and drags to 50%: for a chart 300 wide starting at x = 20,
  // from 140 to 170. The button stays down through the picture and the axe check and is released
  // after them, so both see the chart while it is held.
  await page.mouse.move(box.x + box.width * 0.4, box.y + box.height / 2, { steps: 4 });
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 4 });
  await screen(page, axe, 'chart-year');
  await page.mouse.up();
  await button(page, 'Back').click();

  await button(page, 'Settings').click();
  await heading(page, 'Settings').waitFor();
  await quiet(page);
  // Matched by its beginning, so the row is still found when its name goes on after "Theme",
  // whichever choice is current.
  const themeRow = page.getByRole('button', { name: /^Theme/ });
  const themeValue = page.getByTestId('theme-value');
  await themeRow.waitFor();
  // Nothing has been chosen in this fresh context, so the setting stands at its default.
  assert.equal(await themeValue.innerText(), 'System');
  await screen(page, axe, 'settings');
  await button(page, 'Rate').click();
  await button(page, '4 of 5 stars').waitFor();
  await screen(page, axe, 'rating-sheet');
  await page.keyboard.press('Escape');
  await button(page, '4 of 5 stars').waitFor({ state: 'detached' });

  await button(page, 'About').click();
  // Looked up within the sheet, so a heading elsewhere on the page cannot end the wait.
  await page.getByTestId('about-sheet').getByRole('heading', { name: 'About' }).waitFor();
  await screen(page, axe, 'about-sheet');
  await page.keyboard.press('Escape');
  await page.getByTestId('about-sheet').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: /^Language/ }).click();
  await page.getByRole('radio', { name: 'Deutsch' }).waitFor({ timeout: 10_000 });
  await quiet(page);
  await screen(page, axe, 'language-settings');
  await button(page, 'Back').click();
  await heading(page, 'Settings').waitFor();

  // The theme's dialog marks the current choice; Light applies at once, with no reload.
  await themeRow.click();
  const choices = page.getByRole('radiogroup', { name: 'Theme' });
  await choices.getByRole('radio', { name: 'System' }).waitFor();
  assert.equal(await choices.getByRole('radio', { name: 'System' }).getAttribute('aria-checked'), 'true');
  await screen(page, axe, 'theme-dialog');
  await choices.getByRole('radio', { name: 'Light' }).click();
  await themeValue.getByText('Light', { exact: true }).waitFor();
  // The page itself still asks for dark, so a light background can come only from the choice just
  // made.
  assert.equal(await screenBackground(page), LIGHT_BG, 'the settings turn light at once');
  assert.equal(await page.evaluate(() => localStorage.getItem('themeChoice')), 'light');
  await screen(page, axe, 'settings-light');
  await button(page, 'Back').click();
  await heading(page, 'Fenwaro Converter').waitFor();
  assert.equal(await screenBackground(page), LIGHT_BG, 'the home screen is light too');
  await screen(page, axe, 'home-light');

  // Kept: a reload on the dark page starts light, its page splash included.
  assert.equal(await pageSplashBackground(app), 'rgb(255, 255, 255)');
  // The scripts are let through again by now, so this load runs the app itself, on the currencies
  // stored during the walk.
  await openApp(page, `${suite.stack.appUrl}/link/`);
  await heading(page, 'Fenwaro Converter').waitFor();
  assert.equal(await screenBackground(page), LIGHT_BG);

  assertClean(app, axe);
  await page.context().close();
});

test('a stored Dark holds on a light page, and System then follows the page live', async () => {
  // Both currencies are stored beforehand, so the app opens on the home screen without the
  // first-run walk.
  const app = await newAppContext(suite.browser, {
    themeChoice: 'dark',
    baseCurrency: JSON.stringify({ code: 'EUR', name: 'EUR', flag: '' }),
    targetCurrencies: JSON.stringify([{ code: 'USD', name: 'USD', flag: '' }]),
  });
  const { page } = app;
  // Page and stored choice disagree on purpose: a dark background then proves that the stored one
  // wins.
  await page.emulateMedia({ colorScheme: 'light' });
  const axe = new AxeLog();
  await openApp(page, `${suite.stack.appUrl}/link/`);
  await heading(page, 'Fenwaro Converter').waitFor();
  await quiet(page);
  assert.equal(await screenBackground(page), DARK_BG);

  await button(page, 'Settings').click();
  await heading(page, 'Settings').waitFor();
  await quiet(page);
  await page.getByTestId('theme-value').getByText('Dark', { exact: true }).waitFor();
  await page.getByRole('button', { name: /^Theme/ }).click();
  await page.getByRole('radio', { name: 'System' }).click();
  await page.getByTestId('theme-value').getByText('System', { exact: true }).waitFor();
  assert.equal(await screenBackground(page), LIGHT_BG, 'System on a light page is light');
  await page.emulateMedia({ colorScheme: 'dark' });
  // Polled, since the app may redraw a moment after the scheme changes. The function runs inside
  // the page and cannot reach this module's helpers or constants, so it repeats the search for the
  // front screen and takes the colour as an argument.
  await page.waitForFunction((dark) => {
    const mains = [...document.querySelectorAll('[role="main"]')].filter((element) => element.getBoundingClientRect().width > 0);
    const front = mains.at(-1);
    return front !== undefined && getComputedStyle(front).backgroundColor === dark;
  }, DARK_BG);
  await screen(page, axe, 'settings-system-dark');
  assertClean(app, axe);
  await page.context().close();
});
