import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { adConsent } from '../../ads/adConsent';
import { I18n } from '../../localization/i18n';
import { TEXT } from '../../localization/textKeys';
import * as ads from '../../platform/ads';
import { FakeFullScreenAd } from '../../platform/ads/fake';
import { attribution } from '../../platform/attribution';
import { linkService } from '../../platform/links';
import { fakeStatusBar } from '../../platform/statusBar/fake';
import { controlActions } from '../../kernel/control/controlModel';
import { renderControlledApp } from '../../../jest/controlHarness';

beforeEach(() => {
  jest.spyOn(linkService, 'getInitialLink').mockResolvedValue(null);
});

const overlayBackground = () =>
  StyleSheet.flatten(screen.getByTestId('loading-ads-overlay').props.style).backgroundColor as string;

describe('ControlProvider', () => {
  it('asks for consent and starts attribution right after the first render, and requests the launch ad once consent has answered', async () => {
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

    renderControlledApp();
    expect(order).toEqual(['consent', 'attribution']);
    await act(async () => undefined);

    expect(order).toEqual(['consent', 'attribution', 'launch ad']);
    expect(fakeStatusBar.settings).toEqual({ content: 'dark', animated: true, hideTransition: 'slide' });
  });

  it('draws the loading overlay on white for a full-screen ad and dimmed for a native wait', () => {
    const app = renderControlledApp();
    expect(screen.queryByTestId('loading-ads-overlay')).toBeNull();

    act(() => app.controls().setIsLoadingAdInter(true));
    expect(overlayBackground()).toBe('#FFFFFF');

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
    act(() => app.controls().setMainLocaleLanguage('fr-FR'));
    act(() => app.controls().setLoadingAds(true));
    expect((app.store.getState() as { control: { languageCode: string; isLoadingAdControl: boolean } }).control).toMatchObject({
      languageCode: 'fr-FR',
      isLoadingAdControl: true,
    });
  });
});
