/*
 * Starts the app on fake platform services and a fake clock, and checks when ads are requested and
 * shown and when the splash leaves. The splash waits for two things: the start-up work, set off by
 * the first splash picture, and the launch ad phase, which ends by an answer, a close or a time
 * cap. Consent comes before any request. App-open ads follow later, driven by the app's returns to
 * the foreground. Tests advance the clock, make a fake ad fill, fail or close, and then read the
 * screen.
 */
import { act, screen } from '@testing-library/react-native';

import { adConsent } from '../ads/adConsent';
import { renderControlledApp } from '../../jest/controlHarness';
import { INITIAL_REMOTE_FLAG_MAP } from '../ads/remoteFlags';
import * as ads from '../platform/ads';
import { fakeAds } from '../platform/ads/fake';
import { fakeAnalytics } from '../platform/analytics/fake';
import { fakeAppState } from '../platform/appState/fake';
import { fakeAttribution } from '../platform/attribution/fake';
import { fontLoader } from '../platform/fonts';
import { fakeFonts } from '../platform/fonts/fake';
import { linkService } from '../platform/links';
import { fakeRemoteConfig } from '../platform/remoteConfig/fake';
import { fakeNativeSplash } from '../platform/splashScreen/fake';
import { type ControlState } from '../kernel/control/controlModel';

/**
 * Taken from the starting flag map, so the tests look up the launch ad by the same unit id that
 * the map gives the app.
 */
const LAUNCH_UNIT = (INITIAL_REMOTE_FLAG_MAP.kiuyghgvs_fsuhyiug4vf as Record<string, string>).b8e63a;

