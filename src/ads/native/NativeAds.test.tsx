/*
 * Drives the native ad card through the fake ad service and checks what the user sees and which
 * calls reach the screen. Each test renders the component, fetches the fake unit made for its
 * identifier, then plays the service's part with fill, fail, refresh or pay and reads the card's
 * opacity, button and callbacks. Tests that do not touch consent rely on ads being allowed when
 * they start; the consent tests set it before rendering, because the request is attempted as the
 * component mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { FAKE_AD_ERROR, FAKE_NATIVE_AD, FAKE_TEST_NATIVE_UNIT, fakeAds } from '../../platform/ads/fake';
import { fakeAttribution } from '../../platform/attribution/fake';
import { THEMES } from '../../ui/theme';
import { adConsent, NO_AD_CONSENT } from '../adConsent';
import { NativeAds, type NativeAdsProps } from './NativeAds';
import { emitViewableItemsChanged } from './viewableItems';

const UNIT = 'unit-native';
// Tests draw without a theme provider: the light palette.
const LIGHT = THEMES.light.colors;

/**
 * Later spreads win, so a prop given as undefined really removes the default: textButton:
 * undefined leaves the card with the ad's own text. A rerender starts again from the first props
 * and the same mocks, so call counts run on across it.
 */
function renderUnit(props: NativeAdsProps = {}) {
  const callbacks = {
    onLoaded: jest.fn(),
    onLoadedNative: jest.fn(),
    onError: jest.fn(),
    startLoad: jest.fn(),
    onImpression: jest.fn(),
    onClicked: jest.fn(),
  };
  const all = { unitId: UNIT, textButton: 'Continue', ...callbacks, ...props };
  const rendered = render(<NativeAds {...all} />);
  const rerender = (next: NativeAdsProps) => rendered.rerender(<NativeAds {...all} {...next} />);
  return { ...rendered, ...callbacks, rerender };
}

/**
 * An invisible card is also hidden from accessibility, so it is found only with
 * includeHiddenElements.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
/**
 * A visible card sets no opacity at all, which counts as 1.
 */
const cardOpacity = () => styleOf('native-ad-card').opacity ?? 1;
/**
 * Leaves hidden elements out, so null means either that no button is drawn or that it is out of a
 * screen reader's reach.
 */
const callToAction = (name: string) => screen.queryByRole('button', { name });

beforeEach(() => {
  jest.useFakeTimers();
});

