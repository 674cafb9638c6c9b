import type { HistoryMark, PageHistory } from './types';

export type * from './types';

type Listener = (mark: HistoryMark | undefined) => void;

const state = { entries: [undefined] as (HistoryMark | undefined)[], at: 0, listeners: new Set<Listener>() };

function moveTo(target: number): void {
  if (target < 0 || target >= state.entries.length || target === state.at) return;
  state.at = target;
  const mark = state.entries[target];
  for (const listener of [...state.listeners]) listener(mark);
}

export const pageHistory: PageHistory = {
  push(mark) {
    state.entries = [...state.entries.slice(0, state.at + 1), mark];
    state.at += 1;
  },
  replace(mark) {
    state.entries[state.at] = mark;
  },
  // A browser reports the move a moment later, never inside the call.
  go: (delta) => void Promise.resolve().then(() => moveTo(state.at + delta)),
  onMove(listener) {
    state.listeners.add(listener);
    return () => state.listeners.delete(listener);
  },
};

/** Test controls: the browser's own Back and Forward, and what the history holds. */
export const fakePageHistory = {
  back: () => moveTo(state.at - 1),
  forward: () => moveTo(state.at + 1),
  get entries(): readonly (HistoryMark | undefined)[] {
    return state.entries;
  },
  get at(): number {
    return state.at;
  },
};

export function resetFake(): void {
  state.entries = [undefined];
  state.at = 0;
  state.listeners.clear();
}
