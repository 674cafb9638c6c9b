/*
 * Measures how texts sit on four screens in a browser, locale by locale, with English as the
 * yardstick, then checks that Arabic is mirrored and that switching to English takes effect
 * without a reload. Both tests share the browser and the app address, which `before` fills in, so
 * code that reads them has to run inside a test. A walk opens its own context and goes through the
 * screens in a fixed order, because each step starts from where the last one left off. Elements
 * are mostly found by their dictionary text, so a screen in the wrong language ends in a timeout.
 * Layout failures are collected and asserted once at the end, so one run names them all.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import sharp from 'sharp';

import { LOCALE_DICTIONARIES, type LocaleTag } from '../src/localization/dictionaries';
import { ratingQuestion } from '../src/localization/ratingQuestion';
import { Translator } from '../src/localization/translator';
import { launchBrowser } from './support/browser';
import { ROOT } from './support/config';
import { type Rates, startRates } from './support/rates';
import { type Stack, startStack } from './support/stack';

// E2E_APP_URL runs these checks against an app already served (with its own rate service) instead of the
// suite's build.
const GIVEN_APP_URL = process.env.E2E_APP_URL;
const APP_NAME = 'Fenwaro Converter';
const LOCALES = Object.keys(LOCALE_DICTIONARIES) as LocaleTag[];
/**
 * Only these locales leave screenshots of their walk; the others are just measured.
 */
const SHOWN_LOCALES: readonly LocaleTag[] = ['ja-JP', 'ar-SA', 'ru-RU'];
const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

let browser: Browser;
/**
 * Stays undefined, like `rates`, when an address is given or a start fails, which is why `after`
 * closes both with `?.`.
 */
let stack: Stack | undefined;
let rates: Rates | undefined;
let appUrl: string;

/** The remote document with every placement off: no ad covers or shifts the screens being measured. */
function remoteConfigWithoutAds(): Record<string, string> {
  const values = JSON.parse(readFileSync(join(ROOT, 'dev', 'remote-config.json'), 'utf8')) as Record<string, string>;
  // Only the exact text 'true' is changed: { a: 'true', b: '5' } becomes { a: 'false', b: '5' }.
  // Switches that have nothing to do with ads go off as well.
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, value === 'true' ? 'false' : value]));
}

before(async () => {
  browser = await launchBrowser();
  if (GIVEN_APP_URL) {
    // Paths are appended with their own slash, so trailing ones are dropped: 'host//' becomes
    // 'host', and the page opened is 'host/link/'.
    appUrl = GIVEN_APP_URL.replace(/\/+$/, '');
  } else {
    // One after the other, so that `after` can close what started even when the next part fails.
    stack = await startStack(remoteConfigWithoutAds());
    rates = await startRates();
    appUrl = stack.appUrl;
  }
});

after(async () => {
  await Promise.all([browser?.close(), stack?.close(), rates?.close()]);
});

function textsOf(locale: LocaleTag) {
  const translator = new Translator(LOCALE_DICTIONARIES, 'en-US', true);
  translator.locale = locale;
  return translator;
}

/**
 * The flag's file name is the first two letters of the code in lower case: USD gives
 * /120x90/us.png.
 */
const currency = (code: string, name: string) => ({ code, name, flag: `/120x90/${code.slice(0, 2).toLowerCase()}.png` });

// A phone in the given language, on a stored selection with three targets, opened on the home screen.
async function openHome(locale: LocaleTag): Promise<{ page: Page; errors: string[] }> {
  // A new context starts with empty storage, and no language is stored below, so the app has only
  // the browser's locale to go by.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  await context.addInitScript(
    ({ base, targets }) => {
      // An init script runs again on every load in the context. Without this check a reload would
      // overwrite the selection the app has saved since.
      if (localStorage.getItem('targetCurrencies') !== null) return;
      localStorage.setItem('baseCurrency', base);
      localStorage.setItem('targetCurrencies', targets);
    },
    {
      base: JSON.stringify(currency('USD', 'United States Dollar')),
      targets: JSON.stringify([currency('EUR', 'Euro'), currency('GBP', 'Pound'), currency('JPY', 'Yen')]),
    },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  // The array is handed out while it is still filling: errors thrown later in the walk land in it
  // too, so callers look at it last.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${appUrl}/link/`);
  await page.locator('[data-testid="splash-view"]').waitFor({ state: 'detached', timeout: 30_000 });
  // Finding the settings button under its translated name shows that the home screen is up and in
  // the expected language.
  await page.getByRole('button', { name: textsOf(locale).t('ffc440d3a8'), exact: true }).waitFor();
  return { page, errors };
}

