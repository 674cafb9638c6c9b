import { REMOTE_PARAMS } from './placements';
import type { JsonValue } from './remoteFlags';

export type RandomSource = () => number;

/**
 * Turns the console's relaxed form of the unit identifier list (`[{b8e63a=ca-app-pub-1/2, …}]`) into JSON:
 * `name=` becomes `"name":`, and a bare run of word characters, "-", "/" and "." after a colon is quoted.
 * Text that is JSON already passes through, except that bare numbers and words after a colon get quoted.
 */
export function relaxedToJson(text: string): string {
  return text.replace(/(\w+)=/g, '"$1":').replace(/:\s*([\w\-/.]+)/g, ': "$1"');
}

/** One element of `list`, each equally likely; undefined for an empty list. */
export function pickRandom<T>(list: readonly T[], random: RandomSource = Math.random): T | undefined {
  return list[Math.floor(random() * list.length)];
}

function parseJson(text: string): JsonValue {
  return JSON.parse(text) as JsonValue;
}

/**
 * The map entry of one remote parameter, or undefined for no entry. Throws when the text of the unit
 * identifier list or of the slide pattern is not JSON: the caller then drops the whole fetched result.
 */
export function entryValueOf(key: string, text: string, random: RandomSource = Math.random): JsonValue | undefined {
  if (key === REMOTE_PARAMS.introSlidePattern) return slidePatternEntry(text, random);
  if (text === 'false') return false;
  if (text === 'true') return true;
  if (key === REMOTE_PARAMS.adUnitIds) {
    const list = parseJson(relaxedToJson(text));
    return Array.isArray(list) ? (list as readonly JsonValue[])[0] : undefined;
  }
  return text;
}

// The introduction reads a list of slide numbers: a pattern that is not a list of lists leaves no entry.
function slidePatternEntry(text: string, random: RandomSource): JsonValue | undefined {
  if (text === 'false' || text === 'true') return undefined;
  const patterns = parseJson(text);
  if (!Array.isArray(patterns)) return undefined;
  const picked = pickRandom(patterns as readonly JsonValue[], random);
  if (!Array.isArray(picked)) return undefined;
  return (picked as readonly JsonValue[]).filter((slide) => typeof slide === 'number');
}
