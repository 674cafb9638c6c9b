import type { DeviceLocale } from './types';

export type * from './types';

const DEFAULT_TAGS = ['en-US'];

const state = { tags: [...DEFAULT_TAGS] };

export const deviceLocale: DeviceLocale = {
  firstPreferredTag: () => state.tags[0] ?? null,
};

/** Test controls for the fake device locale. */
export const fakeDeviceLocale = {
  /** The device's preferred locale tags, first preferred first; an empty list: the device reports none. */
  setPreferredTags(tags: readonly string[]) {
    state.tags = [...tags];
  },
  reset() {
    state.tags = [...DEFAULT_TAGS];
  },
};

export function resetFake(): void {
  fakeDeviceLocale.reset();
}
