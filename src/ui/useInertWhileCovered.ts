import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect } from 'react';
import type { View } from 'react-native';

import { setInert } from './inertNode';

/** Makes a screen's root inert while another screen lies over it in a stack; outside a navigator, never. */
export function useInertWhileCovered(ref: RefObject<View | null>): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    setInert(ref.current, !navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setInert(ref.current, false));
    const offBlur = navigation.addListener('blur', () => setInert(ref.current, true));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, ref]);
}
