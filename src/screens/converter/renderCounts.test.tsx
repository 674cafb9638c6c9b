// First: the module factories below use it as the modules they count are loaded.
import { CommitCounter, rendersDuring, takeRenders, withCountedRenders as mockCounting } from '../../../jest/renderCounts';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setImmediate as realImmediate } from 'node:timers/promises';

import { renderScreen } from '../../../jest/renderScreen';
import { createTestQueryClient } from '../../../jest/renderWithProviders';
import { DEFAULT_AD_UNIT_IDS, entryName, REMOTE_PARAMS } from '../../ads/placements';
import { INITIAL_REMOTE_FLAG_MAP } from '../../ads/remoteFlags';
import { type NumberFormatChoice, numberFormatChoice } from '../../format/numberFormatSetting';
import { fakeAds } from '../../platform/ads/fake';
import { rateQueryKeys } from '../../rates/queryKeys';
import { saveBaseCurrency, saveTargetCurrencies } from '../../selections/currencySelections';
import { Convert } from './Convert';

// The screen and its parts counted as they render. The field and the figures are inner parts of FromCard and
// ConversionRow: every other text of the screen, and a figure's own text node, is an AppText or an LtrText.
jest.mock('./Convert', () => mockCounting(jest.requireActual('./Convert'), 'Convert'));
jest.mock('./FromCard', () => mockCounting(jest.requireActual('./FromCard'), 'FromCard'));
jest.mock('./ConversionList', () => mockCounting(jest.requireActual('./ConversionList'), 'ConversionList'));
jest.mock('./ConversionRow', () => mockCounting(jest.requireActual('./ConversionRow'), 'ConversionRow'));
jest.mock('../../ui/ScreenHeader', () => mockCounting(jest.requireActual('../../ui/ScreenHeader'), 'ScreenHeader'));
jest.mock('../../ui/AppText', () => mockCounting(jest.requireActual('../../ui/AppText'), 'AppText'));
jest.mock('../../ui/LtrText', () => mockCounting(jest.requireActual('../../ui/LtrText'), 'LtrText'));
jest.mock('../../ads/native/NativeAds', () => mockCounting(jest.requireActual('../../ads/native/NativeAds'), 'NativeAds'));

const NATIVE_UNIT = 'unit-converter-native';

const currency = (code: string) => ({ code, name: code, flag: `https://elsewhere.test/${code}.png` });

function CountedConverter() {
  return (
    <CommitCounter>
      <Convert />
    </CommitCounter>
  );
}

const COUNTED = ['Convert', 'ScreenHeader', 'FromCard', 'NativeAds', 'ConversionList', 'ConversionRow', 'AppText', 'LtrText'];

/** USD into three targets, rates in the cache, the native ad shown; what the first draw rendered. */
async function renderConverter(locale: string) {
  await saveBaseCurrency(currency('USD'));
  await saveTargetCurrencies(['CAD', 'INR', 'JPY'].map(currency));
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(rateQueryKeys.rates('USD'), {
    success: true,
    result: { origin: 'USD', date: '2026-09-29', originConvert: { CAD: 1.375, INR: 83.25, JPY: 150.5 } },
  });
  renderScreen(CountedConverter, {
    route: 'fw_Convert',
    beneath: ['fw_Home'],
    locale,
    queryClient,
    remoteMap: {
      ...INITIAL_REMOTE_FLAG_MAP,
      [entryName(REMOTE_PARAMS.adUnitIds)]: { ...DEFAULT_AD_UNIT_IDS, g6fee28: NATIVE_UNIT },
      [entryName('g6fee28')]: true,
    },
  });
  // The stored selections are read, then the ad arrives.
  await screen.findByTestId('base-flag', { includeHiddenElements: true });
  await act(() => realImmediate());
  act(() => fakeAds.fill(fakeAds.lastNativeAd(NATIVE_UNIT)));
  await act(() => realImmediate());
  return takeRenders();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 8, 30, 12));
});

afterEach(() => {
  jest.useRealTimers();
  numberFormatChoice.reset();
});

// Every figure of the long amount is set in smaller type, and of "1" in the largest, in either format: those
// steps redraw the three figures' texts. The long figure has sixteen significant digits: the last is written as 0.
const RESIZED = { LtrText: 3, AppText: 3 };
// A refused key shows the field's hint under it.
const HINTED = { AppText: 1 };

it.each<[NumberFormatChoice, string, string]>([
  ['plain', 'en-US', 'From'],
  ['language', 'de-DE', 'Von'],
])('redraws only the field and the figures on a keystroke, in the %s format', async (format, locale, label) => {
  await act(() => numberFormatChoice.set(format));
  const mount = await renderConverter(locale);
  // Each counted part is on the screen and counted, with the ad card, the date line and the list drawn.
  expect(Object.keys(mount.renders).sort()).toEqual([...COUNTED].sort());
  expect(['native-ad', 'rates-date', 'conversion-list'].filter((id) => screen.queryByTestId(id) === null)).toEqual([]);

  const field = () => screen.getByLabelText(label);
  const key = (text: string) => () => fireEvent.changeText(field(), text);
  const plain = format === 'plain';
  const long = plain ? '16975308489196.800' : '16.975.308.489.196,800';
  const steps: [string, () => void, Record<string, number>, string, string][] = [
    // step, what it rendered of the counted parts, the field after it, the CAD figure after it
    ['focus', () => fireEvent(field(), 'focus'), {}, '0', plain ? '0.000' : '0,000'],
    ['1', key('1'), {}, '1', plain ? '1.375' : '1,375'],
    ['12', key('12'), {}, '12', plain ? '16.500' : '16,500'],
    ['a letter', key('12a'), HINTED, '12', plain ? '16.500' : '16,500'],
    ['a decimal', key(plain ? '12.4' : '12,4'), {}, plain ? '12.4' : '12,4', plain ? '17.050' : '17,050'],
    ['a long amount', key('12345678901234'), RESIZED, '12345678901234', long],
    // The field groups the amount once typing ends, and shows it bare again for the next.
    ['blur', () => fireEvent(field(), 'blur'), {}, plain ? '12345678901234' : '12.345.678.901.234', long],
    ['focus again', () => fireEvent(field(), 'focus'), {}, '12345678901234', long],
    ['a short amount', key('1'), RESIZED, '1', plain ? '1.375' : '1,375'],
  ];
  for (const [step, action, rendered, shown, figure] of steps) {
    const { commits, renders } = await rendersDuring(action);
    // One commit: nothing the keystroke starts renders again after it.
    expect({ step, commits, renders }).toEqual({ step, commits: 1, renders: rendered });
    expect([step, field().props.value]).toEqual([step, shown]);
    expect(screen.getByTestId('conversion-amount-CAD')).toHaveTextContent(figure);
  }
});
