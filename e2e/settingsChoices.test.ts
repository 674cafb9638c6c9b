/*
 * Starts the app with German and a currency pair already stored, then goes from the settings to
 * the About sheet, checking their texts, the sheet's accessibility and that Escape closes it. Page
 * and console errors are collected throughout and must be none at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newAppContext, openApp, stillScreen } from './support/app';
import { AxeLog } from './support/axe';
import { appSuite, button, quiet } from './support/walk';

const suite = appSuite();
/**
 * Screenshots are taken only when SHOTS_DIR is set; the checks are the same without it.
 */
const SHOTS = process.env.SHOTS_DIR;

test('the settings show the language in its own name, and About gives the version, the rates\' day and the licences', async () => {
  // The German labels looked for below depend on this stored language.
  const { page, errors } = await newAppContext(suite.browser, {
    '@fenwaro:key_language': 'de-DE',
    baseCurrency: JSON.stringify({ code: 'EUR', name: 'EUR', flag: '' }),
    targetCurrencies: JSON.stringify([{ code: 'USD', name: 'USD', flag: '' }]),
  });
  await openApp(page, `${suite.stack.appUrl}/link/`);
  await quiet(page);
  await button(page, 'Einstellungen').click();
  await page.getByRole('heading', { name: 'Einstellungen' }).waitFor();
  await quiet(page);
  await button(page, 'Sprache Deutsch').waitFor();
  await stillScreen(page);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/settings-de.png` });

  await button(page, 'Über die App').click();
  const sheet = page.getByTestId('about-sheet');
  await sheet.getByRole('heading', { name: 'Über die App' }).waitFor();
  // The day of the newest rates, written the German way.
  await sheet.getByText(/^\d{2}\.\d{2}\.\d{4}$/).waitFor({ timeout: 10_000 });
  // A text may occur more than once in the sheet, and waiting on several matches would be an
  // error, so the first is taken.
  for (const text of ['Version', '1.0.0', 'flag-icons · MIT', 'Nunito Sans · SIL Open Font License 1.1']) {
    await sheet.getByText(text).first().waitFor();
  }
  // Axe reads colours as drawn at that moment, so a sheet still fading in could give false
  // contrast findings.
  await stillScreen(page);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/about-de.png` });
  const axe = new AxeLog();
  await axe.check(page, 'about sheet');
  // findings() lists every impact, so even a minor one fails here, unlike blocking().
  assert.deepEqual(axe.findings(), []);

  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await page.context().close();
});
