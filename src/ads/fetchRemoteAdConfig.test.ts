/*
 * Follows remote ad parameters from the fake service to the flag map that the app reads, then
 * tests the sampling and text rules behind it on their own. Most cases go through fetchedMap,
 * which sets the remote values, runs the whole step and gives back the map, or undefined when the
 * result was dropped. Chance is replaced by fixed draws: in a whole run the first picks the slide
 * pattern and the second decides the sampling, so the order of the numbers in randomSequence
 * matters.
 */
import { fakeRemoteConfig } from '../platform/remoteConfig/fake';
import { buildRemoteFlagMap, fetchRemoteAdConfig } from './fetchRemoteAdConfig';
import { AD_PLACEMENTS, DEFAULT_AD_UNIT_IDS, entryName, type PlacementKey, SAMPLED_PLACEMENT_KEYS } from './placements';
import { isFlagOn, type RemoteFlagMap, slidePatternOf, unitIdOf } from './remoteFlags';
import { pickRandom, relaxedToJson } from './remoteValues';
import { keepPercentOf, sampleFlagMap } from './sampling';

/** A deterministic random source: hands out `values` in order, and fails if asked for more. */
function randomSequence(...values: number[]): () => number {
  let next = 0;
  return () => {
    const value = values[next++];
    // Compares with undefined because 0 is a valid draw. The error makes a draw too many show up
    // instead of passing as NaN.
    if (value === undefined) throw new Error('random source exhausted');
    return value;
  };
}

/** Runs the step against the fake service and gives the map it handed on (undefined when it dropped the result). */
async function fetchedMap(remote: Record<string, string>, random = randomSequence(0, 0)): Promise<RemoteFlagMap | undefined> {
  fakeRemoteConfig.setRemoteValues(remote);
  const setter = jest.fn<void, [RemoteFlagMap]>();
  const { applied } = await fetchRemoteAdConfig(setter, random);
  const wasApplied = await applied;
  // Ties the two signals together: the setter has run exactly once when applied gives true, and
  // not at all when it gives false.
  expect(setter).toHaveBeenCalledTimes(wasApplied ? 1 : 0);
  return setter.mock.calls[0]?.[0];
}

/**
 * Unquoted key=value pairs, as in [{b8e63a=ca-app-pub-1111111111111111/b8e63a, ...}], with a29415
 * left out so that its fallback can be seen.
 */
const RELAXED_UNITS = `[{${AD_PLACEMENTS.filter((row) => row.key !== 'a29415')
  .map((row) => `${row.key}=ca-app-pub-1111111111111111/${row.key}`)
  .join(', ')}}]`;