/** Waits until the element stops moving: the stack slides a new screen in, the sheet slides up. */
async function settled(element: Locator): Promise<void> {
  // No box serialises to an empty text, so at least two readings 100 ms apart are needed before
  // the element counts as still.
  let last = '';
  for (let tries = 0; tries < 50; tries += 1) {
    const box = JSON.stringify(await element.boundingBox());
    // Left edges of 390, 120, 0 and 0 return on the fourth reading. An element that is not visible
    // has a null box, and two nulls in a row must not pass for rest.
    if (box === last && box !== 'null') return;
    last = box;
    await element.page().waitForTimeout(100);
  }
  throw new Error('still moving after 5 s');
}

async function openConverter(page: Page, locale: LocaleTag): Promise<void> {
  await page.getByRole('button', { name: textsOf(locale).t('e106fe8c76'), exact: true }).click();
  await page.getByTestId('conversion-amount-EUR').waitFor();
  // The mark U+2066 isolates left-to-right text and is optional here, so one pattern serves both
  // directions. The digit makes the wait last until a rate is drawn. There is a line for each
  // target, hence `first`.
  await page.getByText(/^\u2066?1 : \d/).first().waitFor();
  await settled(page.getByRole('heading', { name: textsOf(locale).t('j9b1450e2e3'), exact: true }));
}

async function goBack(page: Page, locale: LocaleTag): Promise<void> {
  // With several screens in the page, the last match belongs to the one on top. Nothing waits for
  // the slide here; the next click does that itself, since Playwright clicks only a target that is
  // still and uncovered.
  await page.getByRole('button', { name: textsOf(locale).t('def37bf010'), exact: true }).last().click();
}

async function openSettings(page: Page, locale: LocaleTag): Promise<void> {
  await page.getByRole('button', { name: textsOf(locale).t('ffc440d3a8'), exact: true }).click();
  await settled(page.getByText(textsOf(locale).t('i8e98740b4a'), { exact: true }));
}

/**
 * Needs the settings screen open. The question is built by the app's own function, so the text
 * sought follows the wording of each language.
 */
async function openRating(page: Page, locale: LocaleTag): Promise<Locator> {
  await page.getByText(textsOf(locale).t('bf825af97f'), { exact: true }).click();
  const question = page.getByText(ratingQuestion(textsOf(locale), APP_NAME), { exact: true });
  await settled(question);
  return question;
}

interface TextBox {
  /**
   * Child positions from the body down, such as '0.2.1'. It holds no words, so the same path finds
   * the matching text in another language as long as both pages have the same structure.
   */
  path: string;
  text: string;
  /**
   * Counted from the tops of the text's rectangles, where a step of more than 4 px starts a line:
   * tops of 100, 100 and 118 make two lines. Small offsets within a line do not count.
   */
  lines: number;
  /** Ellipsised or clamped: the text is longer than its box. */
  cut: boolean;
  /** Drawn past the edge of its button or of the window. */
  outside: boolean;
}

// Every text the user can see on top: its place in the page, its lines, and whether it fits its box. Sent as
// text so that the test runner's transform adds nothing the page lacks.
const MEASURE_TEXTS = `(() => {
  const pathOf = (el) => {
    const steps = [];
    for (let at = el; at && at !== document.body; at = at.parentElement) steps.push([...at.parentElement.children].indexOf(at));
    return steps.reverse().join('.');
  };
  const linesOf = (el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = [...range.getClientRects()].filter((r) => r.width > 0).map((r) => r.top).sort((a, b) => a - b);
    let lines = 0;
    let last = -Infinity;
    for (const top of tops) {
      if (top - last > 4) lines += 1;
      last = top;
    }
    return lines;
  };
  const boxes = [];
  // Each text of the app is one element with dir="auto"; the texts nested in it are spans without one.
  for (const el of document.querySelectorAll('[dir="auto"]')) {
    // Icon glyphs are texts too, hidden from readers; they are not labels.
    if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.closest('[aria-hidden="true"]')) continue;
    const text = el.textContent.trim();
    const r = el.getBoundingClientRect();
    if (!text || r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
    const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(el.contains(hit) || hit.contains(el))) continue;
    const button = el.closest('[role="button"], [role="tab"], [role="radio"]');
    const frame = button ? button.getBoundingClientRect() : { left: 0, right: innerWidth };
    boxes.push({
      path: pathOf(el),
      text,
      lines: linesOf(el),
      cut: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
      outside: r.left < frame.left - 1 || r.right > frame.right + 1 || r.left < -1 || r.right > innerWidth + 1,
    });
  }
  return boxes;
})()`;

