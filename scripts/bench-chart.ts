// Prints what the chart screen costs in Chromium with the CPU slowed 4x, beside a bare react-native-web page
// that redraws one react-native-svg path of the same points:
//   Year:    a tap on "Year" until the year's curve is painted (and, of that, from the history answer's arrival,
//            for the taps that waited for one);
//   pointer: a mouse move over the chart until the pointer's label shows the new point.
// The app is built into its own folder against a rate service started here on a free port with the real data
// file, with every ad failing at once (AD_SIMULATION fail:0), and opened from the home screen's chart card.
// Times are taken in the page: from the input event's time stamp to the frame after the change reached the
// DOM (and, for the pointer, to the change itself, the script's share). Also prints the cost of building the curve and area paths of 366 points in Node. Env: BENCH_RUNS
// (Year taps, default 15), BENCH_MOVES (pointer moves, default 40).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { chartLayout, pointSpacing } from '../src/screens/chart/chartGeometry';
import { buildChartPaths } from '../src/screens/chart/curvePath';
import { holdLock } from './lib/buildLock';
import { startStaticServer } from './lib/staticServer';
import { benchAppSettings, startBenchRateService } from './lib/benchSettings';
import { buildWeb, exportBarePage } from './lib/webBuild';

const ROOT = join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const MOVES = Number(process.env.BENCH_MOVES ?? 40);
const VIEWPORT = { width: 390, height: 844 };
const MEASURE_LIMIT_MS = 20_000;
const REMOTE_CONFIG_PATH = '/dev/remote-config.json';
// Made up for this script's own rate service.
const SIGNING_KEY = 'bench-signing-key-not-a-secret';
const PUBLIC_TOKEN = 'bench-public-token';

interface Marks {
  /** The input event's time stamp. */
  start: number;
  /** When the change was in the DOM. */
  changed: number;
  /** The frame after. */
  painted: number;
}

interface Target {
  name: string;
  url: string;
  /** Opens the page on the chart, before its first "Year". */
  open(page: Page): Promise<void>;
  /** Back to a state from which "Year" draws the curve again. */
  reset(page: Page): Promise<void>;
  lineSelector: string;
  /** The command letter that starts each segment after the first. */
  segment: string;
  tooltipSelector: string;
  chartSelector: string;
  answerPath: string;
}

// Runs in the page: arms one measurement, from the next input event of `kind` until `done()` holds after a
// DOM change, then one frame further. Text, so that the script's own transform adds nothing the page lacks.
const ARM = `(({ kind, done }) => new Promise((resolve) => {
  const check = new Function('return (' + done + ')();');
  let start = null;
  const onInput = (event) => { if (start === null) start = event.timeStamp; };
  document.addEventListener(kind, onInput, { capture: true });
  const observer = new MutationObserver(() => {
    if (start === null || !check()) return;
    const changed = performance.now();
    observer.disconnect();
    document.removeEventListener(kind, onInput, { capture: true });
    requestAnimationFrame(() => setTimeout(() => resolve({ start, changed, painted: performance.now() })));
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  window.__armed = true;
}))`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const p95 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.ceil(values.length * 0.95) - 1] ?? NaN;
const figures = (values: number[]) => `median ${median(values).toFixed(1).padStart(6)} ms   p95 ${p95(values).toFixed(1).padStart(6)} ms`;

