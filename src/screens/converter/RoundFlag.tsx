import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { makeStyles } from '../../ui/ThemeProvider';
import { mapCurrencyToFlag } from './mapCurrencyToFlag';

/** The round flag of a code; nothing when the code gives no picture. Decorative: the code is written beside it. */
export const RoundFlag = memo(function RoundFlag({
  code,
  size,
  style,
  testID,
}: {
  code: unknown;
  size: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const styles = useStyles();
  const uri = mapCurrencyToFlag(code);
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      accessible={false}
      aria-hidden
      style={[styles.flag, { width: size, height: size, borderRadius: size / 2 }, style]}
      testID={testID}
    />
  );
});

const useStyles = makeStyles((c) => ({ flag: { backgroundColor: c.DISABLE, borderWidth: 1, borderColor: c.FLAG_OUTLINE } }));
