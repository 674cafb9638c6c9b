import { entryName, REMOTE_PARAMS, SAMPLED_PLACEMENT_KEYS } from './placements';
import type { RemoteFlagMap } from './remoteFlags';
import type { RandomSource } from './remoteValues';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The keep-percentage entry as a number: decimal text (blanks around it ignored), "" 0, true 1, false 0. */
export function keepPercentOf(map: RemoteFlagMap): number | undefined {
  const entry = map[entryName(REMOTE_PARAMS.keepPercent)];
  if (typeof entry === 'boolean') return entry ? 1 : 0;
  if (typeof entry !== 'string') return undefined;
  const text = entry.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/**
 * Keeps the five sampled interstitial placements as configured in `keepPercent` % of fetched maps and
 * switches them off in the rest; without a keep-percentage they always stay.
 */
export function sampleFlagMap(map: RemoteFlagMap, random: RandomSource = Math.random): RemoteFlagMap {
  const draw = random() * 100;
  const keepPercent = keepPercentOf(map);
  if (keepPercent === undefined || draw < keepPercent) return map;
  const sampled: Record<string, RemoteFlagMap[string]> = { ...map };
  for (const key of SAMPLED_PLACEMENT_KEYS) sampled[entryName(key)] = false;
  return sampled;
}
