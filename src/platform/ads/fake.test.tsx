/*
 * Drives ads through the module's exported functions and views, while `fakeAds` plays the network
 * and the user. A load stays pending until `fakeAds.fill` answers it, so every step happens at a
 * chosen point without timers. Created ads, SDK calls and consent answers sit in module-level
 * state that lasts until `fakeAds.reset`, and the exact list assertions need it to start out
 * empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  createAppOpenAd,
  createInterstitialAd,
  createNativeAd,
  initializeAds,
  NativeAdView,
  NativeAsset,
  requestConsentInfoUpdate,
  showConsentForm,
} from '.';
import { FAKE_NATIVE_AD, FAKE_PAID_EVENT, FAKE_TEST_NATIVE_UNIT, fakeAds } from './fake';

// The Jest setup puts the fake in place of this module: these tests drive it as the app's tests will.
describe('fake ads module', () => {
  it('runs a full-screen ad through load, show (it opens and earns) and close only in that order', async () => {
    const ad = createInterstitialAd('unit-a');
    // Shares one list with the interstitial, so the lookups below must filter by format: the later
    // `lastInterstitial()` skips this newer ad.
    createAppOpenAd('unit-b');
    const seen: string[] = [];
    (['loaded', 'opened', 'paid', 'closed'] as const).forEach((event) => ad.addListener(event, () => seen.push(event)));

    expect(fakeAds.lastInterstitial('unit-a')).toBe(ad);
    expect(fakeAds.appOpenAds().map((made) => made.unitId)).toEqual(['unit-b']);
    expect(() => fakeAds.fill(ad)).toThrow('idle, not loading');

    ad.load();
    fakeAds.fill(ad);
    expect(ad.loaded).toBe(true);
    // 'opened' and 'paid' are emitted a microtask after `show()` starts; closing before that would
    // suppress both.
    await act(() => ad.show());
    fakeAds.close(ad);

    expect(seen).toEqual(['loaded', 'opened', 'paid', 'closed']);
    expect(fakeAds.lastInterstitial().showCalls).toBe(1);
    // Closing returns the ad to idle, so another show needs a new load. This rejected call also
    // raises `showCalls`, hence the count is checked first.
    await expect(ad.show()).rejects.toThrow('show() while idle');
  });

  it('records SDK start and consent calls and answers with the consent a test set', async () => {
    fakeAds.setConsentInfo({ status: 'REQUIRED', isConsentFormAvailable: true });
    await expect(requestConsentInfoUpdate()).resolves.toMatchObject({ status: 'REQUIRED', isConsentFormAvailable: true });
    await expect(showConsentForm()).resolves.toMatchObject({ status: 'OBTAINED' });
    fakeAds.setInitializeOutcome('reject');
    await expect(initializeAds()).rejects.toThrow();
    // The rejected start is listed too, since a call is recorded before its outcome is settled.
    expect(fakeAds.sdkCalls).toEqual(['requestConsentInfoUpdate', 'showConsentForm', 'initializeAds']);
  });

  it('draws a native ad once a test fills it, the drawing being its one paid impression, and a tap a click', () => {
    const unit = createNativeAd({ unitId: '' });
    const clicks = jest.fn();
    const paid = jest.fn();
    const impressions = jest.fn();
    unit.addListener('clicked', clicks);
    unit.addListener('paid', paid);
    unit.addListener('impression', impressions);
    render(
      <NativeAdView unit={unit}>
        <NativeAsset assetType="headline" />
        <NativeAsset assetType="callToAction" />
      </NativeAdView>,
    );
    expect(fakeAds.lastNativeAd(FAKE_TEST_NATIVE_UNIT)).toBe(unit);

    unit.load();
    // `act` flushes the render and the effect that records the impression, so the counts can be
    // checked at once.
    act(() => fakeAds.fill(unit));
    expect(impressions).toHaveBeenCalledTimes(1);
    expect(paid.mock.calls).toEqual([[FAKE_PAID_EVENT]]);
    // Same ad object as the last impression, so neither event is emitted again.
    fakeAds.impression(unit);
    expect(impressions).toHaveBeenCalledTimes(1);

    // The button is disabled until an ad arrives, so this press counts only after the fill.
    fireEvent.press(screen.getByText(FAKE_NATIVE_AD.callToAction));
    expect(screen.getByText(FAKE_NATIVE_AD.headline)).toBeTruthy();
    expect(clicks).toHaveBeenCalledTimes(1);
  });
});
