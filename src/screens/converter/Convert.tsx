/*
 * Shows one amount in a base currency converted into each stored target, and lets the user edit,
 * reorder, copy and remove those targets. Stored selections give the base code, the base code
 * picks the rates, and the two are joined into pairs for the list. The typed amount stays out of
 * the pairs: it lives in a store shared through context and is read when an action needs it. The
 * selected pair drives the dialog, whose actions go through the same row and move functions as the
 * list. Trips to the currency list pass through an interstitial placement.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useControllers } from '../../kernel/control/ControlContext';
import { TEXT } from '../../localization/textKeys';
import { useI18n } from '../../localization/useI18n';
import { useInterstitialPlacement } from '../../ads/interstitials/useInterstitialPlacement';
import { NativeAds } from '../../ads/native/NativeAds';
import { useNativeAdWait } from '../../ads/native/useNativeAdWait';
import { PLACEMENT_KEY } from '../../ads/placements';
import { isFlagOn, unitIdOf } from '../../ads/remoteFlags';
import { useDateLocale } from '../../format/numberFormatSetting';
import { accessibilityLabel } from '../../localization/accessibilityLabels';
import { targetOrderText } from '../../localization/targetOrderTexts';
import { AppText, Icon, makeStyles, ScreenContainer, ScreenHeader, usePalette } from '../../ui';
import { showCentredToast } from '../../ui/ToastHost';
import { AmountStoreContext, createAmountStore } from './amountStore';
import { ConversionList } from './ConversionList';
import { buildConversionPairs, type ConversionPair, withAmount } from './conversionRows';
import { FromCard } from './FromCard';
import { PairDialog } from './PairDialog';
import { ratesDateLine } from '../../rates/ratesDate';
import { neighbourCode } from './rowDrag';
import { useConverterRates } from './useConverterRates';
import { useConverterSelections } from './useConverterSelections';
import { UndoBar } from './UndoBar';
import { useRowActions } from './useRowActions';

/**
 * Asked of the rates hook while no usable base code is at hand. It also becomes the base of the
 * rows if the selections are read but hold no usable code.
 */
const DEFAULT_BASE_CODE = 'USD';

