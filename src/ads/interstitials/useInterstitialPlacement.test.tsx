/*
 * Drives the guard hook through a real button press in a rendered screen, with a fake ad service
 * answering on command. A press either runs the action straight away or raises the overlay and
 * holds the action; the test then fills, closes, fails or pays the fake ad and checks what
 * happened. Overlay marks, background marks and the action are written to one shared log, so most
 * checks compare an exact order and not just call counts. The fake ad is looked up by unit id
 * after rendering, because the ad object exists only once the placement is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fakeAds, type FakeFullScreenAd } from '../../platform/ads/fake';
import { fakeAttribution } from '../../platform/attribution/fake';
import { adConsent } from '../adConsent';
import { CountAds, type CounterKind } from '../CountAds';
import { DEFAULT_AD_UNIT_IDS, entryName, REMOTE_PARAMS } from '../placements';
import { INITIAL_REMOTE_FLAG_MAP, type RemoteFlagMap } from '../remoteFlags';
import { renderWithControls } from '../../../jest/controlHarness';
import { reportToWebhook } from '../webhook';
import type { InterstitialKey, InterstitialPlacement } from './placementRules';
import { useInterstitialPlacement } from './useInterstitialPlacement';

// Jest hoists this above the imports, so the code under test gets the mock as well. The paid event
// test counts its calls, and nothing is posted.
jest.mock('../webhook', () => ({ reportToWebhook: jest.fn(() => Promise.resolve('skipped')) }));

/**
 * Each placement has its own unit id, so looking an ad up by unit can only find that placement's
 * ad. The Record type makes a key without a unit a type error.
 */
const UNITS: Record<InterstitialKey, string> = {
  a29415: 'unit-tab',
  a0469f2: 'unit-base',
  f5ae4d8: 'unit-add',
  c2f6b47: 'unit-edit',
  e8ca91: 'unit-from',
  a7265f: 'unit-back',
  c22d0ed: 'unit-intro',
};

/**
 * Later spreads win: `units` replaces single ids, so `{ a0469f2: 'unit-base-2' }` changes that one
 * and keeps the other six. `overrides` comes last and replaces whole entries, and its keys must
 * already have gone through `entryName`.
 */
function remoteMap(overrides: RemoteFlagMap = {}, units: Partial<Record<InterstitialKey, string>> = {}): RemoteFlagMap {
  return {
    ...INITIAL_REMOTE_FLAG_MAP,
    [entryName(REMOTE_PARAMS.adUnitIds)]: { ...DEFAULT_AD_UNIT_IDS, ...UNITS, ...units },
    ...overrides,
  };
}

function GuardedButton(props: { placement: InterstitialPlacement; counters: CountAds; action: () => void }) {
  const { runGuarded } = useInterstitialPlacement(props.placement, props.counters);
  return (
    <Pressable accessibilityRole="button" onPress={() => runGuarded(props.action)}>
      <Text>Go</Text>
    </Pressable>
  );
}

/** One screen with one placement; its action and the control marks share one log. */
function setUp(placement: InterstitialPlacement, options: { map?: RemoteFlagMap; counters?: CountAds } = {}) {
  // Fresh counters decide whether the first press is due: Tab starts at 0, so it is, while Back
  // starts at 2, so it is not. Tests that need an ad at once on such a placement pass
  // `dueCounters`.
  const counters = options.counters ?? new CountAds();
  const log: string[] = [];
  const action = jest.fn(() => {
    log.push('action');
  });
  const rendered = renderWithControls(
    <GuardedButton placement={placement} counters={counters} action={action} />,
    { map: options.map ?? remoteMap(), log },
  );
  const press = () => fireEvent.press(screen.getByRole('button'));
  return { ...rendered, counters, action, press };
}

/** Counters one use short of their next ad. */
function dueCounters(kind: CounterKind): CountAds {
  const counters = new CountAds();
  // The guard reads the count before raising it, so stopping at a multiple of 3 makes the very
  // next press due. Back goes from 2 to 3 in one step; a counter at 0 is left as it is.
  while (counters.get(kind) % 3 !== 0) counters.increase(kind);
  return counters;
}

async function fillAndClose(ad: FakeFullScreenAd): Promise<void> {
  // The loaded event makes the controller call `show`, which returns a promise. The async act lets
  // that settle before the ad is closed.
  await act(async () => fakeAds.fill(ad));
  act(() => fakeAds.close(ad));
}

beforeEach(() => {
  // The wait limit runs on setTimeout, so with fake timers it expires only when a test advances
  // the clock.
  jest.useFakeTimers();
});

