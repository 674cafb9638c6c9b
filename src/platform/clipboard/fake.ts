import type { ClipboardService } from './types';

export type * from './types';

const state = { refuse: false, copied: [] as string[] };

export const clipboardService: ClipboardService = {
  copyText(text) {
    if (state.refuse) return Promise.resolve(false);
    state.copied.push(text);
    return Promise.resolve(true);
  },
};

/** Test controls for the fake clipboard. */
export const fakeClipboard = {
  /** Every text put on the clipboard, in order. */
  get copied(): readonly string[] {
    return state.copied;
  },
  /** From now on the clipboard refuses every text. */
  refuse() {
    state.refuse = true;
  },
};

export function resetFake(): void {
  state.refuse = false;
  state.copied = [];
}
