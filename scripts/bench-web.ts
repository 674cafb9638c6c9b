// Prints the web bundle size (gzipped) and the time from navigation to the start view in Chromium with the
// CPU slowed 4x, for the app and for a bare react-native-web page built in the same run. The app is built with
// a launch ad that fails at once (AD_SIMULATION fail:0), so the figure is the app's own start-up: the start
// view shown and the splash gone.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/support/browser';
import { startStaticServer } from './lib/staticServer';
import { buildWeb } from './lib/webBuild';

const ROOT = join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// Text, so the script's own transform adds nothing the page lacks.
const START_VIEW_SHOWN = `document.querySelector('[data-testid="start-view"], [data-testid="app-navigation"]') && !document.querySelector('[data-testid="splash-view"]')`;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

function bundleSizes(dir: string): { raw: number; gzip: number } {
  return jsFiles(dir).reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

function buildBare(outDir: string): void {
  const result = spawnSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '-p', 'web', '--output-dir', outDir], {
    cwd: join(ROOT, 'bench', 'bare-web'),
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('bare build failed');
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

async function timeToStartView(url: string): Promise<number[]> {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForFunction(START_VIEW_SHOWN, undefined, { timeout: 60_000, polling: 'raf' });
      times.push(await page.evaluate('performance.now()'));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main() {
  const appDir = join(ROOT, 'dist', 'bench', 'app');
  const bareDir = join(ROOT, 'dist', 'bench', 'bare');
  await buildWeb(appDir, { AD_SIMULATION: process.env.AD_SIMULATION ?? 'fail:0' });
  buildBare(bareDir);

  const rows: string[] = [];
  for (const [name, dir] of [
    ['app', appDir],
    ['bare react-native-web', bareDir],
  ] as const) {
    const sizes = bundleSizes(dir);
    const server = await startStaticServer({ root: dir });
    const times = await timeToStartView(server.url);
    await server.close();
    rows.push(
      `${name.padEnd(24)} js ${(sizes.raw / 1024).toFixed(0).padStart(6)} KiB   gzip ${(sizes.gzip / 1024).toFixed(0).padStart(5)} KiB   ` +
        `start view (CPU 4x, median of ${RUNS}) ${median(times).toFixed(0).padStart(5)} ms`,
    );
  }
  console.log('\n' + rows.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
