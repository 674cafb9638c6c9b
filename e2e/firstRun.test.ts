/*
 * Walks the app as a person would: first the whole introduction to the home screen, then the
 * screens reached from home, then a direct opening by /link/ with a reload. The suite starts with
 * a remote configuration that fixes the slide pattern, so the walk can swipe predictably. The
 * first test begins with empty storage and checks what the walk wrote there; the other two preset
 * storage to get past the introduction. Screenshots are taken once the screen is still.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { ARTIFACTS, closeAdIfShown, newAppContext, openApp, stillScreen } from './support/app';
import { devRemoteConfig } from './support/stack';
import { appSuite, quiet, walkFirstRun } from './support/walk';

// One slide pattern, so that the second slide never carries an ad (an ad slide ignores a forward swipe).
const suite = appSuite(devRemoteConfig({ hryy45gf: '[[1,4]]' }));
/**
 * A function, so that the browser is looked up when a test runs and not while the module loads.
 */
const browser = () => suite.browser;

async function shot(page: Page, name: string): Promise<void> {
  // Past the slide transition and the toast's entrance.
  await stillScreen(page);
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

test('a fresh start walks language, slides and welcome pickers to the home screen', async () => {
  const { page, errors } = await newAppContext(browser());
  // JPY is given twice: the second tap takes the choice back, so GBP is the one target expected in
  // storage further down.
  await walkFirstRun(page, suite.stack.appUrl, {
    base: 'EUR',
    targets: ['JPY', 'GBP', 'JPY'],
    swipeOn: [1],
    onScreen: async (name) => {
      // Done appears only once a language is chosen.
      if (name === 'language-first') assert.equal(await page.getByRole('button', { name: 'Done', exact: true }).count(), 0);
      if (name === 'welcome-targets') {
        // Compared with the text "false", so a checkbox lacking the attribute, which would give
        // null, fails too.
        assert.equal(await page.getByRole('checkbox', { name: 'JPY' }).getAttribute('aria-checked'), 'false');
      }
      await shot(page, name);
    },
  });

  const stored = await page.evaluate(() => ({
    base: localStorage.getItem('baseCurrency'),
    targets: localStorage.getItem('targetCurrencies'),
    isFirst: localStorage.getItem('isFirst'),
  }));
  // The fallback object turns a missing entry into a readable mismatch, undefined against EUR,
  // where parsing null and reading its code would throw.
  assert.equal(JSON.parse(stored.base ?? '{}').code, 'EUR');
  assert.deepEqual((JSON.parse(stored.targets ?? '[]') as { code: string }[]).map((entry) => entry.code), ['GBP']);
  // Storage holds strings, hence the text "true" and not a boolean.
  assert.equal(stored.isFirst, 'true');
  await shot(page, 'home');

  // The list of screen views is printed for the reader of the run and not asserted; without the
  // global it is empty.
  const views = await page.evaluate(() => (globalThis as { __screenViews?: { screenName: string }[] }).__screenViews ?? []);
  console.log(`screen views: ${views.map((view) => view.screenName).join(' → ')}`);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('from home: converter, chart with its ad on the first tap, settings with language, rating and back', async () => {
  const { page, errors } = await newAppContext(browser(), {
    baseCurrency: JSON.stringify({ code: 'EUR', name: 'EUR', flag: `${suite.rates.url}/120x90/eu.png` }),
    targetCurrencies: JSON.stringify([{ code: 'GBP', name: 'GBP', flag: `${suite.rates.url}/120x90/gb.png` }]),
  });
  await openApp(page, `${suite.stack.appUrl}/link/`);
  await page.getByRole('heading', { name: 'Fenwaro Converter' }).waitFor();
  await quiet(page);

  await page.getByRole('button', { name: 'Converter' }).click();
  await page.getByRole('heading', { name: 'Convert' }).waitFor();
  await quiet(page);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Chart' }).click();
  // Here the ad is required, unlike in places where closing it is optional: the first tap on Chart
  // has to bring one.
  assert.ok(await closeAdIfShown(page, 10_000), 'the first chart tap brings an ad');
  await page.getByRole('tab', { name: 'Week' }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  await quiet(page);
  await shot(page, 'settings');

  await page.getByRole('button', { name: 'Rate' }).click();
  await page.getByRole('button', { name: '4 of 5 stars' }).click();
  // The thanks may be on the screen only briefly, so it is awaited right after the tap and before
  // the screenshot.
  await page.getByText('Thank you for your rating').waitFor({ timeout: 5_000 });
  await shot(page, 'rated');

  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('radio', { name: 'Deutsch' }).waitFor({ timeout: 10_000 });
  await quiet(page);
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  // The heading changes without a reload, and from here on buttons must be looked up by their
  // German names.
  await page.getByRole('heading', { name: 'Einstellungen' }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Zurück' }).click();
  await page.getByRole('button', { name: 'Diagramm' }).waitFor();
  await shot(page, 'home-german');
  // Storage keeps the language as a full tag, de-DE, not as the name shown in the list.
  assert.equal(await page.evaluate(() => localStorage.getItem('@fenwaro:key_language')), 'de-DE');

  assert.deepEqual(errors, []);
  await page.context().close();
});

test('/link/ opens the home screen directly, and a reload keeps the stored choices', async () => {
  // No targets are preset: a stored base and language are enough for this start.
  const { page, errors } = await newAppContext(browser(), {
    baseCurrency: JSON.stringify({ code: 'CHF', name: 'CHF', flag: `${suite.rates.url}/120x90/ch.png` }),
    '@fenwaro:key_language': 'de-DE',
  });
  await openApp(page, `${suite.stack.appUrl}/link/`);
  // The German label proves that the stored language was applied on opening, before the reload
  // tests it again.
  await page.getByRole('button', { name: 'Einstellungen' }).waitFor({ timeout: 10_000 });
  await page.reload();
  // A reload goes round openApp, so an ad shown at the start has to be closed here.
  await closeAdIfShown(page, 10_000);
  await page.getByRole('button', { name: 'Einstellungen' }).waitFor({ timeout: 30_000 });
  assert.equal(JSON.parse((await page.evaluate(() => localStorage.getItem('baseCurrency'))) ?? '{}').code, 'CHF');
  assert.deepEqual(errors, []);
  await page.context().close();
});