/**
 * Evaluating the string runs the function in it and returns its boxes. Texts outside the window,
 * or whose middle is covered by something else, are left out, so what lies below the fold is not
 * measured.
 */
function measure(page: Page): Promise<TextBox[]> {
  return page.evaluate(MEASURE_TEXTS) as Promise<TextBox[]>;
}

// A label (a title, a button, a caption) is meant to take one line: at most three words in English.
const isLabel = (english: string) => english.split(/\s+/).length <= 3 && !/[.!?]$/.test(english);

const SCREENS = ['home', 'converter', 'settings', 'rating'] as const;
type ScreenName = (typeof SCREENS)[number];

async function walk(locale: LocaleTag): Promise<{ boxes: Record<ScreenName, TextBox[]>; errors: string[] }> {
  const { page, errors } = await openHome(locale);
  const shoot = async (screen: ScreenName) => {
    if (SHOWN_LOCALES.includes(locale)) await page.screenshot({ path: join(ARTIFACTS, `languages-${locale}-${screen}.png`) });
  };
  const home = await measure(page);
  await shoot('home');
  await openConverter(page, locale);
  const converter = await measure(page);
  await shoot('converter');
  // Settings is opened from a button on the home screen, so the converter has to be left first.
  await goBack(page, locale);
  await openSettings(page, locale);
  const settings = await measure(page);
  await shoot('settings');
  await openRating(page, locale);
  const rating = await measure(page);
  await shoot('rating');
  // Closing the context frees its page before the next locale starts; the boxes and errors are
  // plain data and outlive it.
  await page.context().close();
  return { boxes: { home, converter, settings, rating }, errors };
}

test('every label of the home, converter, settings and rating screens fits its box in all sixteen languages', async () => {
  // English goes first because the other locales are compared with its boxes.
  const english = await walk('en-US');
  const failures: string[] = [...english.errors];
  for (const screen of SCREENS) {
    // Without this, a screen on which nothing was measured would yield no failures and pass.
    assert.ok(english.boxes[screen].length > 0, `${screen}: texts found`);
  }
  for (const locale of LOCALES) {
    const { boxes, errors } = locale === 'en-US' ? english : await walk(locale);
    failures.push(...errors.map((error) => `${locale}: ${error}`));
    for (const screen of SCREENS) {
      const englishAt = new Map(english.boxes[screen].map((box) => [box.path, box]));
      for (const box of boxes[screen]) {
        const where = `${locale} ${screen} "${box.text}"`;
        if (box.cut) failures.push(`${where} is cut off`);
        if (box.outside) failures.push(`${where} runs past its box`);
        const inEnglish = englishAt.get(box.path);
        // A wrap counts only where English has a one-line label at the same path. If 'Settings'
        // takes one line and its translation two, that fails; a text with no English counterpart
        // is still checked for being cut or running out.
        if (inEnglish && inEnglish.lines === 1 && isLabel(inEnglish.text) && box.lines > 1) {
          failures.push(`${where} wraps onto ${box.lines} lines where "${inEnglish.text}" takes one`);
        }
      }
    }
  }
  assert.deepEqual(failures, []);
});

/** Dark pixels in the left and the right third of an element's picture. */
async function inkByThird(element: Locator): Promise<{ left: number; right: number }> {
  // The raw buffer holds the pixels row by row, with `info.channels` bytes for each.
  const { data, info } = await sharp(await element.screenshot()).greyscale().raw().toBuffer({ resolveWithObject: true });
  // Both outer thirds get the same width and the middle takes the remainder: at 100 px wide, the
  // left is 0 to 32 and the right 67 to 99.
  const third = Math.floor(info.width / 3);
  let left = 0;
  let right = 0;
  for (let y = 0; y < info.height; y += 1) {
    for (let x = 0; x < info.width; x += 1) {
      // In a one-channel picture 24 px wide, the pixel at x 5, y 2 is byte 53. Values above 128
      // count as ground, so this works for a dark drawing on a light ground; in a dark scheme the
      // ground itself would be counted.
      if ((data[y * info.width * info.channels + x * info.channels] ?? 255) > 128) continue;
      if (x < third) left += 1;
      else if (x >= info.width - third) right += 1;
    }
  }
  return { left, right };
}

