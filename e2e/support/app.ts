import type { Browser, BrowserContext, Page } from 'playwright-core';

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Page errors and console errors seen so far. */
  errors: string[];
  /** Requests answered with 404 or worse. */
  failedRequests: string[];
}

/** A fresh browser profile at 390 × 844 with the given stored values, watching errors. */
export async function newAppContext(browser: Browser, stored: Record<string, string> = {}): Promise<OpenedApp> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (Object.keys(stored).length > 0) {
    await context.addInitScript(
      `(() => { if (sessionStorage.getItem('e2e-seeded')) return; sessionStorage.setItem('e2e-seeded', '1');
        const values = ${JSON.stringify(stored)}; for (const key of Object.keys(values)) localStorage.setItem(key, values[key]); })()`,
    );
  }
  const page = await context.newPage();
  const errors: string[] = [];
  const failedRequests: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failedRequests.push(`${response.status()} ${response.url()}`);
  });
  return { context, page, errors, failedRequests };
}

/** Opens a path and closes the launch ad if one shows, then waits for the splash to go. */
export async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const close = page.getByRole('button', { name: 'Close ad' });
  const splash = page.locator('[data-testid="splash-view"]');
  await Promise.race([
    close.waitFor({ state: 'visible', timeout: 30_000 }).then(() => close.click()),
    splash.waitFor({ state: 'detached', timeout: 30_000 }),
  ]);
  await splash.waitFor({ state: 'detached', timeout: 30_000 });
  await page.locator('[data-testid="loading-ads-overlay"]').waitFor({ state: 'detached', timeout: 15_000 });
}

/** Closes a full-screen ad if one appears within the wait. */
export async function closeAdIfShown(page: Page, timeout = 5_000): Promise<boolean> {
  const close = page.getByRole('button', { name: 'Close ad' });
  try {
    await close.waitFor({ state: 'visible', timeout });
  } catch {
    return false;
  }
  await close.click();
  await close.waitFor({ state: 'detached', timeout: 5_000 });
  return true;
}

/** Where screenshots of the walk go (ignored by git). */
export const ARTIFACTS = 'e2e/artifacts';

// Sent as text: the test runner's transform would add helpers to a function that the page does not have.
const STILL_FRAMES = `(frames) => new Promise((resolve) => {
  const moving = 'main, [role="dialog"], [aria-modal="true"], [aria-live], [role="alert"], [role="img"]';
  let last = '';
  let still = 0;
  const look = () => {
    const now = [...document.querySelectorAll(moving)]
      .map((element) => {
        const box = element.getBoundingClientRect();
        return [box.x, box.y, box.width, box.height, getComputedStyle(element).opacity].join(',');
      })
      .join('|');
    still = now === last ? still + 1 : 0;
    last = now;
    if (still >= frames) resolve(true);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

/** Until the screens, dialogs, toasts and pictures have stopped moving: slides, sheets and fades are over. */
export async function stillScreen(page: Page, frames = 6): Promise<void> {
  await page.evaluate(`(${STILL_FRAMES})(${frames})`);
}
