/*
 * Checks the counters on a set made for the test, where the starting values are known, and then on
 * the one set the process shares.
 */
import { CountAds, type CounterKind } from './CountAds';

describe('CountAds', () => {
  it('starts every counter at 0 but the back button at 2, and each operation moves only its own counter', () => {
    const counters = new CountAds();
    const read = () => [
      counters.getCount_Current,
      counters.getCount_Edit,
      counters.getCount_Back,
      counters.getCount_Tab,
      counters.getCount_Unit,
      counters.getCount_Add,
    ];
    expect(read()).toEqual([0, 0, 2, 0, 0, 0]);

    counters.increase_Current();
    counters.increase_Edit();
    counters.increase_Edit();
    counters.increase_Back();
    counters.increase_Tab();
    counters.increase_Tab();
    counters.increase_Tab();
    counters.increase_Unit();
    counters.increase_Add();
    counters.increase_Add();
    expect(read()).toEqual([1, 2, 3, 3, 1, 2]);
    // The kinds stand in the same order as in read(), so each get(kind) is compared with its own
    // getter.
    expect((['Current', 'Edit', 'Back', 'Tab', 'Unit', 'Add'] as CounterKind[]).map((kind) => counters.get(kind))).toEqual(read());
  });

  it('is one set for the whole process', () => {
    // The count of 1 holds because the test above worked on its own instance and left the shared
    // set alone.
    CountAds.shared.increase_Unit();
    expect(CountAds.shared.getCount_Unit).toBe(1);
    expect(CountAds.shared).toBe(CountAds.shared);
  });
});
