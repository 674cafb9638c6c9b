import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/**
 * The address of a picture's source, for the web's own picture elements: a bundled picture comes as an asset
 * number or as `{ uri, width, height }`; of a list, the first.
 */
export function pictureUri(source: ImageSourcePropType): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'number') return Asset.fromModule(first).uri;
  return typeof first === 'object' && first !== null && 'uri' in first ? first.uri : undefined;
}
