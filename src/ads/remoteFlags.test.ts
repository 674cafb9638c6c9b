/*
 * Pins how the placement table and the remote flag map are read. The first group checks that the
 * table holds no repeated key or name and which unit a placement falls back on. The second hands
 * small hand-written maps to the readers and checks what they make of missing, empty or wrongly
 * typed entries. The readers depend on nothing but the map they are given, so the cases share no
 * state and can run in any order.
 */
import { AD_PLACEMENTS, DEFAULT_AD_UNIT_IDS, PLACEMENT_KEY } from './placements';
import {
  INITIAL_REMOTE_FLAG_MAP,
  isFlagOn,
  type RemoteFlagMap,
  slideCarriesNativeAd,
  slidePatternOf,
  unitIdOf,
} from './remoteFlags';

const TEST_UNITS = {
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  appOpen: 'ca-app-pub-3940256099942544/9257395921',
  native: 'ca-app-pub-3940256099942544/2247696110',
};

describe('placements', () => {
  // PLACEMENT_KEY and DEFAULT_AD_UNIT_IDS are built with Object.fromEntries, where a repeated name
  // or key would silently overwrite the earlier row.
  it('lists 21 placements with distinct keys and names', () => {
    expect(AD_PLACEMENTS).toHaveLength(21);
    expect(new Set(AD_PLACEMENTS.map((row) => row.key)).size).toBe(21);
    expect(new Set(AD_PLACEMENTS.map((row) => row.name)).size).toBe(21);
    expect(PLACEMENT_KEY.converterBaseInterstitial).toBe('a0469f2');
  });

  it("defaults each unit to the ad service's test unit of its format when the build gives none", () => {
    expect(DEFAULT_AD_UNIT_IDS.b8e63a).toBe(TEST_UNITS.interstitial);
    expect(DEFAULT_AD_UNIT_IDS.b2b3a0).toBe(TEST_UNITS.appOpen);
    expect(DEFAULT_AD_UNIT_IDS.g6fee28).toBe(TEST_UNITS.native);
    // The format is derived from the name: converterNative gives native, appOpen itself, and
    // everything else counts as interstitial. A placement of another format needs a branch here.
    const formatOf = (name: string) =>
      name.endsWith('Native') ? 'native' : name === 'appOpen' ? 'appOpen' : 'interstitial';
    expect(AD_PLACEMENTS.filter((row) => DEFAULT_AD_UNIT_IDS[row.key] !== TEST_UNITS[formatOf(row.name)])).toEqual([]);
  });
});

describe('read rules', () => {
  it('before a fetched map arrives: every placement on, slides 1 and 4, the built-in units', () => {
    expect(AD_PLACEMENTS.every((row) => isFlagOn(INITIAL_REMOTE_FLAG_MAP, row.key))).toBe(true);
    expect(isFlagOn(INITIAL_REMOTE_FLAG_MAP, 'gegerev')).toBe(true);
    expect([1, 2, 3, 4].map((slide) => slideCarriesNativeAd(INITIAL_REMOTE_FLAG_MAP, slide))).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect(AD_PLACEMENTS.every((row) => unitIdOf(INITIAL_REMOTE_FLAG_MAP, row.key) === DEFAULT_AD_UNIT_IDS[row.key])).toBe(
      true,
    );
    // Without this entry keepPercentOf gives undefined, and sampleFlagMap then returns the map
    // untouched.
    expect(INITIAL_REMOTE_FLAG_MAP).not.toHaveProperty('ityeiwgfdgtr_fsuhyiug4vf');
  });

  // The flag is plain truthiness, so the text 'no' turns a placement on.
  it.each([
    ['absent', {}, false],
    ['false', { a29415_fsuhyiug4vf: false }, false],
    ['empty text', { a29415_fsuhyiug4vf: '' }, false],
    ['any text', { a29415_fsuhyiug4vf: 'no' }, true],
  ])('flag entry %s', (_case, map, on) => {
    expect(isFlagOn(map, 'a29415')).toBe(on);
  });

  it.each([
    ['a fetched identifier', { a29415: 'ca-app-pub-9/9' }, 'ca-app-pub-9/9'],
    ['an empty identifier', { a29415: '' }, DEFAULT_AD_UNIT_IDS.a29415],
    ['an identifier that is not text', { a29415: 12 }, DEFAULT_AD_UNIT_IDS.a29415],
    ['a list instead of a record', ['ca-app-pub-9/9'], DEFAULT_AD_UNIT_IDS.a29415],
    ['no record', undefined, DEFAULT_AD_UNIT_IDS.a29415],
  ])('unit identifier from %s', (_case, record, expected) => {
    // The missing case leaves the entry out altogether, as a map without that parameter would.
    const map: RemoteFlagMap = record === undefined ? {} : { kiuyghgvs_fsuhyiug4vf: record };
    expect(unitIdOf(map, 'a29415')).toBe(expected);
  });

  it('a slide pattern that is not a list holds no slide', () => {
    expect(slidePatternOf({ hryy45gf_fsuhyiug4vf: true })).toEqual([]);
  });
});
