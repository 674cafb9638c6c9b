import { Image, type ImageSourcePropType } from 'react-native';

export interface SplashPictureProps {
  testID: string;
  source: ImageSourcePropType;
  width: number | `${number}%`;
  height: number;
  borderRadius?: number;
  /** Called once the picture has loaded or failed. */
  onLoadEnd: () => void;
}

/** A picture of the splash view, drawn whole within its box. */
export function SplashPicture({ testID, source, width, height, borderRadius, onLoadEnd }: SplashPictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="contain"
      style={{ width, height, borderRadius }}
      onLoadEnd={onLoadEnd}
      accessibilityIgnoresInvertColors
    />
  );
}
