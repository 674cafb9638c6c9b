/*
 * Lets the user pick one currency and stores it where the route's action says: as the base, as the
 * "to" side or in the target list. The action also decides which codes are left out of the list
 * and which native ad placement is used. Catalogue entries pass through the search and the dropped
 * codes to the list; a tap there only sets `selected`, and nothing is stored until the confirm
 * button is pressed. Confirming goes back directly, while the back button goes through the
 * interstitial placement first.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Image, View } from 'react-native';

import { useControllers } from '../../kernel/control/ControlContext';
import { TEXT } from '../../localization/textKeys';
import { useI18n } from '../../localization/useI18n';
import { useInterstitialPlacement } from '../../ads/interstitials/useInterstitialPlacement';
import { NativeAds } from '../../ads/native/NativeAds';
import { useNativeAdWait } from '../../ads/native/useNativeAdWait';
import { PLACEMENT_KEY } from '../../ads/placements';
import { isFlagOn, unitIdOf } from '../../ads/remoteFlags';
import { CurrencyPickerList } from '../../currencyPicker/CurrencyPickerList';
import { CurrencySearchField } from '../../currencyPicker/CurrencySearchField';
import { PickerConfirmButton } from '../../currencyPicker/PickerConfirmButton';
import { pickerScreenFill } from '../../currencyPicker/screenFill';
import { useCatalogueEntries } from '../../currencyPicker/useCatalogueEntries';
import { useConfirmChoice } from '../../currencyPicker/useConfirmChoice';
import { useCurrencySearch } from '../../currencyPicker/useCurrencySearch';
import { currencyLabel } from '../../localization/currencyNames/currencyNames';
import { useCurrencyName } from '../../localization/currencyNames/useCurrencyNames';
import type { MainStackParamList } from '../../navigation/routeTypes';
import type { Currency } from '../../rates/currency';
import { flagUrlForCode } from '../../rates/flags';
import { AppText, makeStyles, ScreenContainer, ScreenHeader } from '../../ui';
import { droppedCodes, nativePlacementOf, nativeUnitNameOf, pickerActionOf, storeForAction } from './pickerRules';
import { useStoredPair } from './useStoredPair';

export function CurrencyListScreen() {
  const I18n = useI18n();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'fw_CurrencyListScreen'>>();
  const action = pickerActionOf(params);
  // Set only when the route brings a `dataCurrency`, as it does for an edit: the target to leave
  // out of the list and to replace on confirming.
  const replacedCode = params?.dataCurrency?.toCurrency;
  const { dataRemoteConfig } = useControllers();
  const { entries, isLoading } = useCatalogueEntries();
  const stored = useStoredPair(action);
  const [search, setSearch] = useState('');
  // Holds the entry itself, apart from the filtered list, so a search that hides its row does not
  // lose the choice.
  const [selected, setSelected] = useState<Currency | null>(null);
  const backAd = useInterstitialPlacement('pickerBackInterstitial');

  const nativeKey = nativePlacementOf(action);
  const nativeOn = isFlagOn(dataRemoteConfig, nativeKey);
  // One string out of the action and both placements' flags, such as "add|true|false". A change in
  // any of the three gives a different string, which tells the wait that its situation has
  // changed.
  const nativeFlags = `${action}|${isFlagOn(dataRemoteConfig, PLACEMENT_KEY.pickerAddNative)}|${isFlagOn(dataRemoteConfig, PLACEMENT_KEY.pickerNative)}`;
  const endNativeWait = useNativeAdWait(nativeOn, nativeFlags);

  // Memoised, so typing in the search field does not build the dropped codes again; they change
  // only with the action, the stored pair or the replaced code.
  const dropped = useMemo(() => droppedCodes(action, stored, replacedCode), [action, stored, replacedCode]);
  const filtered = useCurrencySearch(entries, search, dropped);
  // The list takes a set of marked codes; with a single choice it holds one code, or none before
  // the first pick.
  const marked = useMemo(() => new Set(selected ? [selected.code] : []), [selected]);

  // Going back is passed on as the step to run afterwards, so the placement can run it at once or
  // after an ad has closed.
  const handleBack = () => backAd.runGuarded(() => navigation.goBack());
  const handleSelect = useCallback((entry: Currency) => setSelected(entry), []);
  const store = useCallback((entry: Currency) => storeForAction(action, entry, replacedCode), [action, replacedCode]);
  // With `selected` null there is nothing to store, and the confirm button is disabled to match.
  const handleConfirmSelection = useConfirmChoice(selected, store, () => navigation.goBack());

  return (
    <ScreenContainer style={pickerScreenFill}>
      <ScreenHeader
        title={I18n.t(TEXT.currencyList)}
        handleBack={handleBack}
        renderRightContent={() => (
          <PickerConfirmButton enabled={selected !== null} onPress={handleConfirmSelection} iconSize={22} />
        )}
      />
      <CurrencySearchField value={search} onChangeText={setSearch} />
      {action === 'selectTo' && stored.to ? <StoredToChip currency={stored.to} caption={I18n.t(TEXT.selectedBaseCurrency)} /> : null}
      <CurrencyPickerList
        entries={filtered}
        isLoading={isLoading}
        marked={marked}
        onPick={handleSelect}
        mark="round"
        choice="one"
      />
      {nativeOn ? (
        <NativeAds
          unitId={unitIdOf(dataRemoteConfig, nativeKey)}
          name={nativeUnitNameOf(action)}
          textButton={I18n.t(TEXT.continue)}
          onLoaded={endNativeWait}
          onError={endNativeWait}
        />
      ) : null}
    </ScreenContainer>
  );
}

/** The chart's "to" side as stored, shown while its other side is chosen; its flag by the rule of every screen. */
function StoredToChip({ currency, caption }: { currency: Currency; caption: string }) {
  const styles = useStyles();
  // Named from the table of the language shown, like the rows; the stored record's own name is left as it is.
  const name = useCurrencyName(currency.code);
  // The chip is read out as one element with a single label, so the flag is hidden from
  // accessibility. The name's line is left out when the table has no name for the code.
  return (
    <View style={styles.chipBlock}>
      <AppText style={styles.caption}>{caption}</AppText>
      <View style={styles.chip} accessible accessibilityLabel={currencyLabel(currency.code, name)}>
        <Image source={{ uri: flagUrlForCode(currency.code) }} style={styles.chipFlag} resizeMode="cover" accessible={false} aria-hidden />
        <View style={styles.chipTexts}>
          <AppText style={styles.chipCode}>{currency.code}</AppText>
          {name ? <AppText style={styles.chipName}>{name}</AppText> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Start and end paddings follow the reading direction, so the flag stays at the leading side in
 * right-to-left languages. A radius of 16 on the 32 by 32 flag makes it a circle.
 */
const useStyles = makeStyles((c) => ({
  chipBlock: { marginHorizontal: 16, marginBottom: 8 },
  caption: { fontSize: 13, color: c.SMOOTH_TEXT, marginBottom: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingStart: 8,
    paddingEnd: 16,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: c.THEME,
    backgroundColor: c.THEME_3,
  },
  chipFlag: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: c.FLAG_OUTLINE,
    backgroundColor: c.DISABLE,
  },
  chipTexts: { marginStart: 10 },
  chipCode: { fontSize: 18, fontWeight: '600', color: c.BLACK },
  chipName: { fontSize: 12, color: c.SMOOTH_TEXT },
}));
