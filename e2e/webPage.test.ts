/*
 * Drives the app in a real browser and checks what matters there: history moves, an edge drag, the
 * layout in a wide window, an ad's tap, control sizes and keyboard focus. The tests share one
 * suite, which supplies the browser, the app's address and the rate service. Each test opens its
 * own context, seeded with the currencies of STORED, and starts from openHome, so none relies on
 * what another did. Sizes, styles and focus are read inside the page by evaluate, then asserted
 * here in Node.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { ARTIFACTS, closeAdIfShown, newAppContext, openApp, stillScreen } from './support/app';
import { appSuite, button, quiet } from './support/walk';

// The app as a web page: the browser's Back and Forward, edge drags, a wide window.

const SHOTS = `${ARTIFACTS}/webPage`;
const suite = appSuite();

before(() => {
  mkdirSync(SHOTS, { recursive: true });
});

/**
 * The path uses the first two letters in lower case, so EUR gives /120x90/eu.png on the rate
 * service.
 */
const flag = (code: string) => `${suite.rates.url}/120x90/${code.slice(0, 2).toLowerCase()}.png`;
/**
 * A function, not a constant, so that suite.rates.url is read when a test runs and not while the
 * module loads. Each value is already JSON text because localStorage holds only strings.
 */
const STORED = () => ({
  baseCurrency: JSON.stringify({ code: 'EUR', name: 'EUR', flag: flag('EUR') }),
  targetCurrencies: JSON.stringify(['GBP', 'JPY'].map((code) => ({ code, name: code, flag: flag(code) }))),
});

