/*
 * Draws a dimmed layer with an icon while visible, and nothing otherwise. An effect that follows
 * the visible flag loops a timing on one animated value, and the interpolation turns that value
 * into degrees: 0.5, half way through a turn, gives 180deg.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { Icon } from '../../ui/Icon';
import { makeStyles, usePalette } from '../../ui/ThemeProvider';

const TURN_MS = 1000;

/** A dimmed layer over everything with a turning loading icon. */
export function SpinnerOverlay({ visible }: { visible: boolean }) {
  const { width, height } = useWindowDimensions();
  const colors = usePalette();
  const styles = useStyles();
  const [progress] = useState(() => new Animated.Value(0));
  const rotate = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [progress],
  );

  useEffect(() => {
    if (!visible) return undefined;
    // Linear speed, and 0deg looking the same as 360deg, hide the seam between turns.
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => {
      // Stopped first, then set back to 0, so the next showing starts with the icon unturned.
      loop.stop();
      progress.setValue(0);
    };
  }, [visible, progress]);

  // Stands below the hooks, which must run in the same order on every render.
  if (!visible) return null;
  return (
    <Animated.View
      testID="spinner-overlay"
      style={[styles.layer, { width, height: height + 100 }]}
      accessibilityRole="progressbar"
      aria-busy
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Icon type="AntDesign" name="loading1" size={50} color={colors.THEME} />
      </Animated.View>
    </Animated.View>
  );
}

const useStyles = makeStyles((c) => ({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10000,
    elevation: 10000,
    backgroundColor: c.DIM,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
