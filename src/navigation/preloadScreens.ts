import { whenIdle } from '../platform/idle';
import { I18n } from '../localization/i18n';
import { LANGUAGE_OPTIONS } from '../onboarding/language/languageOptions';
import type { LazyScreen } from './lazyScreen';
import type { MainRouteName, RootRouteName } from './routeTypes';
import {
  ChartScreen,
  ConvertScreen,
  CurrencyListScreen,
  HomeScreen,
  IntroScreen,
  SettingScreen,
  WelcomeBaseCurrencyScreen,
  WelcomeTargetCurrenciesScreen,
} from './screens';

type RouteName = RootRouteName | MainRouteName;
type Preload = () => Promise<void>;

const screen = (lazy: LazyScreen): Preload => lazy.preload;
// The languages the list offers, so that a confirmed choice shows at once.
const offeredDictionaries: Preload[] = LANGUAGE_OPTIONS.map((option) => () => I18n.load(option.tag));

/** What a screen may lead to, likeliest first: fetched while it is shown. */
export const NEXT_LIKELY: Readonly<Record<RouteName, readonly Preload[]>> = {
  LanguageFirst: [screen(IntroScreen), ...offeredDictionaries],
  fw_Introl: [screen(WelcomeBaseCurrencyScreen), screen(HomeScreen), screen(WelcomeTargetCurrenciesScreen)],
  fw_Welcome: [screen(WelcomeTargetCurrenciesScreen), screen(HomeScreen)],
  fw_Welcome2: [screen(HomeScreen)],
  RootRoute: [screen(HomeScreen)],
  fw_Home: [screen(ConvertScreen), screen(ChartScreen), screen(SettingScreen)],
  fw_Convert: [screen(CurrencyListScreen)],
  fw_Chart: [screen(CurrencyListScreen)],
  fw_Setting: offeredDictionaries,
  fw_LanguageSetting: offeredDictionaries,
  fw_CurrencyListScreen: [],
};

// Whatever a link may open at any time; after the likely ones.
const EVERY_SCREEN: readonly Preload[] = [
  IntroScreen,
  WelcomeBaseCurrencyScreen,
  WelcomeTargetCurrenciesScreen,
  HomeScreen,
  ConvertScreen,
  ChartScreen,
  SettingScreen,
  CurrencyListScreen,
].map(screen);

/** The screens the route's stacks draw at once: the screen shown and, inside "RootRoute", its own. */
export const SCREENS_OF_ROUTE: Readonly<Partial<Record<RouteName, LazyScreen>>> = {
  fw_Introl: IntroScreen,
  fw_Welcome: WelcomeBaseCurrencyScreen,
  fw_Welcome2: WelcomeTargetCurrenciesScreen,
  fw_Home: HomeScreen,
  fw_Convert: ConvertScreen,
  fw_Chart: ChartScreen,
  fw_Setting: SettingScreen,
  fw_CurrencyListScreen: CurrencyListScreen,
};

// An idle moment is waited for at most this long.
const IDLE_WAIT_LIMIT_MS = 2000;

/**
 * Fetches code in the background, one piece per idle moment so that the screen shown keeps its frames: after
 * each change of screen the routes it likely leads to, then once everything else.
 */
export function createScreenPreloader(nextLikely: (route: string) => readonly Preload[] = nextLikelyOf, rest = EVERY_SCREEN) {
  const queue: Preload[] = [];
  let cancelIdle: (() => void) | undefined;
  let running = false;
  let stopped = false;
  let restQueued = false;

  const step = () => {
    cancelIdle = undefined;
    const next = queue.shift();
    if (!next || stopped) return;
    running = true;
    // Best effort: a piece that fails to arrive is fetched again when it is drawn.
    void next()
      .catch(() => undefined)
      .then(() => {
        running = false;
        schedule();
      });
  };
  const schedule = () => {
    if (!stopped && !running && !cancelIdle && queue.length > 0) cancelIdle = whenIdle(step, IDLE_WAIT_LIMIT_MS);
  };

  return {
    /** The route now shown; its likely next ones go before whatever is still waiting. */
    shown(route: string | undefined) {
      if (stopped || route === undefined) return;
      queue.unshift(...nextLikely(route));
      if (!restQueued) {
        restQueued = true;
        queue.push(...rest);
      }
      schedule();
    },
    stop() {
      stopped = true;
      cancelIdle?.();
      queue.length = 0;
    },
  };
}

function nextLikelyOf(route: string): readonly Preload[] {
  return Object.prototype.hasOwnProperty.call(NEXT_LIKELY, route) ? NEXT_LIKELY[route as RouteName] : [];
}
