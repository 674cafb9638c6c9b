import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../ui/ThemeProvider';
import { FLAG_SIZE } from './flagDisc';

/** A row's flag picture, cut round, on a grey disc. Decorative: the code beside it says it. */
export function RoundFlag({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  const styles = useStyles();
  return (
    <View style={styles.disc}>
      {failed ? null : (
        <Image
          source={{ uri }}
          style={styles.picture}
          contentFit="cover"
          accessible={false}
          aria-hidden
          onError={() => setFailed(true)}
        />
      )}
      <View style={styles.outline} />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  disc: {
    width: FLAG_SIZE,
    height: FLAG_SIZE,
    borderRadius: FLAG_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: c.DISABLE,
  },
  picture: { width: FLAG_SIZE, height: FLAG_SIZE },
  // Over the picture: a view's own border would lie under its child.
  outline: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: FLAG_SIZE / 2, borderWidth: 1, borderColor: c.FLAG_OUTLINE },
}));