/**
 * Without exact, Playwright matches substrings and ignores case, so 'Convert' would also find the
 * home heading 'Fenwaro Converter' and the waits for it to go would never end.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function openHome(page: Page): Promise<void> {
  await openApp(page, `${suite.stack.appUrl}/link/`);
  await heading(page, 'Fenwaro Converter').waitFor({ timeout: 30_000 });
  await quiet(page);
}

test('Back and Forward move between the screens and the address stays the one the app was opened at', async () => {
  const { context, page, errors } = await newAppContext(suite.browser, STORED());
  await openHome(page);
  const address = page.url();
  await button(page, 'Converter').click();
  await heading(page, 'Convert').waitFor();

  await page.goBack();
  // Detached means the heading has left the DOM, which is stricter than being hidden behind the
  // home screen.
  await heading(page, 'Convert').waitFor({ state: 'detached' });
  await button(page, 'Converter').waitFor();
  assert.equal(page.url(), address);

  await page.goForward();
  await heading(page, 'Convert').waitFor();
  // The app's own Back moves the page back with it: Back again then leaves the app, as from the home screen.
  await button(page, 'Back').click();
  await button(page, 'Converter').waitFor();
  // Going back keeps the forward entries in history.length, so the count stays at 3. A Back button
  // that pushed an entry instead would make it 4 and leave goForward nowhere to go.
  assert.equal(await page.evaluate(() => history.length), 3);
  await page.goForward();
  await heading(page, 'Convert').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a touch drag from the left edge leaves the page where it was', async () => {
  // Built by hand because this test needs touch and mobile emulation, so it must seed storage
  // itself.
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  // An init script runs before the page's own scripts, so the app finds the values on its first
  // read. It runs again on every load and would overwrite changes made meanwhile.
  await context.addInitScript(
    `(() => { const values = ${JSON.stringify(STORED())}; for (const key of Object.keys(values)) localStorage.setItem(key, values[key]); })()`,
  );
  const page = await context.newPage();
  await openHome(page);
  await button(page, 'Chart').click();
  await closeAdIfShown(page, 10_000);
  await page.getByRole('tab', { name: 'Week' }).waitFor({ timeout: 15_000 });
  const address = page.url();
  const entries = await page.evaluate(() => history.length);
  // The counter lives on window because later evaluate calls share nothing else with this one. It
  // starts after the chart has opened, so only moves caused by the drag count.
  await page.evaluate(() => {
    const counted = window as unknown as { moves: number };
    counted.moves = 0;
    addEventListener('popstate', () => (counted.moves += 1));
  });

  // Touches sent over the DevTools protocol enter through the browser's own input handling, unlike
  // events dispatched by page script. Such a session exists only in Chromium.
  const cdp = await context.newCDPSession(page);
  // The protocol wants an empty touchPoints list for touchEnd, so x is ignored there.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 500 }] });
  await touch('touchStart', 2);
  // Eight moves, at x 20, 60 and so on up to 300, carry the finger over three quarters of the
  // 390-wide screen.
  for (let x = 20; x <= 300; x += 40) await touch('touchMove', x);
  await touch('touchEnd', 300);
  // A swipe back would have been taken by the time the page has drawn two frames after the drag.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

  // The address is the same on every screen and a step back keeps history.length, so neither alone
  // would reveal a move. The popstate count does, and the Week tab shows that the chart is still
  // up.
  assert.equal(await page.evaluate(() => (window as unknown as { moves: number }).moves), 0, 'no move in the history');
  await page.getByRole('tab', { name: 'Week' }).waitFor();
  assert.equal(page.url(), address);
  assert.equal(await page.evaluate(() => history.length), entries);
  assert.deepEqual(await page.evaluate(() => [window.scrollX, window.scrollY]), [0, 0]);
  await context.close();
});

test('on a wide window the app is a centred column of phone width', async () => {
  const { context, page } = await newAppContext(suite.browser, STORED());
  await page.setViewportSize({ width: 1280, height: 800 });
  await openHome(page);
  await button(page, 'Converter').click();
  await heading(page, 'Convert').waitFor();
  await quiet(page);

  const column = await page.locator('#root').boundingBox();
  assert.ok(column);
  // The lower bound matters too: a column collapsed to its content would pass a check on the
  // maximum alone.
  assert.ok(column.width <= 480 && column.width >= 360, `column width ${column.width}`);
  // Half of the 1280 window is 640. A column 480 wide must start at x 400, as 400 + 240 = 640,
  // give or take one pixel for rounding.
  assert.ok(Math.abs(column.x + column.width / 2 - 640) <= 1, `column centred (x ${column.x})`);
  // Once the screen has slid in, its controls lie inside the column.
  for (const control of [heading(page, 'Convert'), button(page, 'Add'), page.getByRole('textbox', { name: 'From' })]) {
    // A locator cannot be passed into the page, but an element handle can.
    const handle = await control.elementHandle();
    // Polls because the screen may still be sliding in, when its controls lie outside the column
    // for a moment.
    await page.waitForFunction(
      ([element, left, right]) => {
        const box = (element as Element).getBoundingClientRect();
        return box.width > 0 && box.left >= (left as number) && box.right <= (right as number);
      },
      [handle, column.x, column.x + column.width] as const,
      { timeout: 5_000 },
    );
  }
  await page.screenshot({ path: `${SHOTS}/wide-converter.png` });
  await context.close();
});

test("the native ad's button is drawn as the ad's own, and a tap opens the advertiser in a new tab", async () => {
  const { context, page } = await newAppContext(suite.browser, STORED());
  await openHome(page);
  const card = page.getByTestId('native-ad-card');
  // Looked up inside the card so that no other button on the page can match.
  const action = card.getByRole('button', { name: 'Convert', exact: true });
  await action.waitFor({ timeout: 15_000 });
  await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="native-ad-card"]') as Element).opacity === '1');
  const looks = await action.evaluate((element) => {
    // The element with the button role may only wrap the face that is drawn, so the first child is
    // measured if there is one.
    const face = element.firstElementChild ?? element;
    const style = getComputedStyle(face);
    return { background: style.backgroundColor, border: style.borderTopWidth, borderColor: style.borderTopColor };
  });
  // Outlined on white, not filled with the app's green as its own buttons are.
  assert.deepEqual(looks, { background: 'rgb(255, 255, 255)', border: '2px', borderColor: 'rgb(26, 95, 180)' });

  // The wait for the new tab is set up before the click; started afterwards, it could miss a tab
  // that opens at once.
  const [advertiser] = await Promise.all([context.waitForEvent('page'), action.click()]);
  await advertiser.getByRole('heading', { name: /Sample advertiser/ }).waitFor();
  assert.equal(new URL(advertiser.url()).pathname, '/sample-advertiser.html');
  await heading(page, 'Fenwaro Converter').waitFor();
  await context.close();
});

// Sent as text, as FOCUSED below. Controls of the screen on top smaller than 44 × 44; zero-size focus guards of
// dialogs are no controls.
const SMALL_CONTROLS = `(() => [...document.querySelectorAll('button, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], a, input')]
  .filter((element) => !element.closest('[inert], [aria-hidden="true"]'))
  .map((element) => {
    const box = element.getBoundingClientRect();
    return [element.getAttribute('aria-label') || element.innerText.trim().slice(0, 30), Math.round(box.width), Math.round(box.height)];
  })
  .filter(([, width, height]) => width > 0 && height > 0 && (width < 44 || height < 44)))()`;

test('every control of the screens is at least 44 × 44', async () => {
  const { context, page } = await newAppContext(suite.browser, STORED());
  // Findings are gathered by screen and asserted once at the end, so a failure names every screen
  // at fault.
  const small: Record<string, unknown> = {};
  const look = async (name: string) => {
    await quiet(page);
    await stillScreen(page);
    // Sizes are rounded before they are compared, so a control 43.6 high counts as 44 and passes.
    const found = (await page.evaluate(SMALL_CONTROLS)) as unknown[];
    if (found.length > 0) small[name] = found;
  };
  await openHome(page);
  await look('home');
  await button(page, 'Converter').click();
  await page.getByTestId('conversion-row-GBP').waitFor();
  await look('converter');
  await button(page, 'Add').click();
  await closeAdIfShown(page, 10_000);
  await page.getByRole('textbox', { name: 'Search' }).waitFor({ timeout: 10_000 });
  await look('picker');
  await button(page, 'Back').click();
  // The first Back leaves the picker for the converter, the second returns to the home screen.
  await button(page, 'Back').click();
  await button(page, 'Chart').click();
  await closeAdIfShown(page, 10_000);
  await page.getByRole('tab', { name: 'Week' }).waitFor({ timeout: 15_000 });
  await look('chart');
  await button(page, 'Back').click();
  await button(page, 'Settings').click();
  await heading(page, 'Settings').waitFor();
  await look('settings');
  assert.deepEqual(small, {});
  await context.close();
});

/**
 * What FOCUSED returns: y is the rounded top edge in the viewport, and covered is true when the
 * element or an ancestor is inert or aria-hidden.
 */
