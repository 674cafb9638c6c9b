// Prints how long the web app takes from navigation until its start view is visible and the splash is gone, in
// headless Chromium against the simulated ad network of the browser-test build (AD_SIMULATION "fill:800"):
//   ads on:  the launch flag on; the ad is closed the moment it appears. Reported: navigation → ad visible,
//            close → start view, and navigation → start view (which includes the network's fill time);
//   ads off: the launch flag off in the remote document; navigation → start view.
// Times are taken in the page (performance.now(), 0 = navigation start) by a mutation observer, so that the
// polling of the test driver adds nothing. It builds and serves exactly what the browser tests use (same
// build, same fixed port), so it must not run while they do. Env: BENCH_RUNS (default 7), BENCH_CPU (CPU
// slow-down, default 1).
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { E2E_BUILD_DIR, E2E_BUILD_SETTINGS } from '../e2e/support/config';
import { startStack } from '../e2e/support/stack';
import { buildWeb } from './lib/webBuild';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU = Number(process.env.BENCH_CPU ?? 1);

// Runs in the page before the app: records when the ad first shows, when the start view shows and when the
// splash, once seen, has gone. Text, so that the script's own transform adds nothing the page lacks.
const OBSERVER = `(() => {
  const marks = { ad: null, closeClicked: null, startView: null, splashGone: null };
  let splashSeen = false;
  window.__startupMarks = marks;
  const check = () => {
    const now = performance.now();
    const splash = document.querySelector('[data-testid="splash-view"]');
    if (splash) splashSeen = true;
    if (splashSeen && !splash && marks.splashGone === null) marks.splashGone = now;
    if (marks.ad === null && document.querySelector('[data-testid="simulated-fullscreen-ad"]')) marks.ad = now;
    if (marks.startView === null && document.querySelector('[data-testid="start-view"], [data-testid="app-navigation"]')) marks.startView = now;
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})()`;

interface Marks {
  ad: number | null;
  closeClicked: number | null;
  startView: number | null;
  splashGone: number | null;
}

async function run(browser: Browser, url: string, closeAd: boolean): Promise<Marks> {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (CPU > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  }
  await page.addInitScript(OBSERVER);
  await page.goto(url, { waitUntil: 'commit' });
  if (closeAd) {
    const close = page.getByRole('button', { name: 'Close ad' });
    await close.waitFor({ state: 'visible', timeout: 60_000 });
    await page.evaluate('window.__startupMarks.closeClicked = performance.now()');
    await close.click();
  }
  // Right after navigation the splash is not there yet either: wait for the start view first.
  await page.waitForSelector('[data-testid="app-navigation"]', { state: 'attached', timeout: 60_000 });
  await page.waitForSelector('[data-testid="splash-view"]', { state: 'detached', timeout: 60_000 });
  const marks = (await page.evaluate('window.__startupMarks')) as Marks;
  await context.close();
  return marks;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const range = (values: number[]) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;

function row(label: string, values: number[]): string {
  return `  ${label.padEnd(34)} median ${median(values).toFixed(0).padStart(5)} ms   (${range(values)})`;
}

/** Start view visible with the splash gone: the later of the two marks. */
const startShown = (marks: Marks) => Math.max(marks.startView ?? NaN, marks.splashGone ?? NaN);

async function main() {
  await buildWeb(E2E_BUILD_DIR, E2E_BUILD_SETTINGS);
  const simulation = E2E_BUILD_SETTINGS.AD_SIMULATION;
  const stack = await startStack({ b8e63a: 'true' });
  const browser = await launchBrowser();
  try {
    const on: Marks[] = [];
    for (let i = 0; i < RUNS; i += 1) on.push(await run(browser, stack.appUrl, true));

    stack.setRemoteConfig({ b8e63a: 'false' });
    const off: Marks[] = [];
    for (let i = 0; i < RUNS; i += 1) off.push(await run(browser, stack.appUrl, false));

    console.log(`\nStart-up in Chromium, ${RUNS} runs each, CPU ${CPU}x, AD_SIMULATION ${simulation}`);
    console.log('ads on (launch ad closed as soon as it appears):');
    console.log(row('navigation → launch ad visible', on.map((m) => m.ad ?? NaN)));
    console.log(row('close clicked → start view', on.map((m) => startShown(m) - (m.closeClicked ?? NaN))));
    console.log(row('ad visible + close → start view', on.map((m) => (m.ad ?? NaN) + startShown(m) - (m.closeClicked ?? NaN))));
    console.log(row('navigation → start view (driver)', on.map(startShown)));
    console.log('ads off (launch flag off in the remote document):');
    console.log(row('navigation → start view', off.map(startShown)));
    // The built-in map has the flag on: an ad that fills before the remote document arrives is still shown.
    const shown = off.filter((m) => m.ad !== null).length;
    console.log(`  runs in which the ad filled before the remote document arrived: ${shown} of ${RUNS}`);
  } finally {
    await browser.close();
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
