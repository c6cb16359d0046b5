import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

export function hslToRgb(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

// Colours packed as 0xRRGGBB, so that drawing a pixel allocates nothing.
const pack = ([r, g, b]: Rgb) => (r << 16) | (g << 8) | b;

/** Encodes an RGB picture whose pixel colours `draw` gives. */
export function encodePng(
  width: number,
  height: number,
  draw: (x: number, y: number) => number,
): Buffer {
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const color = draw(x, y);
      const o = y * stride + 1 + x * 3;
      raw[o] = color >> 16;
      raw[o + 1] = (color >> 8) & 0xff;
      raw[o + 2] = color & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A portrait-shaped picture drawn in code: a two-colour gradient behind a simple bust, the
 * colours taken from `seed` so that every member gets their own.
 */
export function portraitPng(seed: number, width = 240, height = 320): Buffer {
  const hue = (seed * 47) % 360;
  const top = hslToRgb(hue, 0.65, 0.62);
  const bottom = hslToRgb((hue + 60) % 360, 0.7, 0.35);
  const background = Array.from({ length: height }, (_, y) => pack(mix(top, bottom, y / height)));
  const skin = pack(hslToRgb(20 + (seed % 5) * 6, 0.45, 0.45 + (seed % 4) * 0.08));
  const shirt = pack(hslToRgb((hue + 180) % 360, 0.5, 0.3));
  const hair = pack(hslToRgb(25, 0.4, 0.1 + (seed % 3) * 0.12));
  const cx = width / 2;
  const headY = height * 0.4;
  const headR = width * 0.19;
  return encodePng(width, height, (x, y) => {
    const dx = x - cx;
    if (dx ** 2 + (y - headY + headR * 0.25) ** 2 <= (headR * 1.05) ** 2 && y < headY - headR * 0.2)
      return hair;
    if (dx ** 2 + (y - headY) ** 2 <= headR ** 2) return skin;
    if (Math.abs(dx) < headR * 0.45 && y > headY && y < height * 0.72) return skin;
    if ((dx / (width * 0.42)) ** 2 + ((y - height * 0.95) / (height * 0.3)) ** 2 <= 1) return shirt;
    return background[y];
  });
}

/** A landscape picture for a posted simi: sky, hills and a sun. */
export function scenePng(seed: number, width = 320, height = 400): Buffer {
  const hue = (seed * 83) % 360;
  const sky = hslToRgb(hue, 0.6, 0.7);
  const ground = hslToRgb((hue + 120) % 360, 0.5, 0.35);
  const sun = pack(hslToRgb(45, 0.9, 0.6));
  const skyRows = Array.from({ length: height }, (_, y) =>
    pack(mix(sky, [255, 255, 255], y / height / 2)),
  );
  const groundRows = Array.from({ length: height }, (_, y) =>
    pack(mix(ground, [0, 0, 0], y / height)),
  );
  const horizon = Array.from(
    { length: width },
    (_, x) => height * 0.6 + Math.sin((x / width) * Math.PI * 2 + seed) * 20,
  );
  return encodePng(width, height, (x, y) => {
    if ((x - width * 0.7) ** 2 + (y - height * 0.25) ** 2 < 900) return sun;
    return y < horizon[x] ? skyRows[y] : groundRows[Math.max(0, Math.floor(y - horizon[x]))];
  });
}
