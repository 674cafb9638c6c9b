import { after, before } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { closeAdIfShown, openApp } from './app';
import { launchBrowser } from './browser';
import { type Rates, startRates } from './rates';
import { type Stack, startStack } from './stack';

export interface AppSuite {
  browser: Browser;
  stack: Stack;
  rates: Rates;
}

/**
 * The browser, the web app and the local rate service for one test file; read them inside the tests. The app
 * reads the development remote document, or `remoteConfig` when given.
 */
export function appSuite(remoteConfig?: Record<string, string>): AppSuite {
  const suite = {} as AppSuite;
  before(async () => {
    // Everything that did start is kept for `after` to close, even when one part fails: a server left open
    // would keep the test process, and so the whole run, waiting forever.
    const [browser, stack, rates] = await Promise.allSettled([launchBrowser(), startStack(remoteConfig), startRates()]);
    if (browser.status === 'fulfilled') suite.browser = browser.value;
    if (stack.status === 'fulfilled') suite.stack = stack.value;
    if (rates.status === 'fulfilled') suite.rates = rates.value;
    for (const started of [browser, stack, rates]) if (started.status === 'rejected') throw started.reason;
  });
  after(async () => {
    await Promise.all([suite.browser?.close(), suite.stack?.close(), suite.rates?.close()]);
  });
  return suite;
}

export const SLIDE_TITLES = [
  'Convert currencies quickly and easily',
  'Track Your Exchange Rates in Real Time',
  'Plan Ahead with Smart Conversion Tools',
  'Stay Informed & Save More on Every Exchange',
];

/** Until the ads-loading overlay is gone. */
export async function quiet(page: Page): Promise<void> {
  // A screen raises the overlay from its first effects, a commit after its heading shows: two frames let it come
  // before its going is waited for.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await page.locator('[data-testid="loading-ads-overlay"]').waitFor({ state: 'detached', timeout: 15_000 });
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A picker row by its code: rows are named "EUR, Euro", and another row's name may hold the code ("CHE, WIR Euro"). */
export const currencyRow = (page: Page, role: 'radio' | 'checkbox', code: string) =>
  page.getByRole(role, { name: new RegExp(`^${code}\\b`) });

/** A quick mouse drag from right to left, with moves far enough apart (about 10 ms) for a fling to be seen. */
export async function dragLeft(page: Page, y = 300): Promise<void> {
  await page.mouse.move(350, y);
  await page.mouse.down();
  for (let x = 300; x >= 50; x -= 50) {
    await page.mouse.move(x, y);
    await page.waitForTimeout(10);
  }
  await page.mouse.up();
}

// A synthetic drag is timed by a busy machine's clock: one that came out too slow for a fling is made again.
async function swipeToNext(page: Page, nextTitle: string | undefined): Promise<void> {
  const next = page.getByRole('heading', { name: nextTitle, exact: true });
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await dragLeft(page);
    if (await next.waitFor({ timeout: 2_000 }).then(() => true, () => false)) return;
  }
  throw new Error(`three drags left did not bring "${nextTitle}"`);
}

/** Searches the picker on screen for a code, marks it and confirms. */
export async function pickCurrency(page: Page, code: string): Promise<void> {
  const search = page.getByRole('textbox', { name: 'Search' });
  await search.waitFor({ timeout: 30_000 });
  await quiet(page);
  await search.fill(code.toLowerCase());
  await currencyRow(page, 'radio', code).click();
  await button(page, 'Done').click();
}

export interface FirstRunOptions {
  language?: string;
  base?: string;
  /** Ticked in this order; a code twice is ticked and then removed again. */
  targets?: string[];
  /** Slides (0-based) left by a drag instead of the button. */
  swipeOn?: number[];
  /** Called on each screen worth a look: its name, once it has settled. */
  onScreen?: (name: string) => Promise<void>;
}

/** Opens the app at its home link and goes on to the converter, as a returning person does. */
export async function openConverterAt(page: Page, appUrl: string, words = { converter: 'Converter', title: 'Convert' }): Promise<void> {
  await openApp(page, `${appUrl}/link/`);
  await quiet(page);
  await page.getByRole('button', { name: words.converter }).click();
  await page.getByRole('heading', { name: words.title }).waitFor();
  await quiet(page);
}

/** Language, the four slides and the two welcome pickers, ending on the home screen. */
export async function walkFirstRun(page: Page, appUrl: string, options: FirstRunOptions = {}): Promise<void> {
  const { language = 'English', base = 'EUR', targets = ['GBP', 'JPY'], swipeOn = [], onScreen } = options;
  await openApp(page, appUrl);
  await page.getByRole('radio', { name: language }).waitFor();
  await onScreen?.('language-first');
  await page.getByRole('radio', { name: language }).click();
  await button(page, 'Done').click();

  for (const [index, title] of SLIDE_TITLES.entries()) {
    // A busy machine can take long over a slide (and the ad before it): a limit, not a wait.
    await page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 30_000 });
    await quiet(page);
    if (index === 0 || index === SLIDE_TITLES.length - 1) await onScreen?.(`intro-${index + 1}`);
    if (swipeOn.includes(index)) await swipeToNext(page, SLIDE_TITLES[index + 1]);
    else await page.getByTestId('intro-next').click();
  }
  await closeAdIfShown(page, 8_000);

  const search = page.getByRole('textbox', { name: 'Search' });
  await search.waitFor({ timeout: 15_000 });
  await quiet(page);
  await search.fill(base.toLowerCase());
  await currencyRow(page, 'radio', base).click();
  await onScreen?.('welcome-base');
  await button(page, 'Done').click();

  await page.getByRole('checkbox').first().waitFor({ timeout: 30_000 });
  await quiet(page);
  for (const code of targets) {
    await search.fill(code.toLowerCase());
    await currencyRow(page, 'checkbox', code).click();
  }
  await onScreen?.('welcome-targets');
  await button(page, 'Done').click();
  await page.getByRole('heading', { name: 'Fenwaro Converter', exact: true }).waitFor({ timeout: 30_000 });
  await quiet(page);
}