/** The amount in the base currency converted into every stored target. */
export function Convert() {
  const colors = usePalette();
  const styles = useStyles();
  const I18n = useI18n();
  const navigation = useNavigation();
  const { dataRemoteConfig } = useControllers();
  const { baseCurrency, targets, removeTarget, restoreTarget, moveTarget } = useConverterSelections();
  // An empty or non-string code counts as none. FromCard then shows its USD text without a flag,
  // while the rates below fall back to the default.
  const baseCode = typeof baseCurrency?.code === 'string' && baseCurrency.code !== '' ? baseCurrency.code : undefined;
  const ratesBase = baseCode ?? DEFAULT_BASE_CODE;
  const { status, rates, day, savedAt, retry } = useConverterRates(ratesBase);
  // The initialiser runs once per mount, so the same store object serves the context, the row
  // actions and the edit step for as long as the screen lives.
  const [amountStore] = useState(() => createAmountStore('0'));
  // A snapshot of the tapped pair, not a live link into the list: it stays until set to null, even
  // when its row moves or goes. Its neighbours are therefore looked up by code in the current
  // pairs.
  const [selected, setSelected] = useState<ConversionPair | null>(null);
  // What a screen reader is told after a move: its own live region, as the row's place changes out of its sight.
  const [moveNote, setMoveNote] = useState('');
  const rowActions = useRowActions({ amountStore, targets, locale: I18n.locale, removeTarget, restoreTarget });
  const baseAd = useInterstitialPlacement('converterBaseInterstitial');
  const addAd = useInterstitialPlacement('converterAddInterstitial');
  const editAd = useInterstitialPlacement('converterEditInterstitial');
  const nativeOn = isFlagOn(dataRemoteConfig, PLACEMENT_KEY.converterNative);
  // The returned function goes to both the ad's load and error callbacks, so either outcome ends
  // the wait.
  const endNativeWait = useNativeAdWait(nativeOn);

  // Only undefined means "not read yet"; null counts as read and lets the rows be built.
  const selectionsRead = baseCurrency !== undefined;
  // No rows until the stored base is known: rows against the stand-in USD would be wrong for a moment.
  const pairs = useMemo(
    () => buildConversionPairs(selectionsRead ? ratesBase : undefined, targets, rates),
    [selectionsRead, ratesBase, targets, rates],
  );
  const dateLocale = useDateLocale();
  const dateLine = status === 'ready' ? ratesDateLine(day, savedAt, dateLocale, accessibilityLabel(I18n.locale, 'offline')) : null;

  // Memoised because FromCard is a memo component: a new function on each render would redraw it
  // each time.
  const onSelectBase = useCallback(
    () => baseAd.runGuarded(() => navigation.navigate('fw_CurrencyListScreen', { action: 'select' })),
    [baseAd, navigation],
  );
  const onAdd = () => addAd.runGuarded(() => navigation.navigate('fw_CurrencyListScreen', { action: 'add' }));
  const onView = useCallback((pair: ConversionPair) => setSelected(pair), []);
  const onClose = () => setSelected(null);
  // The dialog has to be closed here, as its snapshot would outlive the row and the modal would
  // cover the undo bar.
  const onDelete = (pair: ConversionPair) => {
    setSelected(null);
    rowActions.remove(pair);
  };
  const onCopy = (pair: ConversionPair) => {
    setSelected(null);
    rowActions.copy(pair);
  };
  const { locale } = I18n;
  const onMove = useCallback(
    (code: string, destinationCode: string) => {
      // The row takes the destination's place.
      const place = pairs.findIndex((pair) => pair.toCurrency === destinationCode) + 1;
      // Announced before the save settles. With rows EUR, GBP, JPY, moving EUR onto JPY finds
      // index 2, so the note gets place 3 and count 3.
      setMoveNote(targetOrderText(locale, 'moved', { code, place, count: pairs.length }));
      void moveTarget(code, destinationCode).then((saved) => {
        if (!saved) showCentredToast(targetOrderText(locale, 'moveFailed', { code }));
      });
    },
    [moveTarget, locale, pairs],
  );
  // The dialog moves its row by one place and stays open, so that a row can be taken further.
  const onMoveBy = (pair: ConversionPair, by: -1 | 1) => {
    // Null means there is no row on that side. The same lookup sets canMoveUp and canMoveDown, so
    // the buttons and this guard agree.
    const destination = neighbourCode(pairs, pair.toCurrency, by);
    if (destination !== null) onMove(pair.toCurrency, destination);
  };
  const onEdit = (pair: ConversionPair) => {
    // The pair carries no typed amount, so it is added at the press, before the placement runs.
    // The edit screen gets that figure even if navigation comes later.
    const row = withAmount(pair, amountStore.value());
    editAd.runGuarded(() => navigation.navigate('fw_CurrencyListScreen', { action: 'edit', dataCurrency: row }));
    setSelected(null);
  };

  // The provider wraps just the parts that read the amount from context. The undo bar and dialog
  // sit outside it and work through props.
  return (
    <ScreenContainer>
      <AmountStoreContext.Provider value={amountStore}>
        <ScreenHeader title={I18n.t(TEXT.convert)} renderRightContent={() => <View style={styles.headerBalance} />} />
        <FromCard baseCode={baseCode} onSelectBase={onSelectBase} />
        <View style={styles.listBar}>
          <AppText style={styles.listTitle}>{I18n.t(TEXT.conversionList)}</AppText>
          <Pressable accessibilityRole="button" accessibilityLabel={I18n.t(TEXT.add)} onPress={onAdd} style={styles.addButton}>
            <Icon type="Ionicons" name="add" size={22} color={colors.ON_THEME} />
          </Pressable>
        </View>
        {dateLine ? (
          <AppText style={[styles.ratesDate, dateLine.stale && styles.staleRates]} testID="rates-date">
            {dateLine.text}
          </AppText>
        ) : null}
        {nativeOn ? (
          <NativeAds
            name="native_home"
            unitId={unitIdOf(dataRemoteConfig, PLACEMENT_KEY.converterNative)}
            textButton={I18n.t(TEXT.convert)}
            styleContent={styles.adCard}
            onLoaded={endNativeWait}
            onError={endNativeWait}
          />
        ) : null}
        <ConversionList
          rows={pairs}
          selectionsRead={selectionsRead}
          status={status}
          onView={onView}
          onCopy={rowActions.copy}
          onRetry={retry}
          onMove={onMove}
        />
      </AmountStoreContext.Provider>
      <AppText accessibilityLiveRegion="polite" style={styles.liveNote} testID="move-note">
        {moveNote}
      </AppText>
      <UndoBar removal={rowActions.removal} locale={I18n.locale} onUndo={rowActions.undo} onExpire={rowActions.expire} />
      <PairDialog
        pair={selected}
        onClose={onClose}
        onDelete={onDelete}
        onEdit={onEdit}
        onCopy={onCopy}
        canMoveUp={selected !== null && neighbourCode(pairs, selected.toCurrency, -1) !== null}
        canMoveDown={selected !== null && neighbourCode(pairs, selected.toCurrency, 1) !== null}
        onMoveBy={onMoveBy}
      />
    </ScreenContainer>
  );
}

/**
 * Built from the palette, so colours follow the scheme. staleRates is laid over ratesDate and
 * overrides its colour. liveNote is absolute, so it takes no room in the layout while staying
 * mounted for its text changes to be announced.
 */
const useStyles = makeStyles((c) => ({
  // Keeps the title where it would be with a right-hand button.
  headerBalance: { width: 44, height: 44 },
  listBar: {
    marginTop: 20,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  listTitle: { fontSize: 16, fontWeight: '700', color: c.BLACK },
  // 44 at least, as every touch target.
  addButton: {
    width: 44,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.THEME_TEXT_FILL,
  },
  ratesDate: { marginTop: 2, marginHorizontal: 16, fontSize: 12, color: c.SMOOTH_TEXT },
  staleRates: { fontWeight: '700', color: c.WARNING_TEXT },
  adCard: { backgroundColor: c.WHITE },
  // Heard, not seen.
  liveNote: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
}));
