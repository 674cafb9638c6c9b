/*
 * Draws native ads through the SDK's views, with a plain layout while there is no SDK ad. The ad
 * view reads the unit's current ad and shares it by context, both as app data and as the SDK
 * object. The asset and media views below it read that context: the data fills their content, and
 * the SDK object decides whether they are wrapped in the SDK's own views. They therefore have to
 * be rendered inside the ad view to show an ad.
 */
import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  type NativeAd,
  NativeAsset as SdkNativeAsset,
  NativeAssetType as SdkAssetType,
  NativeAdView as SdkNativeAdView,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import { AssetContent } from '../assetContent';
import {
  AD_MEDIA_DEFAULT_SIZE,
  type AdMediaViewProps,
  type AdsModule,
  type NativeAdData,
  type NativeAdViewProps,
  type NativeAssetProps,
} from '../types';
import { useUnitAd } from '../unitAd';
import { SdkNativeAd } from './nativeAd';

interface CurrentNativeAd {
  ad: NativeAdData | null;
  sdkAd: NativeAd | null;
}

const NativeViewContext = createContext<CurrentNativeAd>({ ad: null, sdkAd: null });

export const NativeAdView: AdsModule['NativeAdView'] = ({ unit, style, testID, children }: NativeAdViewProps) => {
  const ad = useUnitAd(unit);
  // Null for a unit of another class and for a destroyed one; both take the plain View branch
  // below.
  const sdkAd = ad && unit instanceof SdkNativeAd ? unit.sdkAd : null;
  const content = <NativeViewContext.Provider value={{ ad, sdkAd }}>{children}</NativeViewContext.Provider>;
  if (!sdkAd) {
    // Before the first ad the same children are laid out, empty, so the screen does not jump when it arrives.
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  }
  // Keyed by the ad, so that a refreshed ad registers its asset views again.
  return (
    <SdkNativeAdView key={sdkAd.responseId} nativeAd={sdkAd} style={style} testID={testID}>
      {content}
    </SdkNativeAdView>
  );
};

const SDK_ASSET: Record<NativeAssetProps['assetType'], SdkAssetType> = {
  headline: SdkAssetType.HEADLINE,
  body: SdkAssetType.BODY,
  callToAction: SdkAssetType.CALL_TO_ACTION,
  advertiser: SdkAssetType.ADVERTISER,
  icon: SdkAssetType.ICON,
};

export const NativeAsset: AdsModule['NativeAsset'] = (props: NativeAssetProps) => {
  const { ad, sdkAd } = useContext(NativeViewContext);
  // Children given by the app replace the standard drawing of the asset, but are still wrapped
  // below, so that the SDK knows which asset they stand for.
  const content = props.children ?? <AssetContent asset={props} ad={ad} />;
  if (!sdkAd) return content;
  return <SdkNativeAsset assetType={SDK_ASSET[props.assetType]}>{content}</SdkNativeAsset>;
};

export const AdMediaView: AdsModule['AdMediaView'] = ({ style }: AdMediaViewProps) => {
  const { sdkAd } = useContext(NativeViewContext);
  // The placeholder has the same styles as the real media view, so the space is already taken
  // before the ad arrives.
  if (!sdkAd) return <View style={[styles.media, style]} />;
  return <NativeMediaView style={[styles.media, style]} resizeMode="cover" />;
};

export const useNativeAd: AdsModule['useNativeAd'] = () => useContext(NativeViewContext).ad;

const styles = StyleSheet.create({ media: AD_MEDIA_DEFAULT_SIZE });
