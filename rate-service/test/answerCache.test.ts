/*
 * Checks that the cache keeps its byte count within the limit by evicting the least recently used
 * entry, and that it counts a replaced entry once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { AnswerCache } from '../src/answerCache.ts';

describe('answer cache', () => {
  it('stays within its byte limit, dropping the least recently used first', () => {
    const cache = new AnswerCache(1000);
    const body = (n: number) => Buffer.alloc(100, n);
    for (let i = 0; i < 50; i++) {
      cache.set(`/a?${i}`, body(i));
      cache.get('/a?0'); // kept in use, so never the oldest
      assert.ok(cache.size() <= 1000, String(cache.size()));
    }
    assert.deepEqual(cache.get('/a?0'), body(0));
    assert.deepEqual(cache.get('/a?49'), body(49));
    assert.equal(cache.get('/a?1'), undefined);
  });

  it('replaces an answer set twice without counting it twice', () => {
    const cache = new AnswerCache(1000);
    cache.set('/x', Buffer.alloc(300));
    cache.set('/x', Buffer.alloc(200));
    // The count covers key and body: 2 characters of '/x' plus 200 bytes make 202, with nothing
    // left of the first 300.
    assert.equal(cache.size(), 202);
  });
});