/** Advances the fake clock and lets every promise that it releases settle. */
async function advance(ms: number): Promise<void> {
  // The async act applies the state updates that timers and promises cause before a test reads the
  // screen. With 0 ms it only lets work that is already due settle.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const splash = () => screen.queryByTestId('splash-view');
/**
 * Finds the navigator even while it is hidden. A hit here together with null from visibleNavigator
 * means that it is mounted but covered.
 */
const navigatorBehindSplash = () => screen.queryByTestId('navigator', { includeHiddenElements: true });
const visibleNavigator = () => screen.queryByTestId('navigator');

/** Start-up that takes `ms`: the fonts are the slow step. */
function startUpTakes(ms: number): void {
  // Must be called before the pictures load, since that is when start-up asks for the fonts.
  jest.spyOn(fontLoader, 'loadFaces').mockImplementation(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

beforeEach(() => {
  // Fake timers go in before any render, so that the app's own timeouts obey advance as well.
  jest.useFakeTimers();
  jest.spyOn(linkService, 'getInitialLink').mockResolvedValue(null);
});

afterEach(() => {
  // Fires what is still waiting, so that no timer is carried over into the next test; timers set
  // meanwhile are not chased.
  jest.runOnlyPendingTimers();
});

describe('launch interstitial and splash removal', () => {
  it('creates the navigator behind the splash when start-up ends and removes the splash when the ad closes', async () => {
    startUpTakes(2000);
    const app = renderControlledApp();
    const ad = fakeAds.lastInterstitial(LAUNCH_UNIT);
    // The request goes out with the first render, before any splash picture has loaded.
    expect(ad.loadCalls).toBe(1);
    act(() => app.loadSplashPictures());

    await advance(800);
    act(() => fakeAds.fill(ad));
    await advance(0);
    expect(ad.showCalls).toBe(1);
    // Showing the ad raises this flag, which later keeps the return from the ad from counting as
    // the user's own.
    expect(app.controls().isNotBackground).toBe(true);

    await advance(1200); // 2 s: start-up done
    expect(navigatorBehindSplash()).not.toBeNull();
    // The navigator is already mounted, yet hidden for as long as the splash is up.
    expect(visibleNavigator()).toBeNull();
    expect(splash()).not.toBeNull();

    await advance(3000); // 5 s: the user closes the ad
    act(() => fakeAds.close(ad));
    // Start-up ended at 2 s, so only the open ad was still holding the splash.
    expect(splash()).toBeNull();
    expect(visibleNavigator()).not.toBeNull();
    expect(fakeAnalytics.screenNames).toEqual(['fw_splash', 'fw_Language']);
  });

  it('runs start-up once per start, at the first picture, with the native splash hidden first', async () => {
    const app = renderControlledApp();
    act(() => app.loadSplashPictures());
    await advance(0);
    // Comparing whole lists proves one hide and one font load, with no repeats.
    expect(fakeNativeSplash.calls).toEqual(['hide']);
    expect(fakeFonts.loadedFaces).toEqual([['NunitoSans_regular', 'NunitoSans_medium', 'NunitoSans_bold']]);
    expect(fakeRemoteConfig.fetchCount).toBe(1);
    expect((app.store.getState() as { control: ControlState }).control.isFirstTimes).toBe(true);
    expect(navigatorBehindSplash()).not.toBeNull();
  });

  it('gives up on an unanswered ad 15000 ms after the request, and still shows it if it loads later', async () => {
    startUpTakes(2000);
    const app = renderControlledApp();
    act(() => app.loadSplashPictures());
    // Start-up is over at 2000 ms, so the ad alone holds the splash: at 14999 ms it is still up,
    // and 1 ms later it is gone.
    await advance(14999);
    expect(splash()).not.toBeNull();
    await advance(1);
    expect(splash()).toBeNull();

    const ad = fakeAds.lastInterstitial(LAUNCH_UNIT);
    // Giving up removes the splash but does not release the ad, so a fill after the cap still
    // leads to a show.
    act(() => fakeAds.fill(ad));
    await advance(0);
    expect(ad.showCalls).toBe(1);
  });

  it('keeps the splash until start-up has finished when the ad phase ends first', async () => {
    startUpTakes(4000);
    const app = renderControlledApp();
    act(() => app.loadSplashPictures());
    // The ad phase ends at 0 ms, which leaves the 4000 ms of start-up as the only thing to wait
    // for.
    act(() => fakeAds.fail(fakeAds.lastInterstitial()));
    await advance(3999);
    expect(splash()).not.toBeNull();
    // The navigator is not created early: it needs start-up to be complete.
    expect(navigatorBehindSplash()).toBeNull();
    await advance(1);
    expect(splash()).toBeNull();
  });

  it.each([
    ['fails to load', (ad: ReturnType<typeof fakeAds.lastInterstitial>) => fakeAds.fail(ad)],
    [
      'loads but cannot be shown',
      (ad: ReturnType<typeof fakeAds.lastInterstitial>) => {
        // The load succeeds and the show is rejected, so the phase has to end on this path too and
        // not just on a load error.
        jest.spyOn(ad, 'show').mockRejectedValue(new Error('activity gone'));
        fakeAds.fill(ad);
      },
    ],
  ])('ends the phase at once when the ad %s', async (_case, outcome) => {
    const app = renderControlledApp();
    act(() => app.loadSplashPictures());
    await advance(0);
    act(() => outcome(fakeAds.lastInterstitial()));
    await advance(0);
    expect(splash()).toBeNull();
    expect(fakeAnalytics.screenNames).toEqual(['fw_splash', 'fw_Language']);
  });

  it('ends the phase at once when the fetched map turns the launch flag off, and never shows that ad', async () => {
    // Holding the fetch keeps the starting map in force, so the launch ad is requested before the
    // flag turns false.
    fakeRemoteConfig.holdFetches();
    fakeRemoteConfig.setRemoteValues({ b8e63a: 'false' });
    const app = renderControlledApp();
    act(() => app.loadSplashPictures());
    await advance(500);
    // No answer from the ad and no new map yet, so the splash stays.
    expect(splash()).not.toBeNull();

    await act(async () => fakeRemoteConfig.releaseFetches());
    await advance(0);
    expect(splash()).toBeNull();
    expect(fakeAnalytics.screenNames).toEqual(['fw_splash', 'fw_Language']);

    const ad = fakeAds.lastInterstitial(LAUNCH_UNIT);
    // A fill after the flag went off must not bring the ad up over the app.
    act(() => fakeAds.fill(ad));
    await advance(0);
    expect(ad.showCalls).toBe(0);
  });

  it('moves to a new launch unit while the attempt is open, keeping the first cap', async () => {
    startUpTakes(1000);
    const app = renderControlledApp();
    act(() => app.loadSplashPictures());
    // Start-up ended at 1000 ms, so at 5000 ms the unanswered ad is all that keeps the splash.
    await advance(5000);
    act(() =>
      app.controls().setDataRemoteConfig({
        ...INITIAL_REMOTE_FLAG_MAP,
        kiuyghgvs_fsuhyiug4vf: { b8e63a: 'unit/second-launch' },
      }),
    );
    const second = fakeAds.lastInterstitial('unit/second-launch');
    expect(second.loadCalls).toBe(1);
    // The attempt for the new unit logs the splash screen name a second time.
    expect(fakeAnalytics.screenNames).toEqual(['fw_splash', 'fw_splash']);

    // 5000 + 10000 reaches the first cap of 15000 ms. A cap restarted by the new unit would hold
    // the splash until 20000 ms.
    await advance(10000); // 15 s after the first request
    expect(splash()).toBeNull();
    // The first ad was released with its listeners: its late answer cannot show it.
    const first = fakeAds.lastInterstitial(LAUNCH_UNIT);
    expect(first.destroyed).toBe(true);
    act(() => fakeAds.fill(first));
    await advance(0);
    expect(first.showCalls).toBe(0);
  });

  it('releases its ads when the splash goes away', async () => {
    const app = renderControlledApp();
    act(() => app.loadSplashPictures());
    await advance(0);
    app.unmount();
    expect(fakeAds.lastInterstitial(LAUNCH_UNIT).destroyed).toBe(true);
    // The app-open ad object exists from the start, even before a return has loaded it, so it has
    // to be released as well.
    expect(fakeAds.lastAppOpenAd().destroyed).toBe(true);
  });

  it('reports the launch ad paid event to attribution only', async () => {
    const app = renderControlledApp();
    act(() => app.loadSplashPictures());
    const ad = fakeAds.lastInterstitial(LAUNCH_UNIT);
    // The ad earns as it opens.
    act(() => fakeAds.fill(ad));
    await advance(0);
    // One show must give exactly one revenue report.
    expect(fakeAttribution.adRevenue).toHaveLength(1);
    expect(fakeAttribution.adRevenue[0]).toMatchObject({ additionalParameters: { adId: LAUNCH_UNIT, type: 'Ad Splash' } });
  });
});

describe('consent before the first request', () => {
  // Ads are not allowed at first in either case; the argument sets what the form's answer will
  // permit.
  const needsConsent = (canRequestAds: boolean) => {
    fakeAds.setConsentInfo({ status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false });
    fakeAds.setConsentFormResult({ status: canRequestAds ? 'OBTAINED' : 'REQUIRED', canRequestAds });
  };

  beforeEach(() => {
    // As at a real start: nothing has answered yet.
    adConsent.reset();
  });

  it('requests the launch ad only once the consent form has been answered', async () => {
    needsConsent(true);
    // Does nothing until the form is shown, when the promise below puts its own resolver here. The
    // test therefore checks that the form was shown before it answers.
    let answerForm: () => void = () => undefined;
    jest.spyOn(ads, 'showConsentForm').mockImplementation(
      () => new Promise((resolve) => (answerForm = () => resolve({ status: 'OBTAINED', isConsentFormAvailable: true, canRequestAds: true }))),
    );
    renderControlledApp();
    const ad = fakeAds.lastInterstitial(LAUNCH_UNIT);
    await advance(5000);
    expect(ads.showConsentForm).toHaveBeenCalledTimes(1);
    // Five seconds without an answer bring no request; the ad object exists but has not been told
    // to load.
    expect(ad.loadCalls).toBe(0);
    expect(splash()).not.toBeNull();

    answerForm();
    await advance(0);
    expect(ad.loadCalls).toBe(1);
  });

  it('requests no ad of any placement where consent does not allow ads, and ends the launch phase at once', async () => {
    needsConsent(false);
    const app = renderControlledApp();
    act(() => app.loadSplashPictures());
    await advance(0);
    // With ads refused there is nothing to wait for, so the splash does not sit out the cap.
    expect(splash()).toBeNull();
    expect(fakeAds.lastInterstitial(LAUNCH_UNIT).loadCalls).toBe(0);
    expect(fakeAnalytics.screenNames).toEqual(['fw_splash', 'fw_Language']);

    // Two returns are needed, because the first loads nothing even where ads are allowed.
    act(() => fakeAppState.leaveAndReturn());
    act(() => fakeAppState.leaveAndReturn());
    expect(fakeAds.lastAppOpenAd().loadCalls).toBe(0);
    expect(screen.queryByTestId('loading-ads-overlay')).toBeNull();
  });
});

describe('app-open ad', () => {
  // Brings the app past the splash by failing the launch ad. No ad is shown on the way, so
  // isNotBackground stays down, and no return has been counted yet.
  async function startedApp() {
    const app = renderControlledApp();
    act(() => app.loadSplashPictures());
    act(() => fakeAds.fail(fakeAds.lastInterstitial(LAUNCH_UNIT)));
    await advance(0);
    expect(splash()).toBeNull();
    return { app, appOpen: fakeAds.lastAppOpenAd() };
  }
  const overlay = () => screen.queryByTestId('loading-ads-overlay');

  it('loads nothing at the first return, then shows one at a later return of the user; closing hides the overlay', async () => {
    const { app, appOpen } = await startedApp();

    // The first return is used up without a request; the second one loads.
    act(() => fakeAppState.leaveAndReturn());
    expect(appOpen.loadCalls).toBe(0);
    expect(app.controls().isNotBackground).toBe(false);

    act(() => fakeAppState.leaveAndReturn());
    expect(appOpen.loadCalls).toBe(1);
    expect(overlay()).not.toBeNull();
    expect(screen.getByText('Loading ads')).toBeTruthy();

    act(() => fakeAds.fill(appOpen));
    await advance(0);
    expect(appOpen.showCalls).toBe(1);
    expect(app.controls().isNotBackground).toBe(true);
    act(() => fakeAds.close(appOpen));
    expect(overlay()).toBeNull();

    // Coming back from that ad is not the user's own return.
    act(() => fakeAppState.leaveAndReturn());
    // The count stays at 1: the flag raised by the show makes this return be passed over.
    expect(appOpen.loadCalls).toBe(1);
  });

  it.each([
    ['after one of the app’s own interstitials', { ownAd: true, flag: true }],
    ['with the app-open flag off', { ownAd: false, flag: false }],
  ])('loads nothing at a return %s', async (_case, { ownAd, flag }) => {
    const { app, appOpen } = await startedApp();
    // Uses up the first return, so that the condition under test is the only reason the next one
    // loads nothing.
    act(() => fakeAppState.leaveAndReturn());
    act(() => app.controls().setDataRemoteConfig({ ...INITIAL_REMOTE_FLAG_MAP, b2b3a0_fsuhyiug4vf: flag }));
    // Raises by hand the flag that showing an interstitial sets.
    if (ownAd) act(() => app.controls().setIsNotBackground(true));
    act(() => fakeAppState.leaveAndReturn());
    expect(appOpen.loadCalls).toBe(0);
    expect(overlay()).toBeNull();
  });

  it('releases a loading ad when the app-open unit changes, with the overlay raised for it', async () => {
    const { app, appOpen } = await startedApp();
    act(() => fakeAppState.leaveAndReturn());
    act(() => fakeAppState.leaveAndReturn());
    expect(overlay()).not.toBeNull();

    // Only the unit id changes while the ad is loading. The old ad and its overlay must go
    // together, or the overlay would wait for an ad that can no longer show.
    act(() => app.controls().setDataRemoteConfig({ ...INITIAL_REMOTE_FLAG_MAP, kiuyghgvs_fsuhyiug4vf: { b2b3a0: 'unit/open-2' } }));
    expect(appOpen.destroyed).toBe(true);
    expect(overlay()).toBeNull();
    act(() => fakeAds.fill(appOpen));
    await advance(0);
    expect(appOpen.showCalls).toBe(0);
    // The change of unit by itself requests nothing for the new one.
    expect(fakeAds.lastAppOpenAd('unit/open-2').loadCalls).toBe(0);
  });

  it('counts only a move from inactive or background to active as a return', async () => {
    const { appOpen } = await startedApp();
    act(() => fakeAppState.leaveAndReturn());
    // The app is already active, so this is no return. The move through inactive below is the
    // second real one, and it loads.
    act(() => fakeAppState.change('active'));
    expect(appOpen.loadCalls).toBe(0);
    act(() => fakeAppState.change('inactive'));
    act(() => fakeAppState.change('active'));
    expect(appOpen.loadCalls).toBe(1);
  });

  it.each([
    ['fails to load', (ad: ReturnType<typeof fakeAds.lastAppOpenAd>) => act(() => fakeAds.fail(ad))],
    ['never answers', () => advance(10000)],
  ])('takes the overlay down when the ad %s', async (_case, outcome) => {
    const { appOpen } = await startedApp();
    act(() => fakeAppState.leaveAndReturn());
    act(() => fakeAppState.leaveAndReturn());
    expect(overlay()).not.toBeNull();
    // Awaiting covers both kinds of outcome: a failure that acts at once and a wait of 10000 ms
    // with no answer.
    await outcome(appOpen);
    expect(overlay()).toBeNull();
  });
});
