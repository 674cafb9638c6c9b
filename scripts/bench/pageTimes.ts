// Measurements taken inside a page in headless Chromium with the CPU slowed down, as on a slow phone.
import type { Browser, BrowserContext, Page } from 'playwright-core';

export const CPU_SLOWDOWN = 4;
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export const median = (values: readonly number[]) => percentile(values, 50);

/** The nearest-rank percentile. */
export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))] ?? NaN;
}

/** A fresh context (empty cache and storage) with one page whose CPU runs `CPU_SLOWDOWN` times slower. */
export async function slowPage(browser: Browser, viewport = PHONE_VIEWPORT): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

export interface ShownMarks {
  /** When `condition` first held after a change of the page, ms from navigation start. */
  shown: number;
  /** The frame after that: the first time it can have been painted. */
  painted: number;
  /** The page's first contentful paint, ms from navigation start. */
  firstPaint: number;
  /** Paths of every script the page had fetched by `shown`. */
  scripts: string[];
}

// Runs in the page before its own scripts. Text, so that the script's own transform adds nothing the page lacks.
const WATCH = `((condition) => {
  const holds = new Function('return (' + condition + ');');
  const marks = (window.__shownMarks = { shown: null, painted: null, firstPaint: null, scripts: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.firstPaint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const check = () => {
    if (marks.shown !== null || !holds()) return;
    marks.shown = performance.now();
    marks.scripts = performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (marks.painted = performance.now()), 0));
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})`;

/** Opens `url` in a fresh slowed page and times it until `condition` (a script expression) holds, painted. */
export async function timeToShown(browser: Browser, url: string, condition: string): Promise<ShownMarks> {
  const { context, page } = await slowPage(browser);
  try {
    await page.addInitScript(`${WATCH}(${JSON.stringify(condition)})`);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__shownMarks?.painted != null && window.__shownMarks.firstPaint != null', undefined, { timeout: 60_000 });
    return (await page.evaluate('window.__shownMarks')) as ShownMarks;
  } finally {
    await context.close();
  }
}
