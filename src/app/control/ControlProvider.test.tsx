/*
 * Checks the control record and its shell from the outside: the order in which consent, the launch
 * ad and attribution start, and what the status bar, splash and loading overlay show as the record
 * and the store change. The tests render through the harness, drive the record with its own
 * setters, then read the screen or the store. Setter calls go inside act so that the re-render is
 * done before the next expectation.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { adConsent } from '../../ads/adConsent';
import { I18n } from '../../localization/i18n';
import { TEXT } from '../../localization/textKeys';
import * as ads from '../../platform/ads';
import { FakeFullScreenAd } from '../../platform/ads/fake';
import { attribution } from '../../platform/attribution';
import { whenIdle } from '../../platform/idle';
import { linkService } from '../../platform/links';
import { fakeStatusBar } from '../../platform/statusBar/fake';
import { controlActions } from '../../kernel/control/controlModel';
import { markFirstScreenDrawn } from '../../navigation/firstScreenDrawn';
import { renderControlledApp } from '../../../jest/controlHarness';

beforeEach(() => {
  jest.spyOn(linkService, 'getInitialLink').mockResolvedValue(null);
});

const overlayBackground = () =>
  StyleSheet.flatten(screen.getByTestId('loading-ads-overlay').props.style).backgroundColor as string;

describe('ControlProvider', () => {
  it('asks for consent right after the first render, requests the launch ad once consent has answered, and starts attribution after the first screen', async () => {
    // With an answer left over from earlier, the launch ad would not have to wait and the order
    // below would prove nothing.
    adConsent.reset();
    const order: string[] = [];
    jest.spyOn(FakeFullScreenAd.prototype, 'load').mockImplementation(() => void order.push('launch ad'));
    jest.spyOn(ads, 'requestConsentInfoUpdate').mockImplementation(async () => {
      order.push('consent');
      return { status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true };
    });
    jest.spyOn(attribution, 'initialize').mockImplementation((options) => {
      order.push('attribution');
      expect(options).toMatchObject({ isDebug: false, onInstallConversionDataListener: true, onDeepLinkListener: true });
    });

    // Rendering runs the effects, and runConsentStep calls the service before its first await, so
    // consent is recorded at once. The launch ad needs the answer, which arrives in the promise
    // turns that the empty async act lets pass.
    renderControlledApp();
    expect(order).toEqual(['consent']);
    await act(async () => undefined);
    expect(order).toEqual(['consent', 'launch ad']);

    // Idle callbacks run in the order asked for: the one asked after the mark comes after attribution's.
    await act(async () => {
      markFirstScreenDrawn();
      await new Promise<void>((resolve) => whenIdle(resolve, 2000));
    });
    expect(order).toEqual(['consent', 'launch ad', 'attribution']);
    expect(fakeStatusBar.settings).toEqual({ content: 'dark', animated: true, hideTransition: 'slide' });
  });

  it('draws the loading overlay on white for a full-screen ad and dimmed for a native wait', () => {
    const app = renderControlledApp();
    expect(screen.queryByTestId('loading-ads-overlay')).toBeNull();

    act(() => app.controls().setIsLoadingAdInter(true));
    expect(overlayBackground()).toBe('#FFFFFF');

    // Both flags are on now. The overlay takes its look from the native flag alone, so dimmed wins
    // over white.
    act(() => app.controls().setIsLoadingAdNative(true));
    expect(overlayBackground()).toBe('#000000ab');

    act(() => app.controls().setIsLoadingAdInter(false));
    expect(overlayBackground()).toBe('#000000ab');

    act(() => app.controls().setIsLoadingAdNative(false));
    expect(screen.queryByTestId('loading-ads-overlay')).toBeNull();
  });

  it('titles the splash and the overlay "Loading Ads" until the translation object has a locale', () => {
    const app = renderControlledApp();
    act(() => app.controls().setIsLoadingAdInter(true));
    // Two matches, because the splash and the overlay share the fallback while I18n.locale is
    // undefined.
    expect(screen.getAllByText('Loading Ads')).toHaveLength(2);

    act(() => {
      app.store.dispatch(controlActions.setI18n('de-DE'));
    });
    expect(screen.getByText(I18n.lookupIn('de-DE', TEXT.mayContainAds)!)).toBeTruthy();
    expect(screen.getByText(I18n.lookupIn('de-DE', TEXT.loadingAds)!)).toBeTruthy();
    expect(screen.queryByText('Loading Ads')).toBeNull();
  });

  it('offers the language setter and the store mark through the context', () => {
    const app = renderControlledApp();
    // applyLocale dispatches at once only when the dictionary is ready. This act waits for no
    // fetch, so the expectation below needs fr-FR to be ready.
    act(() => app.controls().setMainLocaleLanguage('fr-FR'));
    act(() => app.controls().setLoadingAds(true));
    expect((app.store.getState() as { control: { languageCode: string; isLoadingAdControl: boolean } }).control).toMatchObject({
      languageCode: 'fr-FR',
      isLoadingAdControl: true,
    });
  });
});
