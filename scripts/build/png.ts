/** A small PNG writer for the pictures the build draws itself (icons from rectangles). */
import { deflateSync } from "node:zlib";

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const body = Buffer.concat([head.subarray(4), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, tail]);
}

export type Rgba = [number, number, number, number];

export class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  fill(x: number, y: number, w: number, h: number, colour: Rgba): void {
    for (let row = Math.max(0, y); row < Math.min(this.height, y + h); row++) {
      for (let col = Math.max(0, x); col < Math.min(this.width, x + w); col++) {
        this.pixels.set(colour, (row * this.width + col) * 4);
      }
    }
  }

  png(): Buffer {
    const raw = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let row = 0; row < this.height; row++) {
      raw[row * (this.width * 4 + 1)] = 0;
      raw.set(this.pixels.subarray(row * this.width * 4, (row + 1) * this.width * 4), row * (this.width * 4 + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk("IHDR", header),
      chunk("IDAT", deflateSync(raw)),
      chunk("IEND", new Uint8Array(0)),
    ]);
  }
}

const ACCENT: Rgba = [61, 108, 204, 255];
const WHITE: Rgba = [255, 255, 255, 255];

/** The flip-view picture: a sheet of paper with lines of text, in the accent blue. */
export function printableViewIcon(): Buffer {
  const canvas = new Canvas(64, 64);
  canvas.fill(12, 4, 40, 56, ACCENT);
  canvas.fill(15, 7, 34, 50, WHITE);
  canvas.fill(38, 7, 11, 11, ACCENT);
  canvas.fill(40, 9, 9, 9, WHITE);
  for (const y of [22, 30, 38, 46]) canvas.fill(20, y, y === 46 ? 14 : 24, 3, ACCENT);
  return canvas.png();
}

/** The picture on a static page's flip button: a small flowchart, back to the interactive version. */
export function interactiveViewIcon(): Buffer {
  const canvas = new Canvas(64, 64);
  const RED: Rgba = [204, 61, 68, 255];
  const GREEN: Rgba = [119, 178, 89, 255];
  canvas.fill(20, 4, 24, 12, ACCENT);
  canvas.fill(31, 16, 2, 8, ACCENT);
  canvas.fill(20, 24, 24, 12, RED);
  canvas.fill(31, 36, 2, 4, ACCENT);
  canvas.fill(12, 40, 40, 2, ACCENT);
  canvas.fill(12, 42, 2, 6, ACCENT);
  canvas.fill(50, 42, 2, 6, ACCENT);
  canvas.fill(2, 48, 22, 12, GREEN);
  canvas.fill(40, 48, 22, 12, GREEN);
  return canvas.png();
}
