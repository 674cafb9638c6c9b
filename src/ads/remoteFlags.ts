import {
  AD_PLACEMENTS,
  DEFAULT_AD_UNIT_IDS,
  entryName,
  type FlagKey,
  type PlacementKey,
  REMOTE_PARAMS,
} from './placements';

import type { JsonValue, RemoteFlagMap } from '../kernel/control/remoteFlagMap';

export type { JsonValue, RemoteFlagMap } from '../kernel/control/remoteFlagMap';

/** What the app runs with until a fetched map arrives: every placement on, slides 1 and 4, built-in units. */
export const INITIAL_REMOTE_FLAG_MAP: RemoteFlagMap = Object.freeze({
  ...Object.fromEntries(AD_PLACEMENTS.map((row) => [entryName(row.key), true])),
  [entryName(REMOTE_PARAMS.webhookReports)]: true,
  [entryName(REMOTE_PARAMS.introSlidePattern)]: [1, 4],
  [entryName(REMOTE_PARAMS.adUnitIds)]: DEFAULT_AD_UNIT_IDS,
});

/** Flag of a placement (or of the webhook reports): absent, false and empty text are off. */
export function isFlagOn(map: RemoteFlagMap, key: FlagKey): boolean {
  return Boolean(map[entryName(key)]);
}

/** The unit a placement requests: the fetched identifier when it is non-empty text, else the built-in one. */
export function unitIdOf(map: RemoteFlagMap, key: PlacementKey): string {
  const record = map[entryName(REMOTE_PARAMS.adUnitIds)];
  if (record && typeof record === 'object' && !Array.isArray(record)) {
    const id = (record as { readonly [key: string]: JsonValue })[key];
    if (typeof id === 'string' && id !== '') return id;
  }
  return DEFAULT_AD_UNIT_IDS[key];
}

/** The introduction slides (1 to 4) that carry their native unit. */
export function slidePatternOf(map: RemoteFlagMap): readonly number[] {
  const pattern = map[entryName(REMOTE_PARAMS.introSlidePattern)];
  return Array.isArray(pattern) ? pattern.filter((slide): slide is number => typeof slide === 'number') : [];
}

export function slideCarriesNativeAd(map: RemoteFlagMap, slide: number): boolean {
  return slidePatternOf(map).includes(slide);
}
