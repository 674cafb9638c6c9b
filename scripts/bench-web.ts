// Every figure of the web app on a slow phone, beside bare react-native-web pages built with the same toolchain in
// the same run: headless Chromium with the CPU slowed 4x (CDP Emulation.setCPUThrottlingRate), 390x844.
//   first paint         the page's first contentful paint (the page's own splash), against the bare page's (its text)
//   start               navigation → the language screen's rows shown with the splash gone (the launch ad fails at
//                       once: AD_SIMULATION fail:0), against the same text inside nothing but a navigation container
//                       and a native stack (bench/bare-nav-web), the floor that the navigation library alone sets;
//                       besides, against the bare react-native-web page's first drawn text
//   JavaScript          every script the page has fetched by the time the language screen is usable, gzipped, against
//                       the bare navigation page's scripts by the time its text shows, and what is in them (source maps)
//   lists               the currency picker scrolled to its last entry, BENCH_SCROLLS times: the longest frame
//   typing, chart       bench:typing and bench:chart, run as they are and read back
// The starts of the pages are taken in turns. Each ratio is printed beside its target. Env: BENCH_RUNS (start-ups
// per page, default 15), BENCH_ONLY (a comma list of: size, start, lists, typing, chart).
import { join, relative } from 'node:path';

import { launchBrowser } from '../e2e/support/browser';
import { type ChartFigures, type Spread, type TypingFigures, benchChart, benchTyping } from './bench/otherBenches';
import { CPU_SLOWDOWN, median, PHONE_VIEWPORT, percentile, type ShownMarks, timeToShown } from './bench/pageTimes';
import { type PickerScroll, scrollPicker } from './bench/pickerScroll';
import { formatShares, initialScripts, largestShares, packageShares, type Size, sizeOf } from './lib/bundleBreakdown';
import { holdLock } from './lib/buildLock';
import { startStaticServer } from './lib/staticServer';
import { benchAppSettings, startBenchRateService } from './lib/benchSettings';
import { buildWeb, exportBarePage } from './lib/webBuild';

const ROOT = join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const SCROLLS = Number(process.env.BENCH_SCROLLS ?? 3);
const PARTS = new Set((process.env.BENCH_ONLY ?? 'size,start,lists,typing,chart').split(',').map((part) => part.trim()));
const REMOTE_CONFIG_PATH = '/dev/remote-config.json';
// Made up for this script's own rate service.
const SIGNING_KEY = 'bench-web-signing-key-not-a-secret';
const PUBLIC_TOKEN = 'bench-web-public-token';

const TARGETS = { firstPaint: 1.2, size: 1.5, start: 1.5, typing: 1.5, chart: 2, frameMs: 50 } as const;

// Conditions checked in the page at each change. Text, so that the script's own transform adds nothing the page lacks.
const LANGUAGE_SCREEN_SHOWN = `document.querySelector('[data-testid="language-en-US"]') && !document.querySelector('[data-testid="splash-view"]')`;
const BARE_TEXT_SHOWN = `document.querySelector('[data-testid="start-view"]')?.textContent`;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/** One figure beside its baseline, with the ratio against its target. */
function ratioLine(label: string, app: string, bare: string, ratio: number, target: number): string {
  const verdict = ratio <= target ? 'met' : 'over';
  return `${label.padEnd(46)} app ${app.padStart(16)}   bare ${bare.padStart(16)}   ${ratio.toFixed(2).padStart(5)}x (target ≤ ${target}x: ${verdict})`;
}

const spreadText = (spread: Spread) => `${ms(spread.median)} / ${ms(spread.p95)}`;

/**
 * The starts of several pages, taken in turns (one of each page, then the next round), so that a busy moment of the
 * machine weighs on every page alike rather than on whichever page it fell to.
 */
async function startMarksInTurns(pages: readonly { url: string; condition: string }[], runs: number): Promise<ShownMarks[][]> {
  const browser = await launchBrowser();
  try {
    const marks: ShownMarks[][] = pages.map(() => []);
    for (let run = 0; run < runs; run += 1) {
      for (const [index, page] of pages.entries()) marks[index]!.push(await timeToShown(browser, page.url, page.condition));
    }
    return marks;
  } finally {
    await browser.close();
  }
}

const runsText = (values: readonly number[]) => values.map((value) => value.toFixed(0)).join(' ');

