import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { type NavigatorLike, routeExists } from '../../ui/backAction';

type Navigation = NavigatorLike & { dispatch: (action: NavigationAction) => void };

export const TAP_TARGET_ROUTE = 'testAdMeta';
export const TAPS_NEEDED = 5;
export const TAP_WINDOW_MS = 2000;

// Only a navigator that holds the route can handle the request; anything else would be reported as unhandled.
function navigateIfHeld(navigation: Navigation, route: string): void {
  if (routeExists(navigation, route)) navigation.dispatch(CommonActions.navigate(route));
}

/**
 * A touch area without feedback: five taps, each within 2000 ms of the one before, open a hidden route.
 */
export function ButtonCountMin({ children, navigation }: { children: ReactNode; navigation: Navigation }) {
  const count = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  const onTap = () => {
    if (resetTimer.current) clearTimeout(resetTimer.current);
    resetTimer.current = null;
    count.current += 1;
    if (count.current === TAPS_NEEDED) {
      count.current = 0;
      navigateIfHeld(navigation, TAP_TARGET_ROUTE);
      return;
    }
    resetTimer.current = setTimeout(() => {
      resetTimer.current = null;
      count.current = 0;
    }, TAP_WINDOW_MS);
  };

  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.target}>
      {children}
    </Pressable>
  );
}

// 44 at least each way, as every control; the version text sits in its middle.
const styles = StyleSheet.create({ target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' } });
