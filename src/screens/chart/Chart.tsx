import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { useControllers } from '../../kernel/control/ControlContext';
import { TEXT } from '../../localization/textKeys';
import { useI18n } from '../../localization/useI18n';
import { useInterstitialPlacement } from '../../ads/interstitials/useInterstitialPlacement';
import { NativeAds } from '../../ads/native/NativeAds';
import { PLACEMENT_KEY } from '../../ads/placements';
import { isFlagOn, unitIdOf } from '../../ads/remoteFlags';
import { accessibilityLabel } from '../../localization/accessibilityLabels';
import { CHART_TABS } from '../../rates/chartDates';
import type { ChartPoint } from '../../rates/chartPoints';
import { useDateLocale } from '../../format/numberFormatSetting';
import { ratesDateText } from '../../rates/rateAge';
import { useExchangeRateChart } from '../../rates/useExchangeRateChart';
import { useExchangeRates } from '../../rates/useExchangeRates';
import { useRecoverWhileFailed } from '../../rates/useRecoverWhileFailed';
import { AppText, makeStyles, ScreenContainer, ScreenHeader, usePalette } from '../../ui';
import { ChartArea } from './ChartArea';
import { ChartHeadline } from './ChartHeadline';
import { type CurrencyPair, INITIAL_PAIR, loadStoredPair, saveSwappedPair } from './chartPair';
import { chartFailureText, chartNotice, newestDayOf } from './chartStatus';
import { chartText } from './chartTexts';
import { PairBar } from './PairBar';
import { PeriodTabs } from './PeriodTabs';
import { useChartNumberTexts } from './useChartNumberTexts';

// Read once at start; the point spacing does not follow later changes of the window size.
const WINDOW_WIDTH = Dimensions.get('window').width;

const NATIVE_KEY = PLACEMENT_KEY.homeChartNative;
// Under a failure the headline says nothing of an earlier period: its points are kept only to be shown again.
const NO_POINTS: readonly ChartPoint[] = [];

const renderHeaderPlaceholder = () => <View style={layout.headerPlaceholder} />;

