import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface FlagPictureProps {
  source: ImageSourcePropType;
  /** Size, rounding and border of the picture itself: it needs no frame around it. */
  style: StyleProp<ImageStyle>;
}

/** A decorative flag: whatever it sits in is named by its own text. */
export function FlagPicture({ source, style }: FlagPictureProps) {
  return (
    <Image
      source={source}
      style={[style, { overflow: 'hidden' }]}
      resizeMode="cover"
      accessible={false}
      importantForAccessibility="no"
    />
  );
}