/** Starts a measurement in the page; resolves with its marks once `act` has caused the change. */
async function measure(page: Page, kind: string, done: string, act: () => Promise<void>): Promise<Marks> {
  const marks = page.evaluate(`${ARM}(${JSON.stringify({ kind, done })})`) as Promise<Marks>;
  await page.waitForFunction('window.__armed === true');
  await page.evaluate('window.__armed = false');
  await act();
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no change after a ${kind} within ${MEASURE_LIMIT_MS} ms`)), MEASURE_LIMIT_MS);
  });
  try {
    return await Promise.race([marks, limit]);
  } finally {
    clearTimeout(timer);
  }
}

async function answerEnd(page: Page, path: string): Promise<number> {
  return page.evaluate(`performance.getEntriesByType('resource').filter((e) => e.name.includes(${JSON.stringify(path)})).at(-1)?.responseEnd ?? NaN`) as Promise<number>;
}

interface Figures {
  year: number[];
  afterAnswer: number[];
  pointer: number[];
  pointerScript: number[];
}

async function run(target: Target, points: number): Promise<Figures> {
  const browser = await launchBrowser();
  const year: number[] = [];
  const afterAnswer: number[] = [];
  const pointer: number[] = [];
  const pointerScript: number[] = [];
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`${target.name}: ${error.message}`));
    await page.goto(target.url);
    await target.open(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const drawn = `() => ((document.querySelector(${JSON.stringify(target.lineSelector)})?.getAttribute('d') ?? '').split(${JSON.stringify(target.segment)}).length - 1) === ${points - 1}`;
    for (let i = 0; i < RUNS; i += 1) {
      await target.reset(page);
      const marks = await measure(page, 'pointerup', drawn, () => page.getByRole('tab', { name: 'Year' }).click());
      year.push(marks.painted - marks.start);
      // A tap answered without a request has no answer on its path: the last one arrived before the tap.
      const end = await answerEnd(page, target.answerPath);
      if (end >= marks.start) afterAnswer.push(marks.painted - end);
    }

    const box = await page.locator(target.chartSelector).boundingBox();
    if (!box) throw new Error(`${target.name}: no chart on the page`);
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 20, y);
    for (let i = 0; i < MOVES; i += 1) {
      // Back and forth across the chart, 9 px a move: more than a point apart with a year's points.
      const step = i % 70;
      const x = box.x + 30 + 9 * (step < 35 ? step : 70 - step);
      const before = await page.evaluate(`document.querySelector(${JSON.stringify(target.tooltipSelector)})?.textContent ?? null`);
      const changed = `() => (document.querySelector(${JSON.stringify(target.tooltipSelector)})?.textContent ?? null) !== ${JSON.stringify(before)}`;
      const marks = await measure(page, 'pointermove', changed, () => page.mouse.move(x, y));
      pointer.push(marks.painted - marks.start);
      pointerScript.push(marks.changed - marks.start);
    }
    await context.close();
  } finally {
    await browser.close();
  }
  return { year, afterAnswer, pointer, pointerScript };
}

/** Node's cost of the paths of `count` points: median of 200 builds. */
function pathBuildMs(values: number[]): number {
  const layout = chartLayout(values, VIEWPORT.width, pointSpacing(values.length, VIEWPORT.width));
  const times: number[] = [];
  for (let i = 0; i < 200; i += 1) {
    const start = performance.now();
    buildChartPaths(layout, values);
    times.push(performance.now() - start);
  }
  return median(times);
}

async function main() {
  const rates = await startBenchRateService(SIGNING_KEY, PUBLIC_TOKEN);
  const appDir = join(ROOT, 'dist', 'bench', 'chart-app');
  const bareDir = join(ROOT, 'dist', 'bench', 'chart-bare');
  const pointsFile = join(ROOT, 'dist', 'bench', 'chart-points.json');
  const app = await startStaticServer({ root: appDir, files: { [REMOTE_CONFIG_PATH]: join(ROOT, 'dev', 'remote-config.json') } });
  const bare = await startStaticServer({ root: bareDir, files: { '/points.json': pointsFile } });
  try {
    const release = await holdLock();
    try {
      await buildWeb(appDir, benchAppSettings(rates.url, `${app.url}${REMOTE_CONFIG_PATH}`, SIGNING_KEY, PUBLIC_TOKEN));
      await exportBarePage('bare-chart', bareDir);
    } finally {
      release();
    }

    // The year the app asks for, saved for the bare page so that both draw the same points.
    const probe = await launchBrowser();
    let yearAnswer = '';
    try {
      const page = await probe.newPage({ viewport: VIEWPORT });
      page.on('response', async (response) => {
        if (response.url().includes('/exchange/history')) yearAnswer = await response.text();
      });
      await page.goto(`${app.url}/link/`);
      await openChartFromHome(page);
      await page.getByRole('tab', { name: 'Year' }).click();
      await page.getByRole('img', { name: 'Exchange rate chart' }).waitFor();
      await page.waitForTimeout(500);
    } finally {
      await probe.close();
    }
    const points = (JSON.parse(yearAnswer) as { result: { originChart: { rate: number }[] } }).result.originChart;
    writeFileSync(pointsFile, yearAnswer);

    const appFigures = await run(
      {
        name: 'app',
        url: `${app.url}/link/`,
        open: openChartFromHome,
        reset: async (page) => {
          await page.getByRole('tab', { name: 'Week' }).click();
          await page.getByTestId('chart-empty').waitFor();
        },
        lineSelector: '[data-testid="chart-line"]',
        segment: 'C',
        tooltipSelector: '[data-testid="chart-tooltip"]',
        chartSelector: '[data-testid="area-chart"]',
        answerPath: '/exchange/history',
      },
      points.length,
    );
    const bareFigures = await run(
      {
        name: 'bare',
        url: bare.url,
        open: (page) => page.getByRole('tab', { name: 'Year' }).waitFor(),
        reset: async (page) => {
          await page.getByRole('tab', { name: 'Week' }).click();
          await page.waitForFunction(`!document.querySelector('[data-testid="bare-line"]')?.getAttribute('d')`);
        },
        lineSelector: '[data-testid="bare-line"]',
        segment: 'L',
        tooltipSelector: '[data-testid="bare-tooltip"]',
        chartSelector: '[data-testid="bare-chart"]',
        answerPath: '/points.json',
      },
      points.length,
    );

    const synthetic = Array.from({ length: 366 }, (_, i) => 1 + 0.05 * Math.sin(i / 9) + 0.01 * Math.cos(i * 1.7));
    console.log(`\nChart, CPU 4x slower, ${VIEWPORT.width}x${VIEWPORT.height}, the year's ${points.length} points (${RUNS} taps, ${MOVES} moves)`);
    for (const [name, result] of [
      ['app', appFigures],
      ['bare react-native-web', bareFigures],
    ] as const) {
      console.log(`${name}`);
      console.log(`  tap "Year" → curve painted      ${figures(result.year)}`);
      const waited = `${result.afterAnswer.length} of ${result.year.length} taps waited for an answer`;
      console.log(`    of which answer → painted     ${result.afterAnswer.length > 0 ? `${figures(result.afterAnswer)}   (${waited})` : `none: ${waited}`}`);
      console.log(`  pointer move → label painted    ${figures(result.pointer)}`);
      console.log(`    of which move → label in DOM  ${figures(result.pointerScript)}`);
    }
    console.log(`paths of 366 points in Node: ${(pathBuildMs(synthetic) * 1000).toFixed(0)} µs; of the year's ${points.length}: ${(pathBuildMs(points.map((p) => p.rate)) * 1000).toFixed(0)} µs`);
  } finally {
    await Promise.all([app.close(), bare.close(), rates.close()]);
  }
}

/** Home → the chart card; its interstitial fails at once in this build. */
async function openChartFromHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Chart', exact: true }).click({ timeout: 30_000 });
  await page.getByTestId('chart-empty').waitFor({ timeout: 30_000 });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
