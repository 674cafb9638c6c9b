/*
 * Checks that isWholePng accepts an intact picture of the expected size and refuses cut, extended,
 * altered, wrongly sized and foreign bytes.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import sharp from 'sharp';
import { isWholePng } from '../src/pngCheck.ts';

const picture = (width: number, height: number): Promise<Buffer> =>
  sharp({ create: { width, height, channels: 3, background: '#3366cc' } }).png().toBuffer();

let whole: Buffer;
let small: Buffer;
before(async () => {
  // Both are valid PNGs; small is refused only because 120 by 90 is asked for.
  [whole, small] = await Promise.all([picture(120, 90), picture(60, 45)]);
});

describe('whole PNG check', () => {
  it('accepts a rendered picture of the size asked', () => {
    assert.equal(isWholePng(whole, 120, 90), true);
  });

  it('refuses damaged or foreign files', () => {
    // Buffer.from copies, while subarray shares memory. Flipping a byte in whole itself would
    // damage the other cases too, and they would then be refused for the wrong reason.
    const flipped = Buffer.from(whole);
    flipped[60] = (flipped[60] as number) ^ 0xff; // inside the image data: its CRC no longer matches
    const cases: [string, Uint8Array][] = [
      ['empty', Buffer.alloc(0)],
      ['the first 10 bytes', whole.subarray(0, 10)],
      ['one byte short', whole.subarray(0, whole.length - 1)],
      ['bytes after the end', Buffer.concat([whole, Buffer.from('x')])],
      ['a changed byte', flipped],
      ['another size', small],
      ['not a PNG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'.padEnd(80))],
    ];
    for (const [label, bytes] of cases) assert.equal(isWholePng(bytes, 120, 90), false, label);
  });
});
