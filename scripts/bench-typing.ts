// Prints how long a keystroke in the converter's amount field takes to reach the screen with 160 targets: from
// the key event to the frame after the last converted figure changed, median and p95 of 30 keystrokes, in
// headless Chromium with the CPU slowed 4x. Beside it, a bare react-native-web page whose text field updates
// 160 text rows. The app runs against a rate service of its own on a free port (the real data file when there
// is one, else the service's test fixture), with every ad failing at once.
//
//   npm run bench:typing            (its two builds take the checkout's build lock)
//   BENCH_NUMBER_FORMAT=language npm run bench:typing    (the converter with the language's own number format)
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { CONVERTER_DECIMALS, figureText } from '../src/format/figureText';
import { PLAIN_STYLE, languageNumberStyle } from '../src/format/numberStyle';
import { holdLock } from './lib/buildLock';
import { startStaticServer } from './lib/staticServer';
import { buildWeb, exportBarePage } from './lib/webBuild';

const ROOT = join(__dirname, '..');
const TARGETS = 160;
const KEYSTROKES = 30;
const WARM_UP = 4;
const BASE = 'USD';
const PHONE = { width: 390, height: 844 };
// Tall enough that the converter's list mounts all 160 rows, as the bare page always does.
const TALL = { width: 390, height: 2000 };
const DATA_FILES = [join(ROOT, 'rate-service', 'data', 'rates.json'), join(ROOT, 'rate-service', 'test', 'fixtures', 'rates.json')];
// Up four digits, down again: every key changes the amount.
const KEYS = ['1', '2', '3', '4', 'Backspace', 'Backspace', 'Backspace', 'Backspace'];

type RateServiceModule = typeof import('../rate-service/src/main');

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
};

/** What a figure reads for an amount text on the bare page. */
const figure = (text: string, rate: number) => ((Number(text) || 0) * rate).toFixed(3);

const NUMBER_FORMAT = process.env.BENCH_NUMBER_FORMAT === 'language' ? 'language' : 'plain';
// The app's own rule: small figures keep three significant digits; the interface is English.
const APP_STYLE = NUMBER_FORMAT === 'language' ? languageNumberStyle('en-US') : PLAIN_STYLE;
const appFigure = (text: string, rate: number) => figureText((Number(text) || 0) * rate, CONVERTER_DECIMALS, APP_STYLE);

// Runs in the page before the key is pressed: window.__keyToPaint resolves with the time from the next key event
// to the frame after `testId` reads `expected`.
const MEASURE_NEXT_KEY = `(([testId, expected]) => { window.__keyToPaint = new Promise((resolve) => {
  let keyAt = null;
  const onKey = (event) => { keyAt ??= event.timeStamp; };
  window.addEventListener('keydown', onKey, { capture: true, once: true });
  const target = () => document.querySelector('[data-testid="' + testId + '"]');
  const done = () => {
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - keyAt), 0));
  };
  const observer = new MutationObserver(() => { if (keyAt !== null && target()?.textContent === expected) done(); });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
}); })`;

interface Subject {
  name: string;
  /** The figure nodes' test ids in row order, once the page shows them all. */
  open(page: Page): Promise<string[]>;
  /** Focuses the field and leaves it empty. */
  field(page: Page): Promise<void>;
  /** The figure a row shows for an amount text. */
  shows(text: string, rate: number): string;
}

