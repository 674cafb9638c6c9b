import { Image, Text } from 'react-native';

import type { NativeAdData, NativeAssetProps } from './types';

/** What a `NativeAsset` without children draws: the ad's text, or its icon; empty (keeping its size) before an ad has arrived. */
export function AssetContent({ asset, ad }: { asset: NativeAssetProps; ad: NativeAdData | null }) {
  if (asset.assetType === 'icon') {
    return <Image source={ad?.icon ?? undefined} style={asset.style} accessibilityIgnoresInvertColors />;
  }
  return (
    <Text style={asset.style} numberOfLines={asset.numberOfLines}>
      {ad?.[asset.assetType] ?? ''}
    </Text>
  );
}
