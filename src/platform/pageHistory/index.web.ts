import type { HistoryMark, PageHistory } from './types';

export type * from './types';

const KEY = 'fenwaro';

function markOf(state: unknown): HistoryMark | undefined {
  const mark = (state as Record<string, unknown> | null)?.[KEY] as Partial<HistoryMark> | undefined;
  return typeof mark?.run === 'string' && typeof mark.index === 'number' ? { run: mark.run, index: mark.index } : undefined;
}

// The address is left as it is: a reload starts where the page was opened (the launcher start or a link).
export const pageHistory: PageHistory = {
  push: (mark) => window.history.pushState({ [KEY]: mark }, ''),
  replace: (mark) => window.history.replaceState({ ...(window.history.state as object | null), [KEY]: mark }, ''),
  go: (delta) => window.history.go(delta),
  onMove(listener) {
    const onPop = (event: PopStateEvent) => listener(markOf(event.state));
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
};
