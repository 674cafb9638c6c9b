/*
 * Draws the two currency pickers of the first run, one after the other. Each screen holds its own
 * choice in state and gives it to a shared body, which shows the searchable catalogue and reports
 * taps and the confirm press back. Confirming passes the choice to a save function and then moves
 * on: the base picker pushes the target picker, and the target picker gives way to the main stack.
 * The target screen also shows a native ad when its placement's flag is on, with a wait that ends
 * once the ad loads or fails.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useControllers } from '../../kernel/control/ControlContext';
import { TEXT } from '../../localization/textKeys';
import { useI18n } from '../../localization/useI18n';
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
import type { TranslationKey } from '../../localization/dictionaries/en-US';
import type { Currency } from '../../rates/currency';
import { saveBaseCurrency, saveTargetCurrencies } from '../../selections/currencySelections';
import { AppText, makeStyles, ScreenContainer, ScreenHeader } from '../../ui';
import { toggleTarget } from './welcomeChoice';


/** First welcome picker: the base currency, then on to the targets. */
export function WelcomeBaseCurrency() {
  const navigation = useNavigation();
  // Null until the first tap, which keeps the confirm button away; a later tap replaces the entry
  // and never clears it.
  const [choice, setChoice] = useState<Currency | null>(null);
  // The body takes a set for both pickers, so a single choice becomes a set of one code, or an
  // empty one.
  const marked = useMemo(() => new Set(choice ? [choice.code] : []), [choice]);

  const handlePick = useCallback((entry: Currency) => setChoice(entry), []);
  // Pushed, not replaced, so that this screen stays mounted and going back finds the choice still
  // marked.
  const handleConfirmSelection = useConfirmChoice(choice, saveBaseCurrency, () =>
    navigation.dispatch(StackActions.push('fw_Welcome2')),
  );

  return (
    <ScreenContainer style={pickerScreenFill}>
      <WelcomePickerBody
        instruction={TEXT.chooseBase}
        marked={marked}
        choice="one"
        onPick={handlePick}
        canConfirm={choice !== null}
        onConfirm={handleConfirmSelection}
      />
    </ScreenContainer>
  );
}

/** Second welcome picker: the target list in tapping order, then the main screens. */
export function WelcomeTargetCurrencies() {
  const I18n = useI18n();
  const styles = useStyles();
  const navigation = useNavigation();
  const { dataRemoteConfig } = useControllers();
  // Starts empty and changes through toggleTarget alone, so no code can be in it twice. Its order
  // is the order that is saved.
  const [targets, setTargets] = useState<Currency[]>([]);
  const nativeOn = isFlagOn(dataRemoteConfig, PLACEMENT_KEY.welcomeTargetsNative);
  // Called even with the flag off, since a hook may not be called conditionally; false starts no
  // wait.
  const endNativeWait = useNativeAdWait(nativeOn);
  const marked = useMemo(() => new Set(targets.map((entry) => entry.code)), [targets]);

  // Works from the list React hands in, not from one captured at render, so quick taps build on
  // each other and the callback can stay the same.
  const handlePick = useCallback((entry: Currency) => setTargets((list) => toggleTarget(list, entry)), []);
  // An empty list is passed as null, the same sign for "nothing chosen" that the base picker uses.
  // Replacing takes this picker off the stack, so going back from the main screens does not return
  // to it.
  const handleConfirmSelection = useConfirmChoice(targets.length > 0 ? targets : null, saveTargetCurrencies, () =>
    navigation.dispatch(StackActions.replace('RootRoute')),
  );

  // The ad ends the wait on failure as well as on load; with the load alone, a failed request
  // would leave the wait running.
  return (
    <SafeAreaView role="main" style={[pickerScreenFill, styles.targetsScreen]}>
      <WelcomePickerBody
        instruction={TEXT.chooseTargets}
        marked={marked}
        choice="many"
        onPick={handlePick}
        canConfirm={targets.length > 0}
        onConfirm={handleConfirmSelection}
      />
      {nativeOn ? (
        <NativeAds
          unitId={unitIdOf(dataRemoteConfig, PLACEMENT_KEY.welcomeTargetsNative)}
          name="native_welcome2"
          textButton={I18n.t(TEXT.continue)}
          isActiveButton
          onLoaded={endNativeWait}
          onError={endNativeWait}
        />
      ) : null}
    </SafeAreaView>
  );
}

interface WelcomePickerBodyProps {
  instruction: TranslationKey;
  /**
   * Currency codes, so a row is matched by its code and not by object identity.
   */
  marked: ReadonlySet<string>;
  /**
   * Decides how rows are announced: radio buttons for one, checkboxes for many.
   */
  choice: 'one' | 'many';
  onPick: (entry: Currency) => void;
  canConfirm: boolean;
  onConfirm: () => void;
}

/** What both welcome pickers draw: header without a back button, the instruction, the search and the list. */
function WelcomePickerBody({ instruction, marked, choice, onPick, canConfirm, onConfirm }: WelcomePickerBodyProps) {
  const I18n = useI18n();
  const styles = useStyles();
  const { entries, isLoading } = useCatalogueEntries();
  // The search text narrows what is listed and leaves the marks alone, so a chosen currency stays
  // chosen while the search hides it.
  const [search, setSearch] = useState('');
  const filtered = useCurrencySearch(entries, search);

  return (
    <>
      <ScreenHeader
        showBackIcon={false}
        title={I18n.t(TEXT.welcome)}
        renderRightContent={() => <PickerConfirmButton enabled={canConfirm} onPress={onConfirm} iconSize={24} />}
      />
      <AppText style={styles.instruction}>{I18n.t(instruction)}</AppText>
      <CurrencySearchField value={search} onChangeText={setSearch} />
      <CurrencyPickerList
        entries={filtered}
        isLoading={isLoading}
        marked={marked}
        onPick={onPick}
        mark="square"
        choice={choice}
      />
    </>
  );
}

const useStyles = makeStyles((c) => ({
  // A little room above the header where the system bars leave none (the web).
  targetsScreen: { paddingTop: 8, backgroundColor: c.BG_ALT },
  instruction: { marginHorizontal: 16, marginTop: 8, fontSize: 14, color: c.BLACK },
}));
