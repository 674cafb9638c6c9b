// The currency picker scrolled from its top to its last entry at a finger's flick speed, with every page of
// entries loading on the way; the frames drawn meanwhile are timed. The page scrolls the list itself, frame by
// frame, as a touch scroll moves it on a phone: a mouse wheel would leave a pointer over the list, and each row
// passing under it would redraw as hovered, which no phone does.
import type { Browser } from 'playwright-core';

import { slowPage } from './pageTimes';

export interface PickerScroll {
  /** Entries that passed through the list's window. */
  entries: number;
  /** Gaps between animation frames while scrolling, ms. */
  frames: number[];
}

const SPEED_PX_S = 1200;
const LIMIT_MS = 60_000;

// Runs in the page: scrolls at a steady speed (a late frame jumps further, as a fling does) until the list is at its
// end with no "Load more..." footer left; resolves with the frame gaps and the row ids seen.
const SCROLL_TO_END = `((speed) => new Promise((resolve, reject) => {
  const list = document.querySelector('[data-testid="currency-list"]');
  if (!list) return reject(new Error('no picker list on the page'));
  const seen = new Set();
  const frames = [];
  const startedAt = performance.now();
  let last = startedAt;
  let from = list.scrollTop;
  let count = 0;
  const tick = (now) => {
    frames.push(now - last);
    last = now;
    count += 1;
    // Looked at every few frames, by means that lay nothing out, so that the looking costs the page little. The rows
    // are walked less often than the end is checked: a walk of the list costs a slow phone a few ms, and a row stays
    // drawn for screens of scrolling, far longer than the walks are apart.
    if (count % 5 === 0) {
      if (count % 30 === 0) for (const row of list.querySelectorAll('[data-testid^="currency-row-"]')) seen.add(row.dataset.testid);
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      if (atEnd && !list.textContent.includes('Load more...')) {
        for (const row of list.querySelectorAll('[data-testid^="currency-row-"]')) seen.add(row.dataset.testid);
        return resolve({ frames, entries: seen.size });
      }
    }
    if (now - startedAt > ${LIMIT_MS}) return reject(new Error('the picker did not reach its end'));
    list.scrollTop = from + (speed * (now - startedAt)) / 1000;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame((now) => { last = now; requestAnimationFrame(tick); });
}))`;

/** Opens the base-currency picker from the home screen and scrolls it to its end. */
export async function scrollPicker(browser: Browser, appUrl: string): Promise<PickerScroll> {
  const { context, page } = await slowPage(browser);
  try {
    await page.goto(`${appUrl}/link/`);
    await page.getByRole('button', { name: 'Converter' }).click({ timeout: 60_000 });
    await page.getByTestId('base-currency-button').click({ timeout: 60_000 });
    await page.locator('[data-testid^="currency-row-"]').first().waitFor({ timeout: 60_000 });
    // Past the slide-in, and the pointer off the list, so that only the scrolling's own frames are timed.
    await page.mouse.move(0, 0);
    await page.waitForTimeout(1500);
    return (await page.evaluate(`${SCROLL_TO_END}(${SPEED_PX_S})`)) as PickerScroll;
  } finally {
    await context.close();
  }
}
