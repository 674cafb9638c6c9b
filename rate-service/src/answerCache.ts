// Answers by request URL, least recently used dropped first once over a byte limit. The data
// never changes while the service runs, so an answer stays right for as long as it is kept.

export const ANSWER_CACHE_BYTES = 8 * 1024 * 1024;

interface Entry {
  key: string;
  body: Buffer;
  older: Entry | null;
  newer: Entry | null;
}

/**
 * The use order is a linked list beside the Map rather than the Map's own insertion order:
 * finding the oldest by iterating a Map walks past every entry deleted since V8 last rehashed it,
 * and with one eviction per new answer that walk cost about a microsecond.
 */
export class AnswerCache {
  private readonly entries = new Map<string, Entry>();
  private oldest: Entry | null = null;
  private newest: Entry | null = null;
  private bytes = 0;

  constructor(private readonly limit: number = ANSWER_CACHE_BYTES) {}

  get(key: string): Buffer | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    if (entry !== this.newest) {
      this.unlink(entry);
      this.append(entry);
    }
    return entry.body;
  }

  set(key: string, body: Buffer): void {
    const old = this.entries.get(key);
    if (old !== undefined) this.remove(old);
    const entry: Entry = { key, body, older: null, newer: null };
    this.entries.set(key, entry);
    this.append(entry);
    this.bytes += body.length + key.length;
    while (this.bytes > this.limit && this.oldest !== null) this.remove(this.oldest);
  }

  size(): number {
    return this.bytes;
  }

  private remove(entry: Entry): void {
    this.unlink(entry);
    this.entries.delete(entry.key);
    this.bytes -= entry.body.length + entry.key.length;
  }

  private append(entry: Entry): void {
    entry.older = this.newest;
    entry.newer = null;
    if (this.newest) this.newest.newer = entry;
    else this.oldest = entry;
    this.newest = entry;
  }

  private unlink(entry: Entry): void {
    if (entry.older) entry.older.newer = entry.newer;
    else this.oldest = entry.newer;
    if (entry.newer) entry.newer.older = entry.older;
    else this.newest = entry.older;
    entry.older = null;
    entry.newer = null;
  }
}
