/*
 * Drives the name tables through their real change path with a loader whose promises the test
 * settles by hand. Each test loads a fresh copy of the modules, sets the locale, subscribes a
 * listener, then resolves or rejects an entry of pending and flushes before reading the names. The
 * two tests cover a switch from one loaded language to another and a fetch that fails and is
 * repeated.
 */
import type { CurrencyNameTable } from './nameTable';

const EN: CurrencyNameTable = { EUR: ['Euro', 'Germany'] };
const DE: CurrencyNameTable = { EUR: ['Euro (de)', 'Deutschland'] };
const FR: CurrencyNameTable = { EUR: ['Euro (fr)', 'Allemagne'] };

interface Loading {
  resolve: (table: CurrencyNameTable) => void;
  reject: (error: Error) => void;
}

/** The module as the web has it, with English and French already here and German fetched by a loader the test answers. */
function loadModule() {
  const pending: Loading[] = [];
  const loader = jest.fn(() => new Promise<CurrencyNameTable>((resolve, reject) => pending.push({ resolve, reject })));
  // doMock is not hoisted, so it must run before the requires below. I18n and the names come from
  // the same module registry; otherwise setting the locale would not reach the names'
  // subscription.
  jest.doMock('./bundled', () => ({ BUNDLED_NAME_TABLES: { 'en-US': EN, 'fr-FR': FR }, NAME_TABLE_LOADERS: { 'de-DE': loader } }));
  const { I18n } = require('../i18n') as typeof import('../i18n');
  const names = require('./currencyNames') as typeof import('./currencyNames');
  return { I18n, names, loader, pending };
}

/**
 * setImmediate fires after the queued promise callbacks, so the then, catch and finally steps of a
 * fetch have all run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const eur = (names: ReturnType<typeof loadModule>['names']) => names.currencyNameOf(names.currentCurrencyNames(), 'EUR');

// The tables, listeners and running fetches live in module variables; a reset gives each test its
// own.
beforeEach(() => jest.resetModules());

describe('the name tables of the web', () => {
  it('keeps the shown names until the new language has arrived, then changes them all at once', async () => {
    const { I18n, names, loader, pending } = loadModule();
    I18n.locale = 'fr-FR';
    const listener = jest.fn();
    names.subscribeToCurrencyNames(listener);
    expect(eur(names)).toBe('Euro (fr)');

    I18n.locale = 'de-DE';
    expect(loader).toHaveBeenCalledTimes(1);
    // Not English in between.
    expect(eur(names)).toBe('Euro (fr)');
    pending[0]!.resolve(DE);
    await flush();
    expect(eur(names)).toBe('Euro (de)');
    expect(listener).toHaveBeenCalled();
  });

  it('shows English after a failed fetch and asks again when a screen next needs the names', async () => {
    const { I18n, names, loader, pending } = loadModule();
    I18n.locale = 'de-DE';
    names.subscribeToCurrencyNames(() => undefined);
    pending[0]!.reject(new Error('offline'));
    await flush();
    expect(eur(names)).toBe('Euro');

    // The failed tag has left the loading set, so this second subscriber starts a new fetch, which
    // lands in pending[1].
    names.subscribeToCurrencyNames(() => undefined);
    expect(loader).toHaveBeenCalledTimes(2);
    pending[1]!.resolve(DE);
    await flush();
    expect(eur(names)).toBe('Euro (de)');
  });
});
