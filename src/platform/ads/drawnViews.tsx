import { createContext, useContext, useEffect } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { AssetContent } from './assetContent';
import { useUnitAd } from './unitAd';
import {
  AD_MEDIA_DEFAULT_SIZE,
  type AdMediaViewProps,
  type NativeAdData,
  type NativeAdUnit,
  type NativeAdViewProps,
  type NativeAssetProps,
} from './types';

// Native ad views drawn with plain React Native views, for units that the app drives itself (simulated and fake).

/** A unit whose ad the app draws itself and whose impressions and clicks the view reports. */
export interface DrawnNativeAdUnit extends NativeAdUnit {
  readonly mediaSource: ImageSourcePropType | null;
  /** The view has put this ad on screen. */
  recordImpression(ad: NativeAdData): void;
  recordClick(): void;
}

function isDrawn(unit: NativeAdUnit | null): unit is DrawnNativeAdUnit {
  return !!unit && 'recordImpression' in unit && 'recordClick' in unit;
}

interface DrawnContext {
  unit: NativeAdUnit | null;
  ad: NativeAdData | null;
}

const NativeAdContext = createContext<DrawnContext>({ unit: null, ad: null });

export function DrawnNativeAdView({ unit, style, testID, children }: NativeAdViewProps) {
  const ad = useUnitAd(unit);
  useEffect(() => {
    if (ad && isDrawn(unit)) unit.recordImpression(ad);
  }, [ad, unit]);
  return (
    <View style={style} testID={testID}>
      <NativeAdContext.Provider value={{ unit, ad }}>{children}</NativeAdContext.Provider>
    </View>
  );
}

export function DrawnNativeAsset(props: NativeAssetProps) {
  const { unit, ad } = useContext(NativeAdContext);
  const content = props.children ?? <AssetContent asset={props} ad={ad} />;
  if (props.assetType !== 'callToAction') return content;
  // Always wrapped, so that the content keeps its place in the tree when the ad arrives.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!ad}
      onPress={() => {
        if (isDrawn(unit)) unit.recordClick();
      }}
    >
      {content}
    </Pressable>
  );
}

export function DrawnAdMediaView({ style }: AdMediaViewProps) {
  const { unit, ad } = useContext(NativeAdContext);
  const source = ad && isDrawn(unit) ? unit.mediaSource : null;
  return (
    <View style={[styles.media, style]}>
      {source ? (
        <Image source={source} style={styles.mediaPicture} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : null}
    </View>
  );
}

export function useDrawnNativeAd(): NativeAdData | null {
  return useContext(NativeAdContext).ad;
}

const styles = StyleSheet.create({
  media: { ...AD_MEDIA_DEFAULT_SIZE, overflow: 'hidden' },
  mediaPicture: { width: '100%', height: '100%' },
});
