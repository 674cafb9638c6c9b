import type { NavigationState, PartialState } from '@react-navigation/native';

import { pageHistory } from '../platform/pageHistory';
import type { HistoryMark } from '../platform/pageHistory/types';

type State = NavigationState | PartialState<NavigationState>;

/**
 * How many screens Back passes through from the focused one: the routes up to the focus in each nested stack,
 * where a stack's holder ("RootRoute") and its first screen are one place.
 */
export function screenDepth(state: State | undefined): number {
  let depth = 0;
  let current = state;
  while (current && current.routes.length > 0) {
    const index = current.index ?? current.routes.length - 1;
    depth += index + (depth === 0 ? 1 : 0);
    current = current.routes[index]?.state;
  }
  return depth;
}

export interface HistoryNavigation {
  resetRoot(state: NavigationState): void;
}

/**
 * Keeps the page's history in step with the stacks: a screen pushed is an entry pushed, a screen replaced takes
 * the entry's place, the app's own Back moves back in the history. Back and Forward in the browser restore the
 * stacks as they were at that entry. Entries of an earlier page load are left alone.
 */
export function createHistorySync(navigation: HistoryNavigation) {
  const run = Math.random().toString(36).slice(2);
  let states: NavigationState[] = [];
  let at = 0;
  // Moves the app itself asked for, still to be reported by the page.
  let ownMoves = 0;
  let started = false;

  const mark = (index: number): HistoryMark => ({ run, index });

  function moved(target: HistoryMark | undefined): void {
    if (!started || target?.run !== run) return;
    if (ownMoves > 0) {
      ownMoves -= 1;
      return;
    }
    const state = states[target.index];
    if (!state) return;
    at = target.index;
    navigation.resetRoot(state);
  }

  return {
    /** Follows Back and Forward until the returned function is called. */
    listen: (): (() => void) => pageHistory.onMove(moved),
    /** The stacks as the navigator first drew them: the page's current entry. */
    start(state: NavigationState | undefined): void {
      if (!state || started) return;
      started = true;
      states = [state];
      at = 0;
      pageHistory.replace(mark(0));
    },
    changed(state: NavigationState | undefined): void {
      if (!state || !started) return;
      const delta = screenDepth(state) - screenDepth(states[at]);
      if (delta > 0) {
        at += 1;
        states = [...states.slice(0, at), state];
        pageHistory.push(mark(at));
      } else if (delta < 0) {
        const target = Math.max(0, at + delta);
        states[target] = state;
        if (target !== at) {
          ownMoves += 1;
          pageHistory.go(target - at);
        }
        at = target;
      } else {
        states[at] = state;
      }
    },
  };
}
