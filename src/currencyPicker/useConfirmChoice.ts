import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { confirmChoice } from './confirmChoice';

/**
 * The confirm button's handler. A second tap while the save runs, or once the picker has moved on (its
 * screen may still be drawn while the next one slides in), does nothing: it would store twice and
 * navigate twice.
 */
export function useConfirmChoice<Choice>(
  choice: Choice | null,
  store: (choice: Choice) => Promise<unknown>,
  moveOn: () => void,
): () => void {
  const navigation = useNavigation();
  const latest = useRef({ choice, store, moveOn });
  useLayoutEffect(() => {
    latest.current = { choice, store, moveOn };
  });
  const saving = useRef(false);

  return useCallback(() => {
    if (saving.current || !navigation.isFocused()) return;
    saving.current = true;
    const { choice: current, store: save, moveOn: next } = latest.current;
    void confirmChoice(current, save, next).finally(() => {
      saving.current = false;
    });
  }, [navigation]);
}