describe('fetchRemoteAdConfig', () => {
  it('registers the 24 defaults, finishes before the fetch, then hands on the whole new map once', async () => {
    // With the fetch held back, the await below can only finish if the step does not wait for the
    // network.
    fakeRemoteConfig.holdFetches();
    const setter = jest.fn<void, [RemoteFlagMap]>();
    const { applied } = await fetchRemoteAdConfig(setter, randomSequence(0.5, 0));

    const defaults = fakeRemoteConfig.registeredDefaults ?? {};
    expect(Object.keys(defaults)).toHaveLength(24);
    expect(defaults).toMatchObject({
      b8e63a: true,
      a09aade: true,
      gegerev: true,
      hryy45gf: [
        [1, 3],
        [1, 4],
        [1, 2, 3, 4],
      ],
      kiuyghgvs: [DEFAULT_AD_UNIT_IDS],
    });
    // Having no default, the keep-percentage is absent unless the service sends it, and then no
    // placement is sampled off.
    expect(defaults).not.toHaveProperty('ityeiwgfdgtr');
    expect(fakeRemoteConfig.fetchCount).toBe(1);
    expect(setter).not.toHaveBeenCalled();

    fakeRemoteConfig.releaseFetches();
    await expect(applied).resolves.toBe(true);
    expect(setter).toHaveBeenCalledTimes(1);
    const map = setter.mock.calls[0]![0];
    // Each parameter is stored under its entry name, which is the parameter's name with a suffix;
    // both sides are sorted because the order of entries does not matter.
    expect(Object.keys(map).sort()).toEqual(Object.keys(defaults).map(entryName).sort());
    expect(AD_PLACEMENTS.every((row) => map[entryName(row.key)] === true)).toBe(true);
    // The draw 0.5 over three patterns gives floor(1.5) = 1, the second pattern.
    expect(slidePatternOf(map)).toEqual([1, 4]);
    // The default is a list holding one record, while the map holds the record itself.
    expect(map[entryName('kiuyghgvs')]).toEqual(DEFAULT_AD_UNIT_IDS);
  });

  it('keeps unknown parameters as entries and stores other texts unchanged', async () => {
    const map = await fetchedMap({ somethingNew: 'x', ityeiwgfdgtr: ' 42 ' });
    expect(map).toMatchObject({ somethingNew_fsuhyiug4vf: 'x', ityeiwgfdgtr_fsuhyiug4vf: ' 42 ' });
  });

  // Of these texts only the exact false and the empty one switch a placement off; 0, no, off and
  // FALSE leave it on.
  it.each([
    ['false', false],
    ['true', true],
    ['0', true],
    ['no', true],
    ['off', true],
    ['FALSE', true],
    ['', false],
  ])('placement text %j: placement on = %s', async (text, on) => {
    const map = await fetchedMap({ a0469f2: text });
    expect(isFlagOn(map!, 'a0469f2')).toBe(on);
    expect(isFlagOn(map!, 'f5ae4d8')).toBe(true);
  });

  it('with the pattern [[2]] only slide 2 carries its native unit', async () => {
    expect(slidePatternOf((await fetchedMap({ hryy45gf: '[[2]]' }))!)).toEqual([2]);
  });

  // 0.34 × 3 = 1.02 gives index 1, and 0.99 × 3 = 2.97 gives index 2.
  it.each([
    [0, [1, 3]],
    [0.34, [1, 4]],
    [0.99, [1, 2, 3, 4]],
  ])('the registered patterns are picked by thirds (u = %s gives %j)', async (u, pattern) => {
    expect(slidePatternOf((await fetchedMap({}, randomSequence(u, 0)))!)).toEqual(pattern);
  });

  // All of these are valid JSON, so the map is still handed on. In [3] the picked element is the
  // number 3, not a list of slides.
  it.each(['true', 'false', '5', '{"a":1}', '[]', '[3]'])('a pattern %j leaves no slide list', async (text) => {
    const map = await fetchedMap({ hryy45gf: text });
    expect(map).toBeDefined();
    expect(slidePatternOf(map!)).toEqual([]);
  });

  it('a relaxed unit list without a29415: that placement uses its default, the others the fetched units', async () => {
    const map = (await fetchedMap({ kiuyghgvs: RELAXED_UNITS }))!;
    expect(unitIdOf(map, 'a29415')).toBe(DEFAULT_AD_UNIT_IDS.a29415);
    // The literal catches a change of the default itself, which the line above would not notice.
    expect(unitIdOf(map, 'a29415')).toBe('ca-app-pub-3940256099942544/1033173712');
    expect(unitIdOf(map, 'b8e63a')).toBe('ca-app-pub-1111111111111111/b8e63a');
    expect(unitIdOf(map, 'a09aade')).toBe('ca-app-pub-1111111111111111/a09aade');
  });

  // These parse, so the result is kept and the units fall back to the defaults; a text that fails
  // to parse drops everything, as the next cases show.
  it.each(['{"b8e63a":"x"}', '[]', '["ca-app-pub-1/2"]', 'true'])(
    'a unit list %j gives no usable record: every placement uses its default',
    async (text) => {
      const map = (await fetchedMap({ kiuyghgvs: text }))!;
      expect(AD_PLACEMENTS.every((row) => unitIdOf(map, row.key) === DEFAULT_AD_UNIT_IDS[row.key])).toBe(true);
    },
  );

  it.each([
    ['a relaxed unit list with a blank inside a value', { kiuyghgvs: '[{b8e63a=ca-app-pub-1/2 extra, b2b3a0=x}]' }],
    ['a unit list that is not JSON', { kiuyghgvs: '[{' }],
    ['a slide pattern that is not JSON', { hryy45gf: '[[1,' }],
  ])('%s drops the whole fetched result', async (_case, remote) => {
    // The valid b8e63a value is sent along to show that it is lost with the broken parameter, not
    // applied alone.
    await expect(fetchedMap({ ...remote, b8e63a: 'false' })).resolves.toBeUndefined();
  });

  it('the development document turns every placement on with the test units and samples nothing', async () => {
    const document = require('../../dev/remote-config.json') as Record<string, string>;
    // A draw of 0.99 would switch the sampled placements off at any keep-percentage of 99 or less,
    // so the document has to keep more than that.
    const map = (await fetchedMap(document, randomSequence(0, 0.99)))!;
    expect(AD_PLACEMENTS.every((row) => isFlagOn(map, row.key) && unitIdOf(map, row.key) === DEFAULT_AD_UNIT_IDS[row.key])).toBe(
      true,
    );
    // The 24 parameters with defaults and one more that the document adds.
    expect(Object.keys(map)).toHaveLength(25);
  });

  it('a failed fetch drops the result', async () => {
    fakeRemoteConfig.failFetches(true);
    // Also shows that applied resolves to false here: if it rejected, fetchedMap would reject too.
    await expect(fetchedMap({ b8e63a: 'false' })).resolves.toBeUndefined();
  });

  it('fails, and fetches nothing, when the defaults cannot be registered', async () => {
    fakeRemoteConfig.failDefaults(new Error('service unavailable'));
    // Unlike a failed fetch, this failure rejects the step itself, so the caller has to handle it.
    await expect(fetchRemoteAdConfig(jest.fn())).rejects.toThrow('service unavailable');
    expect(fakeRemoteConfig.fetchCount).toBe(0);
  });

  it('switches off exactly the five sampled placements when the draw is not under the keep-percentage', async () => {
    // The draw is kept only when it lies below the percentage: 0.3 is 30, not under 30, so the
    // five go off, while 0.2999 further down is 29.99 and keeps them.
    const map = (await fetchedMap({ ityeiwgfdgtr: '30' }, randomSequence(0, 0.3)))!;
    const off = AD_PLACEMENTS.filter((row) => !isFlagOn(map, row.key)).map((row) => row.key);
    expect(off.sort()).toEqual(['a0469f2', 'a29415', 'a7265f', 'c22d0ed', 'f5ae4d8']);
    expect(isFlagOn(map, 'gegerev')).toBe(true);

    const kept = (await fetchedMap({ ityeiwgfdgtr: '30' }, randomSequence(0, 0.2999)))!;
    expect(AD_PLACEMENTS.every((row) => isFlagOn(kept, row.key))).toBe(true);
  });
});