/** Every script any of the runs had fetched by the time it was shown, as files of the export. */
function scriptsBeforeShown(exportDir: string, runs: readonly ShownMarks[]): string[] {
  return [...new Set(runs.flatMap((run) => run.scripts))].map((path) => join(exportDir, path));
}

async function main() {
  const lines: string[] = [];
  const appDir = join(ROOT, 'dist', 'bench', 'web-app');
  const bareDir = join(ROOT, 'dist', 'bench', 'web-bare');
  const bareNavDir = join(ROOT, 'dist', 'bench', 'web-bare-nav');
  const needsOwnBuild = ['size', 'start', 'lists'].some((part) => PARTS.has(part));

  if (needsOwnBuild) {
    const rates = await startBenchRateService(SIGNING_KEY, PUBLIC_TOKEN);
    const app = await startStaticServer({ root: appDir, files: { [REMOTE_CONFIG_PATH]: join(ROOT, 'dev', 'remote-config.json') } });
    const bare = await startStaticServer({ root: bareDir });
    const bareNav = await startStaticServer({ root: bareNavDir });
    try {
      const release = await holdLock();
      try {
        await buildWeb(
          appDir,
          benchAppSettings(rates.url, `${app.url}${REMOTE_CONFIG_PATH}`, SIGNING_KEY, PUBLIC_TOKEN),
          ['--source-maps'],
        );
        await exportBarePage('bare-web', bareDir, ['--source-maps']);
        await exportBarePage('bare-nav-web', bareNavDir, ['--source-maps']);
      } finally {
        release();
      }

      if (PARTS.has('size') || PARTS.has('start')) {
        // One start of each page is enough for the sizes alone.
        const runs = PARTS.has('start') ? RUNS : 1;
        const [appRuns, bareRuns, bareNavRuns] = (await startMarksInTurns(
          [
            { url: `${app.url}/`, condition: LANGUAGE_SCREEN_SHOWN },
            { url: `${bare.url}/`, condition: BARE_TEXT_SHOWN },
            { url: `${bareNav.url}/`, condition: BARE_TEXT_SHOWN },
          ],
          runs,
        )) as [ShownMarks[], ShownMarks[], ShownMarks[]];
        if (PARTS.has('start')) lines.push(...startReport(appRuns, bareRuns, bareNavRuns));
        if (PARTS.has('size')) {
          lines.push(...sizeReport(scriptsBeforeShown(appDir, appRuns), scriptsBeforeShown(bareNavDir, bareNavRuns), appDir, bareDir));
        }
      }
      if (PARTS.has('lists')) {
        const browser = await launchBrowser();
        try {
          const scrolls: PickerScroll[] = [];
          for (let run = 0; run < SCROLLS; run += 1) scrolls.push(await scrollPicker(browser, app.url));
          lines.push('', ...listReport(scrolls));
        } finally {
          await browser.close();
        }
      }
    } finally {
      await Promise.all([app.close(), bare.close(), bareNav.close(), rates.close()]);
    }
  }

  // A benchmark that fails says so in its place; the figures of the others are still printed.
  if (PARTS.has('typing')) lines.push('', ...(await orFailure('Typing', async () => typingReport(await benchTyping()))));
  if (PARTS.has('chart')) lines.push('', ...(await orFailure('Chart', async () => chartReport(await benchChart()))));

  console.log(`\nWeb app beside bare react-native-web pages: headless Chromium, CPU ${CPU_SLOWDOWN}x slower, ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}`);
  console.log(lines.join('\n'));
}

async function orFailure(label: string, report: () => Promise<string[]>): Promise<string[]> {
  try {
    return await report();
  } catch (error) {
    process.exitCode = 1;
    return [`${label}: no figures, the benchmark failed (${error instanceof Error ? error.message : String(error)})`];
  }
}

