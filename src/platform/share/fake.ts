import type { ShareContent, ShareResult, ShareService } from './types';

export type * from './types';

type FakeShareOutcome = ShareResult | 'fail';

const state = { outcome: 'shared' as FakeShareOutcome, shared: [] as ShareContent[] };

export const shareService: ShareService = {
  share(content) {
    state.shared.push(content);
    const { outcome } = state;
    return outcome === 'fail' ? Promise.reject(new Error('share sheet failed (fake)')) : Promise.resolve(outcome);
  },
  // As on the phone: no page of its own.
  pageAddress: () => undefined,
};

/** Test controls for the fake share sheet. */
export const fakeShare = {
  /** What the user does with the sheet from now on; "fail": the sheet cannot open. */
  setOutcome(outcome: FakeShareOutcome) {
    state.outcome = outcome;
  },
  /** Everything handed to the share sheet, in order. */
  get shared(): readonly ShareContent[] {
    return state.shared;
  },
  reset() {
    state.outcome = 'shared';
    state.shared = [];
  },
};

export function resetFake(): void {
  fakeShare.reset();
}
