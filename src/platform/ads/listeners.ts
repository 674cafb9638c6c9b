import type { RemoveListener } from './types';

type AnyListener = (payload: never) => void;

/** Typed listener sets, one per event name, for the ads that this app drives itself (simulated and fake). */
export class Listeners<Events extends object> {
  private readonly sets = new Map<keyof Events, Set<AnyListener>>();

  add<E extends keyof Events>(event: E, listener: (payload: Events[E]) => void): RemoveListener {
    let set = this.sets.get(event);
    if (!set) {
      set = new Set();
      this.sets.set(event, set);
    }
    const entry = listener as AnyListener;
    set.add(entry);
    return () => {
      this.sets.get(event)?.delete(entry);
    };
  }

  emit<E extends keyof Events>(event: E, payload: Events[E]): void {
    // A copy, so that a listener may remove itself or others while the event is delivered.
    for (const listener of [...(this.sets.get(event) ?? [])]) {
      (listener as (payload: Events[E]) => void)(payload);
    }
  }

  count(event: keyof Events): number {
    return this.sets.get(event)?.size ?? 0;
  }

  clear(): void {
    this.sets.clear();
  }
}