/** The rate history of the stored pair over a week, a month or a year. */
export function Chart() {
  const I18n = useI18n();
  const colors = usePalette();
  const styles = useStyles();
  const navigation = useNavigation();
  const { dataRemoteConfig } = useControllers();
  const [selectedTab, setSelectedTab] = useState<number>(CHART_TABS.week);
  const [pair, setPair] = useState<CurrencyPair>(INITIAL_PAIR);
  const chart = useExchangeRateChart({ fromCurrency: pair.from.code, toCurrency: pair.to.code, selectedTab });
  const fromAd = useInterstitialPlacement('chartFromInterstitial');
  // The rates answer says which day the service's newest rates are for.
  const rates = useExchangeRates(pair.from.code);
  const ratesDay = rates.data?.result.date;
  const { rateText, figure, styleDigits } = useChartNumberTexts();
  const dateLocale = useDateLocale();
  useRecoverWhileFailed(chart.isError, chart.retry);

  const loadData = useCallback(() => {
    // Stored reads never fail: they give the built-in records instead.
    void loadStoredPair().then(setPair);
  }, []);
  useFocusEffect(loadData);

  // Stable handlers and elements: a tab tap or an answer re-renders the tabs and the chart, not the rest.
  const onPressFrom = useCallback(
    () => fromAd.runGuarded(() => navigation.navigate('fw_CurrencyListScreen', { action: 'selectForm' })),
    [fromAd, navigation],
  );
  const onPressTo = useCallback(() => navigation.navigate('fw_CurrencyListScreen', { action: 'selectTo' }), [navigation]);
  const swapCurrencies = useCallback(() => {
    setPair({ from: pair.to, to: pair.from });
    // Not waited for: a refused write shows up as the stored pair at the next focus.
    void saveSwappedPair(pair);
  }, [pair]);

  // The translation object changes its locale in place, so the memoised parts are keyed by their texts.
  const weekLabel = I18n.t(TEXT.week);
  const monthLabel = I18n.t(TEXT.month);
  const yearLabel = I18n.t(TEXT.year);
  const tabs = useMemo(
    () => [
      { tab: CHART_TABS.week, label: weekLabel },
      { tab: CHART_TABS.month, label: monthLabel },
      { tab: CHART_TABS.year, label: yearLabel },
    ],
    [weekLabel, monthLabel, yearLabel],
  );
  const title = I18n.t(TEXT.chart);
  const header = useMemo(() => <ScreenHeader title={title} renderRightContent={renderHeaderPlaceholder} />, [title]);
  const nativeOn = isFlagOn(dataRemoteConfig, NATIVE_KEY);
  const nativeUnitId = unitIdOf(dataRemoteConfig, NATIVE_KEY);
  const nativeButtonText = I18n.t(TEXT.continue);
  const nativeAd = useMemo(
    () => (nativeOn ? <NativeAds name="native_all" textButton={nativeButtonText} unitId={nativeUnitId} style={layout.nativeAd} /> : null),
    [nativeOn, nativeUnitId, nativeButtonText],
  );
  const locale = I18n.locale;
  const newestDay = newestDayOf(ratesDay, chart.chartData);
  const notice = chartNotice(newestDay, rates.savedAt, dateLocale, accessibilityLabel(locale, 'offline'));
  const newestDayText = ratesDateText(newestDay, dateLocale);
  const emptyText = newestDayText ? chartText(locale, 'emptyPeriodNewest', { day: newestDayText }) : chartText(locale, 'emptyPeriod');

  return (
    <ScreenContainer color={colors.BG}>
      {header}
      {/* The overlay covers what lies under the header, so Back works while a request is under way. */}
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <PairBar
            from={pair.from}
            to={pair.to}
            swapLabel={accessibilityLabel(I18n.locale, 'swapCurrencies')}
            onPressFrom={onPressFrom}
            onPressSwap={swapCurrencies}
            onPressTo={onPressTo}
          />
          <ChartHeadline
            value={chart.isError ? null : chart.pointerValue}
            points={chart.isError ? NO_POINTS : chart.chartData}
            locale={locale}
            rateText={rateText}
            figure={figure}
            styleDigits={styleDigits}
            notice={notice}
            initialWidth={WINDOW_WIDTH}
          />
          <PeriodTabs tabs={tabs} selected={selectedTab} onSelect={setSelectedTab} />
          <ChartArea
            chartData={chart.chartData}
            showChart={chart.chartData.length > 0 || chart.loading}
            failureText={chart.isError ? chartFailureText(chart.error, locale, I18n.t(TEXT.ratesFailed)) : null}
            retryLabel={I18n.t(TEXT.retry)}
            onRetry={chart.retry}
            focusedIndex={chart.focusedIndex}
            onDataPointClick={chart.handleDataPointClick}
            windowWidth={WINDOW_WIDTH}
            chartLabel={accessibilityLabel(I18n.locale, 'rateChart')}
            emptyText={emptyText}
          />
        </ScrollView>
        {nativeAd}
        {chart.loading ? (
          <View style={styles.overlay} testID="chart-loading">
            <ActivityIndicator size="large" color={colors.THEME} accessibilityLabel={I18n.t(TEXT.loadingCurrencies)} />
            <AppText style={styles.overlayText}>{I18n.t(TEXT.loadingCurrencies)}</AppText>
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

// Styles without colours, which memoised parts can hold.
const layout = StyleSheet.create({
  headerPlaceholder: { width: 44, height: 44, opacity: 0 },
  nativeAd: { paddingHorizontal: 16, paddingVertical: 8 },
});

const useStyles = makeStyles((c) => ({
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: c.VEIL,
  },
  overlayText: { fontSize: 16, color: c.BLACK },
}));