function startReport(appRuns: readonly ShownMarks[], bareRuns: readonly ShownMarks[], bareNavRuns: readonly ShownMarks[]): string[] {
  const painted = (runs: readonly ShownMarks[]) => runs.map((run) => run.painted);
  const firstPaint = (runs: readonly ShownMarks[]) => runs.map((run) => run.firstPaint);
  const [app, bare, bareNav] = [appRuns, bareRuns, bareNavRuns].map((runs) => median(painted(runs))) as [number, number, number];
  const [appPaint, barePaint] = [appRuns, bareRuns].map((runs) => median(firstPaint(runs))) as [number, number];
  return [
    '',
    ratioLine(`First paint (median of ${appRuns.length})`, ms(appPaint), ms(barePaint), appPaint / barePaint, TARGETS.firstPaint),
    `  app: the page's own splash; bare: the bare page's text. Runs ${runsText(firstPaint(appRuns))} / bare ${runsText(firstPaint(bareRuns))}`,
    ratioLine(`Start (median of ${appRuns.length})`, ms(app), ms(bareNav), app / bareNav, TARGETS.start),
    `  app: navigation → language rows shown, splash gone; bare: navigation → the text inside a navigation container`,
    `  and native stack (painted). Runs ${runsText(painted(appRuns))} / bare ${runsText(painted(bareNavRuns))}`,
    `  the bare react-native-web page's text alone: ${ms(bare)} (runs ${runsText(painted(bareRuns))});` +
      ` app ${(app / bare).toFixed(2)}x, navigation page ${(bareNav / bare).toFixed(2)}x`,
  ];
}

function sizeReport(appScripts: readonly string[], bareNavScripts: readonly string[], appDir: string, bareDir: string): string[] {
  const app: Size = sizeOf(appScripts);
  const bareNav: Size = sizeOf(bareNavScripts);
  const htmlScripts = sizeOf(initialScripts(appDir));
  const bare = sizeOf(initialScripts(bareDir));
  const name = (file: string) => relative(appDir, file).replace(/^_expo\/static\/js\/web\//, '');
  return [
    '',
    ratioLine('JavaScript before the first screen, gzipped', kb(app.gzip), kb(bareNav.gzip), app.gzip / bareNav.gzip, TARGETS.size),
    `  app: every script fetched by the time the language screen is usable (${appScripts.length}: ${appScripts.map(name).join(', ')});`,
    `  bare: the navigation page's scripts by the time its text shows. ${kb(app.raw)} minified (bare ${kb(bareNav.raw)})`,
    `  of which index.html loads ${kb(htmlScripts.gzip)} gzipped; the bare react-native-web page's scripts: ${kb(bare.gzip)}`,
    '',
    'Largest packages of the JavaScript before the first screen (source maps; each gzipped alone)',
    ...formatShares(largestShares(packageShares(appScripts), 10)),
  ];
}

function listReport(scrolls: readonly PickerScroll[]): string[] {
  const frames = scrolls.flatMap((scroll) => scroll.frames);
  const longest = Math.max(...frames);
  const slow = frames.filter((frame) => frame >= TARGETS.frameMs).length;
  return [
    `Lists: picker scrolled to its end, ${scrolls.length} times`.padEnd(46) +
      ` longest frame ${ms(longest)} (target: every frame under ${TARGETS.frameMs} ms: ${longest < TARGETS.frameMs ? 'met' : 'over'})`,
    `  ${scrolls.map((scroll) => `${scroll.entries} entries, ${scroll.frames.length} frames, longest ${ms(Math.max(...scroll.frames))}`).join('; ')}`,
    `  p95 ${ms(percentile(frames, 95))}; ${slow} of ${frames.length} frames took ${TARGETS.frameMs} ms or more (1200 px/s, the page scrolling the list each frame)`,
  ];
}

function typingReport(typing: TypingFigures): string[] {
  return [
    ratioLine(`Typing: key → ${typing.rows} figures painted, median`, ms(typing.app.median), ms(typing.bare.median), typing.app.median / typing.bare.median, TARGETS.typing),
    ratioLine('  p95', ms(typing.app.p95), ms(typing.bare.p95), typing.app.p95 / typing.bare.p95, TARGETS.typing),
    `  median / p95: app ${spreadText(typing.app)}, bare ${spreadText(typing.bare)} (${typing.viewport} window, from bench:typing)`,
  ];
}

function chartReport(chart: ChartFigures): string[] {
  return [
    ratioLine('Chart: tap "Year" → curve painted, median', ms(chart.app.year.median), ms(chart.bare.year.median), chart.app.year.median / chart.bare.year.median, TARGETS.chart),
    ratioLine('Chart: pointer move → tooltip painted, median', ms(chart.app.pointer.median), ms(chart.bare.pointer.median), chart.app.pointer.median / chart.bare.pointer.median, TARGETS.chart),
    `  median / p95: Year app ${spreadText(chart.app.year)}, bare ${spreadText(chart.bare.year)}; pointer app ${spreadText(chart.app.pointer)}, bare ${spreadText(chart.bare.pointer)} (from bench:chart)`,
  ];
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
