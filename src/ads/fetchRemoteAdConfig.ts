import { remoteConfig } from '../platform/remoteConfig';
import type { RemoteDefaults, RemoteValue } from '../platform/remoteConfig/types';
import { AD_PLACEMENTS, DEFAULT_AD_UNIT_IDS, entryName, REMOTE_PARAMS } from './placements';
import type { JsonValue, RemoteFlagMap } from './remoteFlags';
import { entryValueOf, type RandomSource } from './remoteValues';
import { sampleFlagMap } from './sampling';

/** What the app registers before fetching: every flag on, three slide patterns, the built-in units. */
export const REMOTE_DEFAULTS: RemoteDefaults = Object.freeze({
  ...Object.fromEntries(AD_PLACEMENTS.map((row) => [row.key, true])),
  [REMOTE_PARAMS.webhookReports]: true,
  [REMOTE_PARAMS.introSlidePattern]: [
    [1, 3],
    [1, 4],
    [1, 2, 3, 4],
  ],
  [REMOTE_PARAMS.adUnitIds]: [DEFAULT_AD_UNIT_IDS],
});

/** The flag map of every active parameter; throws when a structured value is not JSON. */
export function buildRemoteFlagMap(
  parameters: { readonly [key: string]: RemoteValue },
  random: RandomSource = Math.random,
): RemoteFlagMap {
  const map: Record<string, JsonValue> = {};
  for (const [key, value] of Object.entries(parameters)) {
    const entry = entryValueOf(key, value.asString(), random);
    if (entry !== undefined) map[entryName(key)] = entry;
  }
  return sampleFlagMap(map, random);
}

export interface RemoteAdConfigStart {
  /** Settles after the fetch: true when a new map was handed to the setter, false when the result was dropped. */
  applied: Promise<boolean>;
}

/**
 * Start-up step: registers the defaults (the returned promise finishes, or fails, with that), then fetches
 * in the background and hands the complete new map to `setDataRemoteConfig`. Any failure after the
 * registration drops the fetched result and leaves the map the app holds.
 */
export async function fetchRemoteAdConfig(
  setDataRemoteConfig: (map: RemoteFlagMap) => void,
  random: RandomSource = Math.random,
): Promise<RemoteAdConfigStart> {
  await remoteConfig.setDefaults(REMOTE_DEFAULTS);
  const applied = remoteConfig
    .fetchAndActivate()
    .then((result) => {
      if (!result.ok) return false;
      setDataRemoteConfig(buildRemoteFlagMap(remoteConfig.getAll(), random));
      return true;
    })
    .catch(() => false);
  return { applied };
}
