// A structural check of a rendered flag picture: a file cut short or overwritten by accident must be
// noticed before it is served, without the cost of decoding every picture at each start.
import { crc32 } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * True when `bytes` is a whole PNG of the given size: the signature, an IHDR chunk first, every
 * chunk's length and CRC right, at least one IDAT, and IEND as the last bytes of the file.
 */
export function isWholePng(bytes: Uint8Array, width: number, height: number): boolean {
  const buf = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (buf.length < SIGNATURE.length + 12 + 13 + 12 || !buf.subarray(0, 8).equals(SIGNATURE)) return false;
  let pos = SIGNATURE.length;
  let seenData = false;
  for (let index = 0; pos + 12 <= buf.length; index++) {
    const length = buf.readUInt32BE(pos);
    const type = buf.toString('latin1', pos + 4, pos + 8);
    const end = pos + 12 + length;
    if (end > buf.length) return false;
    if (crc32(buf.subarray(pos + 4, pos + 8 + length)) !== buf.readUInt32BE(pos + 8 + length)) return false;
    if (index === 0) {
      if (type !== 'IHDR' || length !== 13) return false;
      if (buf.readUInt32BE(pos + 8) !== width || buf.readUInt32BE(pos + 12) !== height) return false;
    }
    if (type === 'IDAT') seenData = true;
    if (type === 'IEND') return seenData && end === buf.length;
    pos = end;
  }
  return false;
}