describe('sampling', () => {
  // An undefined entry is left out of the map altogether, which differs from an empty text: absent
  // samples nothing, empty counts as 0 and switches off every time. Booleans appear because the
  // map holds the texts true and false as booleans.
  const withKeep = (entry?: string | boolean): RemoteFlagMap => ({
    ...Object.fromEntries(AD_PLACEMENTS.map((row) => [entryName(row.key), true])),
    ...(entry === undefined ? {} : { [entryName('ityeiwgfdgtr')]: entry }),
  });
  const sampledOff = (map: RemoteFlagMap, key: PlacementKey) => !isFlagOn(map, key);

  // 100 evenly spread draws: the count of maps with the five placements off is the switched-off percentage.
  it.each<[string, string | boolean | undefined, number]>([
    ['absent', undefined, 0],
    ['"100"', '100', 0],
    ['"0"', '0', 100],
    ['empty text', '', 100],
    ['"30"', '30', 70],
    ['" 30 " (blanks ignored)', ' 30 ', 70],
    ['"false"', false, 100],
    ['"true"', true, 99],
    ['"abc"', 'abc', 0],
    ['"0x10" (not decimal)', '0x10', 0],
  ])('keep-percentage %s (entry %p): switched off in %i of 100 draws', (_case, entry, expectedOff) => {
    let off = 0;
    for (let i = 0; i < 100; i += 1) {
      // With 30 the draws 0.00 to 0.29 keep the placements and 0.30 to 0.99 switch them off, which
      // makes 70. The entry true counts as 1, so only the draw 0 keeps them and 99 go off.
      const sampled = sampleFlagMap(withKeep(entry), () => i / 100);
      const five = SAMPLED_PLACEMENT_KEYS.map((key) => sampledOff(sampled, key));
      // The five go on or off together, so the first can speak for all of them in the count.
      expect(new Set(five).size).toBe(1);
      if (five[0]) off += 1;
    }
    expect(off).toBe(expectedOff);
  });

  it('reads the keep-percentage as a number', () => {
    // An unreadable text gives undefined like an absent entry, not 0, since 0 would switch the
    // sampled placements off in every draw.
    expect([undefined, '12.5', ' 7 ', '', true, false, 'abc'].map((entry) => keepPercentOf(withKeep(entry)))).toEqual([
      undefined,
      12.5,
      7,
      0,
      1,
      0,
      undefined,
    ]);
  });

  it('leaves the map it was given untouched', () => {
    const map = withKeep('0');
    // A percentage of 0 switches the placements off in the returned map, so an unchanged input
    // shows that sampling works on a copy.
    sampleFlagMap(map, () => 0.5);
    expect(isFlagOn(map, 'a0469f2')).toBe(true);
  });
});