/** Median and p95 of keystroke latencies; checks every mounted figure after each key, outside the timing. */
async function typeAndMeasure(page: Page, figureIds: string[], rates: number[], shows: Subject['shows']): Promise<number[]> {
  const last = figureIds.length - 1;
  const times: number[] = [];
  let text = '';
  for (let stroke = 0; stroke < WARM_UP + KEYSTROKES; stroke += 1) {
    const key = KEYS[stroke % KEYS.length]!;
    text = key === 'Backspace' ? text.slice(0, -1) : text + key;
    await page.evaluate(`${MEASURE_NEXT_KEY}(${JSON.stringify([figureIds[last], shows(text, rates[last]!)])})`);
    await page.keyboard.press(key);
    const ms = (await page.evaluate('window.__keyToPaint')) as number;
    if (stroke >= WARM_UP) times.push(ms);
    const shown = await page.evaluate(
      (ids) => ids.map((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null),
      figureIds,
    );
    const wrong = shown.findIndex((value, index) => value !== shows(text, rates[index]!));
    if (wrong >= 0) throw new Error(`row ${wrong} shows ${shown[wrong]} for "${text}", not ${shows(text, rates[wrong]!)}`);
    await page.waitForTimeout(150);
  }
  return times;
}

async function main() {
  const dataFile = DATA_FILES.find((file) => existsSync(file));
  if (!dataFile) throw new Error('no rates data file');
  const service: RateServiceModule = await import('../rate-service/src/main.ts');
  const signingKey = randomBytes(24).toString('base64url');
  const publicToken = randomBytes(12).toString('base64url');
  const rateService = await service.startRateService({ port: 0, host: '127.0.0.1', signingKey, publicToken, dataFile });
  const codes = rateService.store.codes.filter((code) => code !== BASE).slice(0, TARGETS);
  if (codes.length < TARGETS) console.warn(`only ${codes.length} targets in ${dataFile}`);
  const table = (JSON.parse(rateService.store.ratesBody(BASE)!.toString('utf8')) as { result: { originConvert: Record<string, number> } })
    .result.originConvert;
  const rates = codes.map((code) => table[code] ?? 0);

  const appDir = join(ROOT, 'dist', 'bench', 'typing-app');
  const bareDir = join(ROOT, 'dist', 'bench', 'typing-bare');
  const release = await holdLock();
  try {
    await buildWeb(appDir, {
      RATE_SERVICE_URL: rateService.url,
      FLAG_IMAGE_BASE_URL: rateService.url,
      TOKEN_SIGNING_KEY: signingKey,
      PUBLIC_API_TOKEN: publicToken,
      REMOTE_CONFIG_URL: '',
      AD_SIMULATION: 'fail:0',
    });
    await exportBarePage('bare-typing', bareDir);
  } finally {
    release();
  }

  const currency = (code: string) => ({ code, name: code, flag: `${rateService.url}/120x90/${code.slice(0, 2).toLowerCase()}.png` });
  const app: Subject = {
    name: 'converter',
    async open(page) {
      await page.getByRole('button', { name: 'Converter' }).click({ timeout: 60_000 });
      await page.waitForSelector(`[data-testid="conversion-amount-${codes[0]}"]`, { timeout: 60_000 });
      // The list mounts its rows in batches; it has settled when two looks a second apart agree.
      let mounted = -1;
      for (;;) {
        await page.waitForTimeout(1000);
        const now = await page.locator('[data-testid^="conversion-amount-"]').count();
        if (now === mounted) break;
        mounted = now;
      }
      return codes.slice(0, mounted).map((code) => `conversion-amount-${code}`);
    },
    async field(page) {
      const field = page.getByLabel('From');
      await field.click();
      await field.press('End');
      await field.press('Backspace');
    },
    // The converter writes a dash where the table has no rate.
    shows: (text, rate) => (rate === 0 ? '—' : appFigure(text, rate)),
  };
  const bare: Subject = {
    name: 'bare react-native-web',
    async open(page) {
      await page.waitForSelector(`[data-testid="figure-${TARGETS - 1}"]`, { timeout: 60_000 });
      return codes.map((_code, index) => `figure-${index}`);
    },
    async field(page) {
      await page.getByLabel('Amount').click();
    },
    shows: figure,
  };

  const browser = await launchBrowser();
  const rows: string[] = [];
  try {
    for (const [subject, dir, path] of [
      [app, appDir, '/link/'],
      [bare, bareDir, '/'],
    ] as const) {
      const server = await startStaticServer({ root: dir });
      for (const viewport of [PHONE, TALL]) {
        const context = await browser.newContext({ viewport });
        await context.addInitScript(
          ([base, targets, rateList, numberFormat]) => {
            localStorage.setItem('baseCurrency', base);
            localStorage.setItem('targetCurrencies', targets);
            localStorage.setItem('bench-rates', rateList);
            localStorage.setItem('numberFormat', numberFormat);
          },
          [JSON.stringify(currency(BASE)), JSON.stringify(codes.map(currency)), JSON.stringify(rates), NUMBER_FORMAT] as const,
        );
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.goto(server.url + path);
        const figureIds = await subject.open(page);
        await subject.field(page);
        const times = await typeAndMeasure(page, figureIds, rates.slice(0, figureIds.length), subject.shows);
        rows.push(
          `${subject.name.padEnd(22)} ${`${viewport.width}x${viewport.height}`.padEnd(9)} rows mounted ${String(figureIds.length).padStart(3)}   ` +
            `keystroke → figures painted (CPU 4x, ${KEYSTROKES} keys): median ${percentile(times, 50).toFixed(0).padStart(4)} ms, ` +
            `p95 ${percentile(times, 95).toFixed(0).padStart(4)} ms`,
        );
        await context.close();
      }
      await server.close();
    }
  } finally {
    await browser.close();
    await rateService.close();
  }
  console.log('\n' + rows.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