/** The left edge of each letter, digit, point and colon of a text, in the order the text holds them. */
function characterLefts(element: Locator): Promise<{ char: string; left: number }[]> {
  return element.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const found: { char: string; left: number }[] = [];
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      for (let i = 0; i < node.data.length; i += 1) {
        const char = node.data[i] ?? '';
        // Spaces and direction marks are skipped, since they draw nothing whose place could show
        // the reading order.
        if (!/[0-9A-Za-z:.]/.test(char)) continue;
        const range = document.createRange();
        // A range over one character gives the place where it is drawn, which in right-to-left
        // text can differ from its place in the string.
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        found.push({ char, left: range.getBoundingClientRect().left });
      }
    }
    return found;
  });
}

test('Arabic mirrors the screens, keeps figures left to right, and a change of language is live', async () => {
  const { page, errors } = await openHome('ar-SA');
  const arabic = textsOf('ar-SA');
  assert.equal(await page.evaluate('document.documentElement.dir'), 'rtl');
  assert.equal(await page.evaluate('document.documentElement.lang'), 'ar-SA');
  // The attribute on the root does not prove that the screens follow it, so the computed direction
  // is read further in.
  assert.equal(await page.getByTestId('app-navigation').evaluate((el) => getComputedStyle(el).direction), 'rtl');

  await openConverter(page, 'ar-SA');
  const arrow = page.getByTestId('screen-header-back-arrow').last();
  const arrowInk = await inkByThird(arrow);
  // The arrow's head carries most of its ink: at the right, where the screen came from.
  assert.ok(arrowInk.right > arrowInk.left * 1.3, `back arrow points right (${JSON.stringify(arrowInk)})`);
  const header = await page.getByRole('button', { name: arabic.t('def37bf010'), exact: true }).last().boundingBox();
  // `x` is the button's left edge and 390 the width of the window, so the whole button must lie
  // right of 195.
  assert.ok(header && header.x > 390 / 2, 'the back button sits at the right');

  // Here, unlike in `openConverter`, both isolate marks are required: they keep '1 : 0.923' from
  // being reordered in an Arabic line.
  const rateLine = page.getByText(/^\u20661 : \d+\.\d{3}\u2069$/).first();
  const lefts = await characterLefts(rateLine);
  // Confirms that no character was missed before the order is judged: '1 : 0.923' must come back
  // as '1:0.923'.
  assert.equal(lefts.map(({ char }) => char).join(''), (await rateLine.innerText()).replace(/[^0-9A-Za-z:.]/g, ''));
  for (let i = 1; i < lefts.length; i += 1) {
    // Each character must start further right than the one before it; a reordered figure would
    // break the rise at some point.
    assert.ok(lefts[i]!.left > lefts[i - 1]!.left, `"${lefts.map(({ char }) => char).join('')}" reads left to right`);
  }
  const code = await page.getByText(/^\u2066?EUR\u2069?$/).first().boundingBox();
  const amount = await page.getByTestId('conversion-amount-EUR').boundingBox();
  assert.ok(code && amount && code.x > amount.x, 'the row is mirrored: the code at the right, the amount at the left');
  await page.screenshot({ path: join(ARTIFACTS, 'languages-ar-SA-rtl-converter.png') });

  // Settings, language, English: the page turns left to right at once.
  await goBack(page, 'ar-SA');
  await openSettings(page, 'ar-SA');
  await page.getByText(arabic.t('h77db2a0228'), { exact: true }).click();
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByTestId('language-done').click();
  // An English text on the settings screen, reached with no reload in between, shows that the
  // change is live.
  await page.getByText('Share app', { exact: true }).waitFor();
  // The language form has a Back arrow of its own: measure the settings' arrow once the form has gone.
  await page.getByTestId('language-list').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate('document.documentElement.dir'), 'ltr');
  const englishInk = await inkByThird(page.getByTestId('screen-header-back-arrow').last());
  assert.ok(englishInk.left > englishInk.right * 1.3, `back arrow points left again (${JSON.stringify(englishInk)})`);
  assert.deepEqual(errors, []);
  await page.context().close();
});
