import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { getTargetCurrencies } from '../../selections/currencySelections';
import { routeAfterIntro } from './slideRules';

/**
 * Ends the introduction: the main screens when target currencies are stored, else the first welcome picker.
 * An unreadable list reads as none. Acts once: the screen is gone after its replace, and a second replace
 * would have no route to act on.
 */
export function useLeaveIntro(): () => void {
  const navigation = useNavigation();
  const leaving = useRef(false);
  return useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    void getTargetCurrencies().then((targets) => navigation.dispatch(StackActions.replace(routeAfterIntro(targets))));
  }, [navigation]);
}
