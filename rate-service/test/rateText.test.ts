/*
 * Checks the text writeRate produces for a number, first on fixed examples and then on random
 * values against roundRate.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import * as fc from 'fast-check';
import { roundRate, writeRate } from '../src/rateText.ts';

/**
 * Writing starts at 0, so the end position writeRate returns is also the length of the text.
 */
const written = (value: number): string => {
  const buf = new Uint8Array(64);
  return Buffer.from(buf.subarray(0, writeRate(value, buf, 0))).toString('latin1');
};

describe('rate text', () => {
  it('writes the usual shapes of rates as plain JSON numbers', () => {
    // Twelve significant digits are kept: 153.25 / 0.95 is 161.31578947368…, written as
    // 161.315789474, and a 15-digit integer ends in three zeros.
    const cases: [number, string][] = [
      [1, '1'],
      [0.87061339, '0.87061339'],
      [1525.02726539, '1525.02726539'],
      [0.00023331, '0.00023331'],
      [153.25 / 0.95, '161.315789474'],
      [0.1 + 0.2, '0.3'],
      [123456789012345, '123456789012000'],
      [20300, '20300'],
    ];
    for (const [value, text] of cases) assert.equal(written(value), text);
  });

  it('always parses back to the 12-digit rounding, close to the exact quotient', () => {
    fc.assert(
      fc.property(fc.double({ min: 1e-14, max: 1e15, noNaN: true }), (value) => {
        const text = written(value);
        assert.match(text, /^-?(0|[1-9]\d*)(\.\d+)?(e[+-]?\d+)?$/);
        assert.equal(JSON.parse(text), roundRate(value));
        // Rounding to 12 digits moves a value by at most 5e-12 of itself, which is inside this
        // bound.
        assert.ok(Math.abs(JSON.parse(text) - value) <= value * 1e-11);
      }),
      { numRuns: 5000 },
    );
  });
});
