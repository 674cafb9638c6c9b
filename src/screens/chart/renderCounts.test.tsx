// First: the module factories below use it as the modules they count are loaded.
import { CommitCounter, rendersDuring, takeRenders, withCountedRenders as mockCounting } from '../../../jest/renderCounts';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdHistoryRequests } from '../../../jest/heldHistory';
import { renderScreen } from '../../../jest/renderScreen';
import { DEFAULT_AD_UNIT_IDS, entryName, PLACEMENT_KEY, REMOTE_PARAMS } from '../../ads/placements';
import { INITIAL_REMOTE_FLAG_MAP } from '../../ads/remoteFlags';
import { fakeAds } from '../../platform/ads/fake';
import { rateService } from '../../rates/rateService';
import { Chart } from './Chart';

// The screen and its parts counted as they render.
jest.mock('./Chart', () => mockCounting(jest.requireActual('./Chart'), 'Chart'));
jest.mock('./PairBar', () => mockCounting(jest.requireActual('./PairBar'), 'PairBar'));
jest.mock('./ChartHeadline', () => mockCounting(jest.requireActual('./ChartHeadline'), 'ChartHeadline'));
jest.mock('./PeriodTabs', () => mockCounting(jest.requireActual('./PeriodTabs'), 'PeriodTabs'));
jest.mock('./ChartArea', () => mockCounting(jest.requireActual('./ChartArea'), 'ChartArea'));
jest.mock('./AreaChart', () => mockCounting(jest.requireActual('./AreaChart'), 'AreaChart'));
jest.mock('../../ui/ScreenHeader', () => mockCounting(jest.requireActual('../../ui/ScreenHeader'), 'ScreenHeader'));
jest.mock('../../ads/native/NativeAds', () => mockCounting(jest.requireActual('../../ads/native/NativeAds'), 'NativeAds'));

const NATIVE_UNIT = 'unit-chart-native';
const NATIVE_KEY = PLACEMENT_KEY.homeChartNative;

const history = (...rates: number[]) => ({
  success: true,
  result: { originChart: rates.map((rate, index) => ({ rate, time: `2026-09-${String(index + 10)}` })) },
});

function CountedChart() {
  return (
    <CommitCounter>
      <Chart />
    </CommitCounter>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 11, 30, 10, 0));
  jest.spyOn(rateService, 'fetchRatesForBase').mockImplementation(async (origin = 'USD') => ({
    success: true,
    result: { origin, date: '2026-12-29', originConvert: { USD: 1, EUR: 0.9 } },
  }));
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const COUNTED = ['Chart', 'ScreenHeader', 'PairBar', 'ChartHeadline', 'PeriodTabs', 'ChartArea', 'AreaChart', 'NativeAds'];

/** The week of USD to EUR drawn, the native ad shown; what the first draw rendered. */
async function renderChart() {
  const pending = holdHistoryRequests();
  renderScreen(CountedChart, {
    route: 'fw_Chart',
    beneath: ['fw_Home'],
    remoteMap: {
      ...INITIAL_REMOTE_FLAG_MAP,
      [entryName(REMOTE_PARAMS.adUnitIds)]: { ...DEFAULT_AD_UNIT_IDS, [NATIVE_KEY]: NATIVE_UNIT },
      [entryName(NATIVE_KEY)]: true,
    },
  });
  await act(async () => undefined);
  await pending[0]!.answer(history(1.1, 1.2, 1.3));
  act(() => fakeAds.fill(fakeAds.lastNativeAd(NATIVE_UNIT)));
  await act(async () => undefined);
  return { pending, mount: takeRenders() };
}

// The screen holds the selected tab, so it renders on every tap (twice in one commit, as the chart's request
// follows the tab during the render); what it hands on decides which parts render with it.
const partsOf = (renders: Record<string, number>) => Object.fromEntries(Object.entries(renders).filter(([name]) => name !== 'Chart'));

const THE_CHART = { ChartHeadline: 1, ChartArea: 1, AreaChart: 1 };

it('redraws only the tabs and the chart on a tab tap, and only the chart when its answer comes', async () => {
  const { pending, mount } = await renderChart();
  // Each counted part is on the screen and counted.
  expect(Object.keys(mount.renders).sort()).toEqual([...COUNTED].sort());
  expect(screen.getByTestId('native-ad')).toBeTruthy();

  const tap = (name: string) => () => fireEvent.press(screen.getByRole('tab', { name }));
  const steps: [string, () => unknown, Record<string, number>][] = [
    // step, what it rendered of the screen's parts
    // A period not fetched yet: the overlay covers the chart until its answer.
    ['Month', tap('Month'), { PeriodTabs: 1 }],
    ["the month's answer", () => pending[1]!.answer(history(1.4, 1.5)), THE_CHART],
    // A period shown a moment ago is drawn again at once, from its copy.
    ['Week', tap('Week'), { PeriodTabs: 1, ...THE_CHART }],
    ['Year', tap('Year'), { PeriodTabs: 1 }],
    ["the year's answer", () => pending[2]!.answer(history(1.4, 1.5, 1.7)), THE_CHART],
  ];
  for (const [step, action, rendered] of steps) {
    const { commits, renders } = await rendersDuring(action);
    expect({ step, commits, parts: partsOf(renders) }).toEqual({ step, commits: 1, parts: rendered });
  }
  expect(screen.getByRole('tab', { name: 'Year', selected: true })).toBeTruthy();
  expect(screen.getByTestId('chart-headline')).toHaveTextContent('1.7');
});