interface TabStop {
  name: string;
  y: number;
  covered: boolean;
}

// Sent as text: the test runner's transform would add helpers to a function that the page does not have.
const FOCUSED = `(() => {
  const element = document.activeElement;
  if (!element || element === document.body) return null;
  const box = element.getBoundingClientRect();
  return {
    name: element.getAttribute('aria-label') || element.innerText.trim().slice(0, 30),
    y: Math.round(box.y),
    covered: Boolean(element.closest('[inert], [aria-hidden="true"]')),
  };
})()`;

test('the keyboard reaches only the screen on top, in the order drawn; Enter opens and Escape closes a dialog', async () => {
  const { context, page } = await newAppContext(suite.browser, STORED());
  await openHome(page);
  await button(page, 'Converter').click();
  await heading(page, 'Convert').waitFor();
  await page.getByTestId('conversion-row-GBP').waitFor();
  await quiet(page);

  const stops: TabStop[] = [];
  // Stops early once focus falls back to the body, where FOCUSED gives null; twelve presses bound
  // the loop otherwise.
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    const stop = (await page.evaluate(FOCUSED)) as TabStop | null;
    if (!stop) break;
    stops.push(stop);
  }
  assert.ok(stops.length >= 4, `tab stops: ${JSON.stringify(stops)}`);
  assert.equal(stops[0]?.name, 'Back');
  assert.deepEqual(stops.filter((stop) => stop.covered), [], 'nothing behind the top screen takes focus');
  const rows = stops.map((stop) => stop.y);
  // Sorts a copy, since sort works in place. Stops on one line share a y and pass, as in 20, 80,
  // 80, 140.
  assert.deepEqual(rows, [...rows].sort((a, b) => a - b), `top to bottom: ${JSON.stringify(stops)}`);

  // Focus moves into the dialog, onto its first button, and back to the row when it closes.
  const gbpRow = page.getByRole('button', { name: 'GBP' }).first();
  // Focused, not clicked, so that Enter alone has to open the dialog.
  await gbpRow.focus();
  await page.keyboard.press('Enter');
  await button(page, 'Edit').waitFor();
  // Compares the element itself, not its name, and polls because focus may arrive after the dialog
  // is drawn.
  await page.waitForFunction((element) => element === document.activeElement, await button(page, 'Copy').elementHandle());
  await page.keyboard.press('Escape');
  await button(page, 'Edit').waitFor({ state: 'detached' });
  await heading(page, 'Convert').waitFor();
  await page.waitForFunction((element) => element === document.activeElement, await gbpRow.elementHandle());

  // A sheet does the same: the rating sheet starts on its first star, and gives focus back to Rate.
  await button(page, 'Back').click();
  await button(page, 'Settings').click();
  const rate = page.getByRole('button', { name: /^Rate/ });
  await rate.focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction((element) => element === document.activeElement, await button(page, '1 of 5 stars').elementHandle());
  await page.keyboard.press('Escape');
  await page.waitForFunction((element) => element === document.activeElement, await rate.elementHandle());

  // A choice dialog starts on its checked choice.
  const numberFormat = page.getByRole('button', { name: /^Number format/ });
  await numberFormat.focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction((element) => element === document.activeElement, await page.getByRole('radio', { checked: true }).elementHandle());
  await page.keyboard.press('Escape');
  await page.waitForFunction((element) => element === document.activeElement, await numberFormat.elementHandle());
  await context.close();
});