describe('NativeAds card', () => {
  it('holds its place invisibly until an ad arrives, also after the 8000 ms loading mark, then shows it', () => {
    const { startLoad, onLoaded, onLoadedNative } = renderUnit();
    const unit = fakeAds.lastNativeAd(UNIT);
    expect(unit.loadCalls).toBe(1);
    expect(unit.refreshIntervalMs).toBe(120000);
    expect(startLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('native-ad-card', { includeHiddenElements: true })).toBeTruthy();
    expect(cardOpacity()).toBe(0);
    // Out of reach while invisible: no hidden ad click, nothing for a screen reader.
    expect(callToAction('Continue')).toBeNull();

    // Ends the loading mark: isLoading turns false, but isLoaded is still false, so the card stays
    // transparent.
    act(() => jest.advanceTimersByTime(8000));
    expect(cardOpacity()).toBe(0);

    act(() => fakeAds.fill(unit));
    expect(cardOpacity()).toBe(1);
    expect(callToAction('Continue')).toBeTruthy();
    expect(onLoadedNative).toHaveBeenCalledWith(expect.objectContaining({ headline: FAKE_NATIVE_AD.headline }));
    expect(onLoaded).toHaveBeenCalledTimes(1);

    // The unit's own refresh keeps it visible.
    act(() => fakeAds.refresh(unit, { ...FAKE_NATIVE_AD, headline: 'Second ad' }));
    expect(screen.getByText('Second ad')).toBeTruthy();
    expect(cardOpacity()).toBe(1);
  });

  // The view subscribes to the card snapshot, not to the whole state. A failure or an expired mark
  // leaves that at no drawn unit and not visible, so no subscriber is told; a fill changes both
  // fields in one update and gives a single extra commit.
  it.each<[string, (unit: ReturnType<typeof fakeAds.lastNativeAd>) => void, string[]]>([
    ['fails', (unit) => fakeAds.fail(unit), ['mount']],
    ['outlives its loading mark', () => jest.advanceTimersByTime(8000), ['mount']],
    ['brings an ad', (unit) => fakeAds.fill(unit), ['mount', 'update']],
  ])('renders at its first draw, then only when what it draws changes: a unit that %s', (_case, answer, phases) => {
    const commits: string[] = [];
    render(
      <Profiler id="unit" onRender={(_id, phase) => commits.push(phase)}>
        <NativeAds unitId={UNIT} />
      </Profiler>,
    );
    const unit = fakeAds.lastNativeAd(UNIT);
    expect(unit.loadCalls).toBe(1);
    act(() => answer(unit));
    expect(commits).toEqual(phases);
  });

  it('stays invisible after a failure, tells the screen, and does not retry', () => {
    const { onError } = renderUnit();
    const unit = fakeAds.lastNativeAd(UNIT);
    act(() => fakeAds.fail(unit));
    expect(onError).toHaveBeenCalledWith(FAKE_AD_ERROR);
    expect(cardOpacity()).toBe(0);
    // Well past the 8000 ms timer, which only clears isLoading and never asks for another load.
    act(() => jest.advanceTimersByTime(60000));
    expect(unit.loadCalls).toBe(1);
  });

  // Written out rather than read from the palette, so a changed accent colour fails the active
  // rows.
  const AD_ACCENT = '#1A5FB4';
  it.each<[string, NativeAdsProps, string, string]>([
    // Outlined in the ad's own colours, on white: never filled with the app's green like the app's own buttons.
    ['the app label', { textButton: 'Continue', isActiveButton: true }, 'Continue', AD_ACCENT],
    ['the app label, dimmed', { textButton: 'Continue', isActiveButton: false }, 'Continue', LIGHT.SMOOTH_TEXT],
    ["the ad's own text", { textButton: undefined, isActiveButton: true }, 'Install', AD_ACCENT],
    ["the ad's own text, dimmed", { textButton: undefined, isActiveButton: false }, 'Install', LIGHT.SMOOTH_TEXT],
  ])('draws the call to action with %s', (_case, props, label, textColor) => {
    renderUnit(props);
    act(() => fakeAds.fill(fakeAds.lastNativeAd(UNIT)));

    const button = screen.getByRole('button', { name: label });
    // CallToAction puts the accessibility label on the same view that carries the border, so the
    // outline is read by label, not by role.
    expect(StyleSheet.flatten(screen.getByLabelText(label).props.style)).toMatchObject({
      backgroundColor: LIGHT.WHITE,
      borderColor: textColor,
      borderWidth: 2,
    });
    expect(screen.getByText(label)).toHaveStyle({ color: textColor, textTransform: 'uppercase' });
    if (props.textButton) {
      // "CONTINUE" whatever the advertiser's text, which stays in the view but cannot be seen.
      expect(screen.getByText(label)).toHaveStyle({ fontSize: 16, fontFamily: 'NunitoSans_bold' });
      // The two queries belong together: the first proves the advertiser's text is still rendered,
      // the second that screen readers cannot find it, which opacity alone would not ensure.
      expect(screen.getByText(FAKE_NATIVE_AD.callToAction, { includeHiddenElements: true })).toHaveStyle({ opacity: 0 });
      expect(screen.queryByText(FAKE_NATIVE_AD.callToAction)).toBeNull();
    }
    expect(button).toBeTruthy();
  });

  it('keeps loading but neither shows nor offers its card while the screen holds it hidden', () => {
    const view = renderUnit({ hidden: true });
    // Must come before the opacity is read: a hidden unit without an ad draws only the bare frame,
    // and the card's testID does not exist yet.
    act(() => fakeAds.fill(fakeAds.lastNativeAd(UNIT)));
    expect(cardOpacity()).toBe(0);
    expect(callToAction('Continue')).toBeNull();
    view.rerender({ hidden: false });
    expect(cardOpacity()).toBe(1);
    expect(callToAction('Continue')).toBeTruthy();
    // The hidden prop is no dependency of the effects that open and load the unit, so showing the
    // card reuses the ad it already has.
    expect(fakeAds.lastNativeAd(UNIT).loadCalls).toBe(1);
  });

  it('draws no button row with buttonFlex, and a readable "Ad" badge', () => {
    renderUnit({ buttonFlex: true });
    act(() => fakeAds.fill(fakeAds.lastNativeAd(UNIT)));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Ad')).toHaveStyle({ color: LIGHT.ON_THEME, fontSize: 10 });
    expect(screen.getByLabelText('Ad')).toBeTruthy();
  });

  it('passes impressions and clicks on, a tap on the labelled button being the ad click', () => {
    const { onImpression, onClicked } = renderUnit();
    const unit = fakeAds.lastNativeAd(UNIT);
    act(() => fakeAds.fill(unit));
    act(() => fakeAds.impression(unit));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onImpression).toHaveBeenCalledTimes(1);
    expect(onClicked).toHaveBeenCalledTimes(1);
  });
});

