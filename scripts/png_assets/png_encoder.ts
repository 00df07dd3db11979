/*
 * Turns a per-pixel colour function into the bytes of a PNG file. encodePng fills raw rows,
 * compresses them and wraps them with chunk; supersampled sits in front of it, turning a painter
 * into a smoother function of the same signature.
 */
import { crc32, deflateSync } from 'node:zlib';

export type Rgba = readonly [r: number, g: number, b: number, a: number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length, and the length counts the data alone.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGBA PNG of the given pixels, row by row. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  // A row starts with a filter byte, left at 0 for no filter: 144 pixels take 577 bytes.
  const rows = Buffer.alloc(height * (1 + width * 4));
  for (let y = 0; y < height; y++) {
    const start = y * (1 + width * 4);
    for (let x = 0; x < width; x++) rows.set(pixel(x, y).map(Math.round), start + 1 + x * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Averages a colour function over 4 × 4 samples per pixel, for smooth edges. */
export function supersampled(paint: (x: number, y: number) => Rgba): (x: number, y: number) => Rgba {
  const n = 4;
  return (px, py) => {
    const sum = [0, 0, 0, 0];
    for (let i = 0; i < n; i++) {
      for (let j = 0; j < n; j++) {
        const [r, g, b, a] = paint(px + (i + 0.5) / n, py + (j + 0.5) / n);
        // Weighted by alpha so clear samples do not darken an edge: 8 opaque and 8 clear samples
        // keep the opaque colour, at alpha 127.5.
        sum[0] += r * a;
        sum[1] += g * a;
        sum[2] += b * a;
        sum[3] += a;
      }
    }
    const alpha = sum[3];
    // Avoids dividing by zero where all samples are clear.
    if (alpha === 0) return [0, 0, 0, 0];
    return [sum[0] / alpha, sum[1] / alpha, sum[2] / alpha, alpha / (n * n)];
  };
}