describe('value rules', () => {
  it.each([
    ['the relaxed form', '[{b8e63a=ca-app-pub-1/2, b2b3a0=x.y-z}]', [{ b8e63a: 'ca-app-pub-1/2', b2b3a0: 'x.y-z' }]],
    ['JSON', '[{"b8e63a": "ca-app-pub-1/2"}]', [{ b8e63a: 'ca-app-pub-1/2' }]],
    ['JSON with a bare number after a colon', '[{"b8e63a":12}]', [{ b8e63a: '12' }]],
    ['JSON with blanks and a bare word after a colon', '[{"b8e63a":   abc}]', [{ b8e63a: 'abc' }]],
  ])('relaxedToJson turns %s into JSON', (_case, text, parsed) => {
    // Bare values become texts, numbers included: 12 turns into "12".
    expect(JSON.parse(relaxedToJson(text))).toEqual(parsed);
  });

  it('relaxedToJson rewrites inside quoted texts too, so a colon in a value breaks the JSON', () => {
    expect(() => JSON.parse(relaxedToJson('[{"b8e63a":"https://x"}]'))).toThrow();
  });

  it('pickRandom takes the element at floor(u × length)', () => {
    // 0.249 × 4 = 0.996 still gives index 0, and 0.25 × 4 = 1 is the first draw to give index 1.
    expect([0, 0.249, 0.25, 0.999].map((u) => pickRandom(['a', 'b', 'c', 'd'], () => u))).toEqual(['a', 'a', 'b', 'd']);
    expect(pickRandom([], () => 0.5)).toBeUndefined();
  });

  it('builds the map from the active parameters without the service', () => {
    const map = buildRemoteFlagMap({ b8e63a: { asString: () => 'false' } }, randomSequence(0));
    // Only the parameters passed in get an entry; the defaults are not added here.
    expect(map).toEqual({ b8e63a_fsuhyiug4vf: false });
  });
});