describe('NativeAds and consent', () => {
  it('requests nothing where consent does not allow ads and tells the screen as for a failure', () => {
    // Settled before the render, so startLoad finds consent refused and returns before the loading
    // mark; that is why the startLoad callback stays silent while onError is called.
    adConsent.settle(false);
    const { onError, startLoad } = renderUnit();
    expect(fakeAds.lastNativeAd(UNIT).loadCalls).toBe(0);
    expect(startLoad).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(NO_AD_CONSENT);
    expect(cardOpacity()).toBe(0);
  });

  it('holds its request until consent has answered', () => {
    adConsent.reset();
    const { startLoad } = renderUnit();
    const unit = fakeAds.lastNativeAd(UNIT);
    // The loading mark goes up while consent is still open; only the request itself waits for the
    // answer.
    expect(startLoad).toHaveBeenCalledTimes(1);
    expect(unit.loadCalls).toBe(0);
    act(() => adConsent.settle(true));
    expect(unit.loadCalls).toBe(1);
  });
});

describe('NativeAds unit and reporting', () => {
  // An empty or absent identifier requests the test unit, but the revenue record never names that
  // unit: it falls back to the repository, then to an empty string.
  it.each([
    ['its unit identifier', { unitId: UNIT, repository: 'repo-a' }, UNIT, UNIT],
    ['the repository without a unit', { unitId: '', repository: 'repo-a' }, FAKE_TEST_NATIVE_UNIT, 'repo-a'],
    ['nothing without either', { unitId: undefined }, FAKE_TEST_NATIVE_UNIT, ''],
  ])('reports paid events as native revenue under %s', (_case, props, requested, adId) => {
    renderUnit(props);
    fakeAds.pay(fakeAds.lastNativeAd(requested));
    expect(fakeAttribution.adRevenue).toEqual([
      expect.objectContaining({ revenue: 0.0123, additionalParameters: { adId, type: 'Native ad' } }),
    ]);
  });

  it('replaces its unit when the identifier changes and releases it when it goes', () => {
    const { rerender, unmount } = renderUnit();
    const first = fakeAds.lastNativeAd(UNIT);
    // Filled first, so that the opacity check after the change proves the old ad is no longer
    // drawn.
    act(() => fakeAds.fill(first));

    rerender({ unitId: 'unit-native-2' });
    const second = fakeAds.lastNativeAd('unit-native-2');
    // The effect's cleanup closes the old unit before the new one is opened, taking its listeners
    // off and destroying it.
    expect(first.destroyed).toBe(true);
    expect(first.listenerCount('loaded') + first.listenerCount('paid')).toBe(0);
    expect(second.loadCalls).toBe(1);
    // The new unit starts from idle.
    expect(cardOpacity()).toBe(0);

    unmount();
    expect(second.destroyed).toBe(true);
    expect(second.listenerCount('loaded')).toBe(0);
  });

  it('in lazy mode loads the first 16 positions at once and the others when their ad item becomes visible', () => {
    // Index 15 is the last eager position, so 0 to 15 make the sixteen that load at once; 16 is
    // the first that waits.
    renderUnit({ unitId: 'unit-early', loadOnMount: false, index: 15 });
    expect(fakeAds.lastNativeAd('unit-early').loadCalls).toBe(1);

    const { startLoad } = renderUnit({ unitId: 'unit-late', loadOnMount: false, index: 16 });
    const late = fakeAds.lastNativeAd('unit-late');
    expect(late.loadCalls).toBe(0);

    // Neither item is enough: row-16 has the right index but is not an ad, and ad-17 is an ad at
    // another index.
    act(() => emitViewableItemsChanged({ viewableItems: [{ key: 'row-16', index: 16 }, { key: 'ad-17', index: 17 }] }));
    expect(late.loadCalls).toBe(0);
    act(() => emitViewableItemsChanged({ viewableItems: [{ key: 'ad-16', index: 16 }] }));
    expect(late.loadCalls).toBe(1);
    expect(startLoad).toHaveBeenCalledTimes(1);

    act(() => fakeAds.fill(late));
    // Scrolling back to a loaded ad requests nothing, because the listener checks isLoaded first.
    act(() => emitViewableItemsChanged({ viewableItems: [{ key: 'ad-16', index: 16 }] }));
    expect(late.loadCalls).toBe(1);
  });
});
