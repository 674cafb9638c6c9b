/** The guarded actions that keep a frequency counter. */
export type CounterKind = 'Current' | 'Edit' | 'Back' | 'Tab' | 'Unit' | 'Add';

type Counts = Record<CounterKind, number>;

// The picker's back button starts at 2, so its first ad comes at the second press of a launch.
const INITIAL_COUNTS: Readonly<Counts> = { Current: 0, Edit: 0, Back: 2, Tab: 0, Unit: 0, Add: 0 };

/**
 * Frequency counters of the guarded interstitial actions. One set lives for the whole process
 * (`CountAds.shared`), in memory only: every launch starts again from the initial values.
 */
export class CountAds {
  private static instance: CountAds | null = null;

  /** The app's one set of counters, made at first use. */
  static get shared(): CountAds {
    CountAds.instance ??= new CountAds();
    return CountAds.instance;
  }

  private readonly counts: Counts = { ...INITIAL_COUNTS };

  get(kind: CounterKind): number {
    return this.counts[kind];
  }

  increase(kind: CounterKind): void {
    this.counts[kind] += 1;
  }

  get getCount_Current(): number {
    return this.counts.Current;
  }
  get getCount_Edit(): number {
    return this.counts.Edit;
  }
  get getCount_Back(): number {
    return this.counts.Back;
  }
  get getCount_Tab(): number {
    return this.counts.Tab;
  }
  get getCount_Unit(): number {
    return this.counts.Unit;
  }
  get getCount_Add(): number {
    return this.counts.Add;
  }

  increase_Current(): void {
    this.increase('Current');
  }
  increase_Edit(): void {
    this.increase('Edit');
  }
  increase_Back(): void {
    this.increase('Back');
  }
  increase_Tab(): void {
    this.increase('Tab');
  }
  increase_Unit(): void {
    this.increase('Unit');
  }
  increase_Add(): void {
    this.increase('Add');
  }
}
