// Answers by request URL, least recently used dropped first once over a byte limit. The data
// never changes while the service runs, so an answer stays right for as long as it is kept.

export const ANSWER_CACHE_BYTES = 8 * 1024 * 1024;

export class AnswerCache {
  private readonly entries = new Map<string, Buffer>();
  private bytes = 0;

  constructor(private readonly limit: number = ANSWER_CACHE_BYTES) {}

  get(key: string): Buffer | undefined {
    const body = this.entries.get(key);
    if (body !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, body);
    }
    return body;
  }

  set(key: string, body: Buffer): void {
    const old = this.entries.get(key);
    if (old !== undefined) {
      this.entries.delete(key);
      this.bytes -= old.length + key.length;
    }
    this.entries.set(key, body);
    this.bytes += body.length + key.length;
    for (const [oldKey, oldBody] of this.entries) {
      if (this.bytes <= this.limit) break;
      this.entries.delete(oldKey);
      this.bytes -= oldBody.length + oldKey.length;
    }
  }

  size(): number {
    return this.bytes;
  }
}
