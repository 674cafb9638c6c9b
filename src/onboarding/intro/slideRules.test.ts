/*
 * Checks the slide rules as pure functions of a flag map and a slide position, with no screen
 * rendered. One table runs the same maps through the unit, timing, swipe and waiting rules, so
 * that their differences show side by side: the pattern alone decides timing, swipes and marks,
 * while a unit also needs its placement on. The other cases cover the wait's signature, the paging
 * limits and the route out.
 */
import { entryName, REMOTE_PARAMS } from '../../ads/placements';
import { INITIAL_REMOTE_FLAG_MAP, type RemoteFlagMap } from '../../ads/remoteFlags';
import {
  acceptsForwardSwipe,
  anySlideShowsUnit,
  autoAdvanceMs,
  initialWaitingMarks,
  nextSlideIndex,
  previousSlideIndex,
  routeAfterIntro,
  showsUnit,
  unitsSignature,
} from './slideRules';

/**
 * In slide order, as the rules use positions: the third key belongs to slide 3.
 */
const SLIDE_PLACEMENTS = ['a050d22', 'd34e078', 'ee46e6', 'c44cee'];

/**
 * The pattern is typed unknown so that malformed values can be tried, such as a string or a list
 * with non-numbers. Flags named in flagsOff are spread last and win over the built-in ones.
 */
function mapWith(pattern: unknown, flagsOff: readonly string[] = []): RemoteFlagMap {
  return {
    ...INITIAL_REMOTE_FLAG_MAP,
    [entryName(REMOTE_PARAMS.introSlidePattern)]: pattern as RemoteFlagMap[string],
    ...Object.fromEntries(flagsOff.map((key) => [entryName(key), false])),
  };
}

const perSlide = <T>(rule: (map: RemoteFlagMap, index: number) => T, map: RemoteFlagMap) =>
  [0, 1, 2, 3].map((index) => rule(map, index));

describe('slide rules by pattern and flags', () => {
  it.each<[string, RemoteFlagMap, boolean[], number[], boolean[]]>([
    // name, map, shows its unit, auto-advance ms, forward swipe allowed
    ['built-in [1, 4]', INITIAL_REMOTE_FLAG_MAP, [true, false, false, true], [15000, 5000, 5000, 15000], [false, true, true, false]],
    ['empty pattern', mapWith([]), [false, false, false, false], [5000, 5000, 5000, 5000], [true, true, true, true]],
    ['every slide', mapWith([1, 2, 3, 4]), [true, true, true, true], [15000, 15000, 15000, 15000], [false, false, false, false]],
    // A slide in the pattern stays an ad slide with its placement off: it still waits long and ignores swipes.
    ['[1, 4], slide flags off', mapWith([1, 4], SLIDE_PLACEMENTS), [false, false, false, false], [15000, 5000, 5000, 15000], [false, true, true, false]],
    ['[2, 3], slide 3 off', mapWith([2, 3], ['ee46e6']), [false, true, false, false], [5000, 15000, 15000, 5000], [true, false, false, true]],
    ['pattern not a list', mapWith('1,4'), [false, false, false, false], [5000, 5000, 5000, 5000], [true, true, true, true]],
    ['numbers outside 1 to 4 and non-numbers', mapWith([0, 5, '2', 3]), [false, false, true, false], [5000, 5000, 15000, 5000], [true, true, false, true]],
  ])('%s', (_name, map, units, times, swipes) => {
    expect(perSlide(showsUnit, map)).toEqual(units);
    // Derived from the per-slide column, so the two rules cannot be given contradicting
    // expectations.
    expect(anySlideShowsUnit(map)).toBe(units.includes(true));
    expect(perSlide(autoAdvanceMs, map)).toEqual(times);
    expect(perSlide(acceptsForwardSwipe, map)).toEqual(swipes);
    // Marks follow the pattern alone, so a slide whose unit never shows keeps its slide waiting.
    expect(initialWaitingMarks(map)).toEqual(swipes.map((allowed) => !allowed));
  });

  it('gives a new signature when the pattern or a slide flag changes, and only then', () => {
    const base = unitsSignature(INITIAL_REMOTE_FLAG_MAP);
    // A flag that belongs to no slide must leave the signature alone, or the wait would restart
    // for nothing.
    expect(unitsSignature({ ...INITIAL_REMOTE_FLAG_MAP, [entryName('g6fee28')]: false })).toBe(base);
    expect(unitsSignature(mapWith([1, 3]))).not.toBe(base);
    // The pattern stays [1, 4] and only a flag differs, taking "1,4|1111" to "1,4|1101". Slide 3
    // is outside the pattern, yet its flag still counts.
    expect(unitsSignature(mapWith([1, 4], ['ee46e6']))).not.toBe(base);
  });
});

describe('paging and the way out', () => {
  // The first and last rows hold the limits: 0 has no previous slide and 3 has no next, so each
  // stays put.
  it.each([
    [0, 1, 0],
    [2, 3, 1],
    [3, 3, 2],
  ])('from slide index %i: next %i, previous %i', (index, next, previous) => {
    expect(nextSlideIndex(index)).toBe(next);
    expect(previousSlideIndex(index)).toBe(previous);
  });

  it.each([
    [[], 'fw_Welcome'],
    [[{ code: 'EUR' }], 'RootRoute'],
  ])('targets %j lead to %s', (targets, route) => {
    expect(routeAfterIntro(targets)).toBe(route);
  });
});