describe('guard of an interstitial placement', () => {
  // Tab is read as 0, 3 and 6 at uses 1, 4 and 7; Back as 3, 6 and 9 at uses 2, 5 and 8. One row
  // gives the placement by name and the other by remote key, so both accepted forms are run.
  it.each<[InterstitialPlacement, string, CounterKind, number[]]>([
    ['homeToChartInterstitial', 'unit-tab', 'Tab', [1, 4, 7]],
    // The picker's back counter starts at 2: its first ad comes at the second press.
    ['a7265f', 'unit-back', 'Back', [2, 5, 8]],
  ])('%s (unit %s, counter %s) brings an ad at uses %p of a launch', async (placement, unit, kind, expectedUses) => {
    const { press, action, counters } = setUp(placement);
    const start = counters.get(kind);
    const ad = fakeAds.lastInterstitial(unit);
    const usesWithAd: number[] = [];

    for (let use = 1; use <= 8; use += 1) {
      const loads = ad.loadCalls;
      press();
      if (ad.loadCalls > loads) {
        usesWithAd.push(use);
        // On a due use the action is still held here, so only the earlier uses have run theirs.
        // Closing the ad releases it, which is why the check after this block holds for both kinds
        // of use.
        expect(action).toHaveBeenCalledTimes(use - 1);
        await fillAndClose(ad);
      }
      expect(action).toHaveBeenCalledTimes(use);
    }

    expect(usesWithAd).toEqual(expectedUses);
    // Each use raises the counter exactly once, whether or not it brought an ad.
    expect(counters.get(kind)).toBe(start + 8);
  });

  it('counts uses while the flag is off, so switching it on later keeps the same count', () => {
    const flagOff = remoteMap({ [entryName('a29415')]: false });
    const { press, action, counters, setRemoteMap, log } = setUp('homeToChartInterstitial', { map: flagOff });
    const ad = fakeAds.lastInterstitial('unit-tab');

    press();
    press();
    expect(action).toHaveBeenCalledTimes(2);
    expect(counters.getCount_Tab).toBe(2);

    setRemoteMap(remoteMap());
    press(); // count 2: straight through
    expect(ad.loadCalls).toBe(0);
    press(); // count 3: an ad
    expect(ad.loadCalls).toBe(1);
    expect(action).toHaveBeenCalledTimes(3);
    // The last press adds only the overlay mark, because its action is still waiting for the ad
    // when the test ends.
    expect(log).toEqual(['action', 'action', 'action', 'inter:true']);
    // Switching the map kept the same ad object.
    expect(fakeAds.interstitials('unit-tab')).toHaveLength(1);
  });

  // The expected order follows from the placement's rule: the action runs before the overlay
  // clears unless the rule clears it first. `notBackground:true` appears only where the ad loaded,
  // so the failed rows lack it.
  it.each<[InterstitialPlacement, string, CounterKind | null, 'close' | 'fail' | 'show refused', string[]]>([
    ['homeToChartInterstitial', 'unit-tab', 'Tab', 'close', ['inter:true', 'notBackground:true', 'action', 'inter:false']],
    ['converterAddInterstitial', 'unit-add', 'Add', 'fail', ['inter:true', 'action', 'inter:false']],
    ['chartFromInterstitial', 'unit-from', 'Current', 'fail', ['inter:true', 'action', 'inter:false']],
    // The back action leaves the screen: the overlay goes first.
    ['pickerBackInterstitial', 'unit-back', 'Back', 'close', ['inter:true', 'notBackground:true', 'inter:false', 'action']],
    ['pickerBackInterstitial', 'unit-back', 'Back', 'fail', ['inter:true', 'inter:false', 'action']],
    ['introEndInterstitial', 'unit-intro', null, 'show refused', ['inter:true', 'notBackground:true', 'action', 'inter:false']],
  ])('%s (unit %s, counter %s): after the ad %s, the marks and action go %p', async (placement, unit, kind, outcome, expected) => {
    // A placement without a counter is due at every use, so it needs no prepared counters.
    const { press, action, log } = setUp(placement, kind ? { counters: dueCounters(kind) } : {});
    const ad = fakeAds.lastInterstitial(unit);
    // The rejection reaches the controller's catch on `show`, which ends the wait as a failed ad
    // would.
    if (outcome === 'show refused') jest.spyOn(ad, 'show').mockRejectedValue(new Error('no ad to show'));

    press();
    expect(action).not.toHaveBeenCalled();
    if (outcome === 'fail') act(() => fakeAds.fail(ad));
    else if (outcome === 'close') await fillAndClose(ad);
    else await act(async () => fakeAds.fill(ad));

    expect(log).toEqual(expected);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('shows an ad still waiting after a refused show at the next use, instead of a load that would never answer', async () => {
    const { press, action } = setUp('introEndInterstitial');
    const ad = fakeAds.lastInterstitial('unit-intro');
    const refuse = jest.spyOn(ad, 'show').mockRejectedValueOnce(new Error('activity gone'));
    press();
    await act(async () => fakeAds.fill(ad));
    expect(action).toHaveBeenCalledTimes(1);
    // The refused call never reached the fake's own `show`, so the ad is still loaded. The next
    // press therefore shows it directly, and `loadCalls` stays at 1.
    expect(ad.loaded).toBe(true);

    refuse.mockRestore();
    press();
    await act(async () => undefined);
    expect(ad.state).toBe('showing');
    act(() => fakeAds.close(ad));
    expect(action).toHaveBeenCalledTimes(2);
    expect(ad.loadCalls).toBe(1);
  });

  it('opens the picker at once on the edit placement and lets the ad only clear the overlay', async () => {
    const counters = new CountAds();
    const log: string[] = [];
    const countsSeen: number[] = [];
    // Rendered without `setUp` because this action must also read the counter at the moment it
    // runs.
    renderWithControls(
      <GuardedButton
        placement="converterEditInterstitial"
        counters={counters}
        action={() => {
          log.push('action');
          countsSeen.push(counters.getCount_Edit);
        }}
      />,
      { map: remoteMap(), log },
    );
    const ad = fakeAds.lastInterstitial('unit-edit');

    fireEvent.press(screen.getByRole('button'));
    expect(log).toEqual(['inter:true', 'action']);
    expect(ad.loadCalls).toBe(1);
    // The counter grows after the navigation.
    expect(countsSeen).toEqual([0]);
    expect(counters.getCount_Edit).toBe(1);

    await fillAndClose(ad);
    // The waiting entry was stored without an action, so closing the ad clears the overlay and
    // does not open the picker a second time.
    expect(log).toEqual(['inter:true', 'action', 'notBackground:true', 'inter:false']);
  });
});

describe('consent', () => {
  it('lets every guarded action go on at once where consent does not allow ads', () => {
    // A count of 0 with the flag on would otherwise be due, so the refusal alone keeps both
    // presses free of an ad. They are still counted.
    adConsent.settle(false);
    const { press, action, log, counters } = setUp('homeToChartInterstitial');
    press();
    press();
    expect(action).toHaveBeenCalledTimes(2);
    expect(log).toEqual(['action', 'action']);
    expect(fakeAds.lastInterstitial('unit-tab').loadCalls).toBe(0);
    expect(counters.getCount_Tab).toBe(2);
  });

  it.each<[string, boolean, string[], number]>([
    ['allows ads: the ad is requested then', true, ['inter:true', 'notBackground:true', 'action', 'inter:false'], 1],
    ['refuses ads: the action goes on without one', false, ['inter:true', 'action', 'inter:false'], 0],
  ])('holds the request of a due use until consent has answered; when it %s', async (_case, allowed, expected, loads) => {
    // Puts consent back to unanswered, so the due press raises the overlay and holds its action
    // but cannot load yet.
    adConsent.reset();
    const { press, action, log } = setUp('homeToChartInterstitial');
    const ad = fakeAds.lastInterstitial('unit-tab');
    press();
    expect(ad.loadCalls).toBe(0);
    expect(action).not.toHaveBeenCalled();

    // The answer picks one of two callbacks: allowed starts the load, refused ends the wait at
    // once, which runs the action and then clears the overlay.
    act(() => adConsent.settle(allowed));
    expect(ad.loadCalls).toBe(loads);
    if (allowed) await fillAndClose(ad);
    expect(log).toEqual(expected);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('wait limit', () => {
  it('clears the overlay after 10000 ms but leaves the introduction until the ad has answered', async () => {
    const { press, action, log } = setUp('introEndInterstitial');
    const ad = fakeAds.lastInterstitial('unit-intro');

    press();
    act(() => jest.advanceTimersByTime(9999));
    expect(log).toEqual(['inter:true']);
    act(() => jest.advanceTimersByTime(1));
    expect(log).toEqual(['inter:true', 'inter:false']);
    expect(action).not.toHaveBeenCalled();

    // The user moves on again: the overlay comes back and the same ad is asked once more.
    press();
    expect(log).toEqual(['inter:true', 'inter:false', 'inter:true']);
    await fillAndClose(ad);
    // The second press replaced the waiting entry instead of adding one, so two presses lead to a
    // single run.
    expect(action).toHaveBeenCalledTimes(1);
    expect(log.slice(-2)).toEqual(['action', 'inter:false']);

    // The ad has ended: its wait limit no longer touches the overlay.
    const written = log.length;
    // Ending the ad cleared the timer restarted by the second press; otherwise it would add
    // another `inter:false` within these 20000 ms.
    act(() => jest.advanceTimersByTime(20000));
    expect(log).toHaveLength(written);
  });

  it('goes back only when the ad fails, after the overlay went at 10000 ms', () => {
    const { press, action, log } = setUp('pickerBackInterstitial', { counters: dueCounters('Back') });
    press();
    act(() => jest.advanceTimersByTime(10000));
    expect(log).toEqual(['inter:true', 'inter:false']);

    act(() => fakeAds.fail(fakeAds.lastInterstitial('unit-back')));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('keeps the overlay up on a placement without a wait limit until the ad answers', () => {
    const { press, action, log } = setUp('homeToChartInterstitial');
    press();
    // This rule has no limit, so no timer is started, and even six times the 10000 ms used
    // elsewhere changes nothing.
    act(() => jest.advanceTimersByTime(60000));
    expect(log).toEqual(['inter:true']);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('ad object and listeners', () => {
  const EVENTS = ['loaded', 'error', 'closed', 'paid'] as const;
  // Counts come back in the order of `EVENTS`; an attached ad has one listener for each.
  const listenerCounts = (ad: FakeFullScreenAd) => EVENTS.map((event) => ad.listenerCount(event));

  it('makes a new ad object when the unit changes, and removes the listeners of the old one and at unmount', () => {
    const { setRemoteMap, unmount } = setUp('converterBaseInterstitial');
    const first = fakeAds.lastInterstitial('unit-base');
    expect(listenerCounts(first)).toEqual([1, 1, 1, 1]);

    setRemoteMap(remoteMap({}, { a0469f2: 'unit-base-2' }));
    const second = fakeAds.lastInterstitial('unit-base-2');
    expect(listenerCounts(first)).toEqual([0, 0, 0, 0]);
    expect(first.destroyed).toBe(true);
    expect(listenerCounts(second)).toEqual([1, 1, 1, 1]);

    unmount();
    expect(listenerCounts(second)).toEqual([0, 0, 0, 0]);
    expect(second.destroyed).toBe(true);
  });

  it('lets a waiting action through when its ad object is replaced, so it is not lost', () => {
    const { press, action, log, setRemoteMap } = setUp('converterBaseInterstitial');
    press();
    setRemoteMap(remoteMap({}, { a0469f2: 'unit-base-2' }));
    expect(action).toHaveBeenCalledTimes(1);
    // Attaching the new ad ends the wait for the old one, so the action runs without an ad and the
    // overlay clears after it.
    expect(log).toEqual(['inter:true', 'action', 'inter:false']);
  });

  it('drops a waiting action with its screen but takes the overlay away', () => {
    const { press, action, log, unmount } = setUp('homeToChartInterstitial');
    press();
    unmount();
    // Unmounting discards the waiting entry without running it, unlike a replaced ad, where the
    // screen is still there to act on.
    expect(log).toEqual(['inter:true', 'inter:false']);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('paid events', () => {
  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])('reach attribution with the unit, and the chat only while the webhook flag is %s', (_case, webhookFlag, posts) => {
    setUp('homeToChartInterstitial', { map: remoteMap({ [entryName(REMOTE_PARAMS.webhookReports)]: webhookFlag }) });
    // No press is needed, since the paid listener is attached along with the ad object.
    fakeAds.pay(fakeAds.lastInterstitial('unit-tab'));

    // Attribution gets the same single record in both rows; the flag decides only about the
    // webhook call.
    expect(fakeAttribution.adRevenue).toEqual([
      {
        monetizationNetwork: 'Fake ad network',
        currencyIso4217Code: 'USD',
        revenue: 0.0123,
        mediationNetwork: 'GOOGLE_ADMOB',
        additionalParameters: { adId: 'unit-tab', type: 'Ad Splash' },
      },
    ]);
    expect(reportToWebhook).toHaveBeenCalledTimes(posts);
    if (posts) {
      expect(reportToWebhook).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'inter_tab', type: 'onPaid', res: expect.objectContaining({ value: 0.0123 }) }),
      );
    }
  });
});
