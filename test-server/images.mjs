// @ts-check
// Pictures for every /res/img/ path, drawn in code: a soft two-colour gradient with a simple
// product shape, the colours and shape fixed by the path. Encoded as PNG (zlib + CRC32).

import { createHash } from 'node:crypto';
import zlib from 'node:zlib';

/** Picture sizes by the folder under img/. */
const SIZES = {
  goods: [600, 600],
  banner: [750, 320],
  category: [200, 200],
  coupon: [240, 120],
  avatar: [120, 120],
  config: [750, 400],
  welcome: [750, 1334],
  desc: [750, 480],
};
const DEFAULT_SIZE = [400, 400];

/** Goods pictures named by their option's colour take that colour. @type {Record<string, [number, number, number]>} */
const COLOURS = {
  black: [38, 38, 44],
  white: [236, 236, 232],
  blue: [52, 98, 188],
  navy: [30, 48, 96],
  teal: [24, 128, 128],
  purple: [112, 70, 160],
  lilac: [184, 160, 214],
  pink: [232, 150, 170],
  silver: [196, 200, 206],
  graphite: [72, 74, 80],
  red: [196, 52, 52],
  green: [62, 142, 84],
  gold: [210, 176, 96],
  iceblue: [170, 208, 230],
  grey: [128, 130, 136],
};

// --- PNG encoding ----------------------------------------------------------------------

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Buffer} bytes */
export function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * 8-bit RGB PNG. Each row uses the "Sub" filter, which turns smooth gradients into runs of
 * small numbers that deflate well.
 * @param {number} width @param {number} height @param {Uint8Array | Uint8ClampedArray} rgb width * height * 3 bytes
 */
export function encodePng(width, height, rgb) {
  const stride = width * 3;
  const filtered = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (stride + 1);
    filtered[row] = 1;
    for (let x = 0; x < stride; x++) {
      const here = rgb[y * stride + x];
      const left = x >= 3 ? rgb[y * stride + x - 3] : 0;
      filtered[row + 1 + x] = (here - left) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(filtered, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- drawing ---------------------------------------------------------------------------

/** @typedef {[number, number, number]} Rgb */
/** A signed distance in picture units (negative inside) and the box outside which it is positive. @typedef {{ d: (u: number, v: number) => number, box: [number, number, number, number] }} Outline */
/** @typedef {Outline & { rgb: Rgb, alpha?: number }} Shape */

/** @param {number} h @param {number} s @param {number} l @returns {Rgb} */
function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (/** @type {number} */ n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** @param {number} cx @param {number} cy @param {number} hw @param {number} hh @param {number} r @returns {Outline} */
const box = (cx, cy, hw, hh, r) => ({
  d: (u, v) => {
    const qx = Math.abs(u - cx) - hw + r;
    const qy = Math.abs(v - cy) - hh + r;
    const ox = Math.max(qx, 0);
    const oy = Math.max(qy, 0);
    return Math.sqrt(ox * ox + oy * oy) + Math.min(Math.max(qx, qy), 0) - r;
  },
  box: [cx - hw, cx + hw, cy - hh, cy + hh],
});
/** @param {number} cx @param {number} cy @param {number} r @returns {Outline} */
const disc = (cx, cy, r) => ({
  d: (u, v) => Math.sqrt((u - cx) ** 2 + (v - cy) ** 2) - r,
  box: [cx - r, cx + r, cy - r, cy + r],
});
/** @param {number} cx @param {number} cy @param {number} r @param {number} w @returns {Outline} */
const ring = (cx, cy, r, w) => ({
  d: (u, v) => Math.abs(Math.sqrt((u - cx) ** 2 + (v - cy) ** 2) - r) - w,
  box: [cx - r - w, cx + r + w, cy - r - w, cy + r + w],
});
/** @param {Outline} o @param {number} cy @returns {Outline} */
const upperHalf = (o, cy) => ({ d: (u, v) => Math.max(o.d(u, v), v - cy), box: [o.box[0], o.box[1], o.box[2], cy] });

/**
 * The product shape of a kind, in units where the picture's shorter side is 1 and (0, 0) is
 * its centre. @param {string} kind @param {Rgb} body @param {Rgb} accent @returns {Shape[]}
 */
function productShapes(kind, body, accent) {
  const white = /** @type {Rgb} */ ([250, 250, 250]);
  switch (kind) {
    case 'phone':
    case 'feature':
      return [
        { ...box(0, 0, 0.19, 0.36, 0.05), rgb: body },
        { ...(kind === 'phone' ? box(0, -0.01, 0.165, 0.32, 0.03) : box(0, -0.16, 0.14, 0.12, 0.01)), rgb: accent },
        { ...disc(0, -0.3, 0.012), rgb: [20, 20, 24] },
      ];
    case 'tablet':
      return [
        { ...box(0, 0, 0.3, 0.38, 0.04), rgb: body },
        { ...box(0, 0, 0.27, 0.35, 0.02), rgb: accent },
      ];
    case 'laptop':
      return [
        { ...box(0, -0.07, 0.32, 0.2, 0.02), rgb: body },
        { ...box(0, -0.07, 0.29, 0.175, 0.01), rgb: accent },
        { ...box(0, 0.16, 0.4, 0.025, 0.02), rgb: body },
      ];
    case 'watch':
    case 'band':
      return [
        { ...box(0, 0, 0.09, 0.44, 0.04), rgb: body, alpha: 0.85 },
        { ...(kind === 'watch' ? disc(0, 0, 0.17) : box(0, 0, 0.1, 0.16, 0.05)), rgb: body },
        { ...(kind === 'watch' ? disc(0, 0, 0.145) : box(0, 0, 0.08, 0.135, 0.04)), rgb: accent },
      ];
    case 'earbuds':
      return [
        { ...box(0, 0.16, 0.26, 0.12, 0.1), rgb: body },
        { ...disc(-0.11, -0.1, 0.09), rgb: white },
        { ...disc(0.11, -0.1, 0.09), rgb: white },
        { ...disc(-0.11, -0.1, 0.045), rgb: accent },
        { ...disc(0.11, -0.1, 0.045), rgb: accent },
      ];
    case 'headphones':
    case 'earphones':
      return [
        { ...upperHalf(ring(0, 0.05, 0.27, 0.03), 0.05), rgb: body },
        { ...box(-0.27, 0.12, 0.07, 0.13, 0.05), rgb: body },
        { ...box(0.27, 0.12, 0.07, 0.13, 0.05), rgb: body },
        { ...box(-0.27, 0.12, 0.04, 0.09, 0.03), rgb: accent },
        { ...box(0.27, 0.12, 0.04, 0.09, 0.03), rgb: accent },
      ];
    case 'speaker':
      return [
        { ...box(0, 0, 0.34, 0.2, 0.09), rgb: body },
        { ...disc(-0.15, 0, 0.1), rgb: accent },
        { ...disc(0.15, 0, 0.1), rgb: accent },
      ];
    case 'charger':
      return [
        { ...box(-0.06, -0.3, 0.025, 0.08, 0.01), rgb: [180, 180, 186] },
        { ...box(0.06, -0.3, 0.025, 0.08, 0.01), rgb: [180, 180, 186] },
        { ...box(0, 0.02, 0.17, 0.22, 0.05), rgb: body },
        { ...box(0, 0.16, 0.05, 0.018, 0.01), rgb: accent },
      ];
    case 'cable':
      return [
        { ...ring(0, 0, 0.25, 0.025), rgb: body },
        { ...box(-0.05, 0.3, 0.04, 0.08, 0.02), rgb: accent },
        { ...box(0.05, 0.3, 0.04, 0.08, 0.02), rgb: accent },
      ];
    case 'powerbank':
      return [
        { ...box(0, 0, 0.2, 0.33, 0.06), rgb: body },
        ...[-0.06, -0.02, 0.02, 0.06].map((u) => ({ ...disc(u, 0.22, 0.012), rgb: accent })),
      ];
    case 'case':
    case 'protector':
      return [
        { ...box(0, 0, 0.21, 0.38, 0.06), rgb: body, alpha: kind === 'protector' ? 0.35 : 1 },
        { ...box(0, 0, 0.17, 0.34, 0.04), rgb: accent, alpha: kind === 'protector' ? 0.25 : 0.6 },
        { ...box(-0.09, -0.27, 0.06, 0.05, 0.02), rgb: [30, 30, 34] },
      ];
    case 'camera':
      return [
        { ...box(0, 0, 0.3, 0.22, 0.05), rgb: body },
        { ...disc(0.03, 0.02, 0.14), rgb: [30, 30, 34] },
        { ...disc(0.03, 0.02, 0.08), rgb: accent },
      ];
    case 'smarthome':
      return [
        { ...disc(0, -0.08, 0.22), rgb: [250, 244, 220] },
        { ...box(0, 0.22, 0.09, 0.09, 0.02), rgb: body },
      ];
    case 'gamepad':
      return [
        { ...box(0, 0, 0.36, 0.17, 0.15), rgb: body },
        { ...disc(-0.17, 0, 0.06), rgb: accent },
        { ...disc(0.17, 0, 0.06), rgb: accent },
      ];
    default:
      return [{ ...disc(0, 0, 0.28), rgb: body, alpha: 0.8 }];
  }
}

/** Shapes of the pictures that are not products. @param {string} folder @param {Rgb} deep @param {Rgb} light @param {number} aspect width / height */
function folderShapes(folder, deep, light, aspect) {
  const white = /** @type {Rgb} */ ([255, 255, 255]);
  switch (folder) {
    case 'banner':
    case 'config':
      return [
        { ...disc(aspect * 0.32, 0.05, 0.42), rgb: light, alpha: 0.55 },
        { ...disc(aspect * 0.18, -0.3, 0.2), rgb: white, alpha: 0.25 },
        { ...box(-aspect * 0.22, -0.12, aspect * 0.18, 0.05, 0.05), rgb: white, alpha: 0.9 },
        { ...box(-aspect * 0.28, 0.04, aspect * 0.12, 0.035, 0.035), rgb: white, alpha: 0.7 },
        { ...box(-aspect * 0.3, 0.22, aspect * 0.1, 0.07, 0.07), rgb: deep },
      ];
    case 'coupon':
      return [
        { ...disc(-aspect / 2, 0, 0.16), rgb: white },
        { ...disc(aspect / 2, 0, 0.16), rgb: white },
        ...[-0.36, -0.18, 0, 0.18, 0.36].map((v) => ({
          ...box(aspect * 0.12, v, 0.008, 0.05, 0.004),
          rgb: white,
          alpha: 0.8,
        })),
        { ...box(-aspect * 0.16, 0, aspect * 0.18, 0.14, 0.06), rgb: deep, alpha: 0.85 },
      ];
    case 'avatar':
      return [
        { ...disc(0, -0.1, 0.2), rgb: white, alpha: 0.9 },
        { ...disc(0, 0.55, 0.38), rgb: white, alpha: 0.9 },
      ];
    default:
      return [];
  }
}

/**
 * @param {string} path e.g. "img/goods/3-black-1.jpg"
 * @param {(folder: string, id: number) => string | undefined} kindOf the product kind behind a picture
 */
export function drawPicture(path, kindOf) {
  const parts = path.replace(/^img\//, '').split('/');
  const folder = parts.length > 1 ? parts[0] : '';
  const [width, height] = SIZES[/** @type {keyof typeof SIZES} */ (folder)] ?? DEFAULT_SIZE;
  const name = parts[parts.length - 1].toLowerCase();
  const seed = createHash('sha1').update(path).digest();
  const hue = (seed[0] * 256 + seed[1]) % 360;
  const from = hsl(hue, 0.55, 0.9);
  const to = hsl((hue + 40 + (seed[2] % 60)) % 360, 0.5, 0.74);
  const deep = hsl(hue, 0.45, 0.32);

  const id = Number(/^(\d+)/.exec(name)?.[1] ?? NaN);
  const kind = kindOf(folder, id);
  const colourWord = Object.keys(COLOURS).find((c) => name.includes(c));
  const body = colourWord ? COLOURS[colourWord] : hsl(hue, 0.2, 0.24);
  const accent = hsl((hue + 180) % 360, 0.55, 0.6);
  const aspect = width / height;
  /** @type {Shape[]} */
  const shapes =
    ['goods', 'desc', 'welcome', 'category'].includes(folder) && kind
      ? productShapes(kind, body, accent)
      : folderShapes(folder, deep, to, aspect);

  const unit = Math.min(width, height);
  const rgb = new Float32Array(width * height * 3);
  // the gradient runs corner to corner: linear in x and in y
  for (let c = 0; c < 3; c++) {
    const span = to[c] - from[c];
    const perX = span / width / 2;
    const perY = span / height / 2;
    for (let y = 0; y < height; y++) {
      let value = from[c] + perY * y;
      for (let k = y * width * 3 + c, end = k + width * 3; k < end; k += 3) {
        rgb[k] = value;
        value += perX;
      }
    }
  }
  // each shape only touches the pixels of its box, plus one pixel of soft edge
  const toPixel = (/** @type {number} */ unitValue, /** @type {number} */ size) => unitValue * unit + size / 2;
  for (const shape of shapes) {
    const [u0, u1, v0, v1] = shape.box;
    const x0 = Math.max(0, Math.floor(toPixel(u0, width)) - 1);
    const x1 = Math.min(width, Math.ceil(toPixel(u1, width)) + 1);
    const y0 = Math.max(0, Math.floor(toPixel(v0, height)) - 1);
    const y1 = Math.min(height, Math.ceil(toPixel(v1, height)) + 1);
    const alpha = shape.alpha ?? 1;
    for (let y = y0; y < y1; y++) {
      const v = (y + 0.5 - height / 2) / unit;
      for (let x = x0; x < x1; x++) {
        const cover = Math.min(1, Math.max(0, 0.5 - shape.d((x + 0.5 - width / 2) / unit, v) * unit)) * alpha;
        if (cover === 0) continue;
        const k = (y * width + x) * 3;
        rgb[k] += (shape.rgb[0] - rgb[k]) * cover;
        rgb[k + 1] += (shape.rgb[1] - rgb[k + 1]) * cover;
        rgb[k + 2] += (shape.rgb[2] - rgb[k + 2]) * cover;
      }
    }
  }
  const bytes = new Uint8ClampedArray(rgb);
  return { width, height, png: encodePng(width, height, bytes) };
}

/** Keeps drawn pictures; a page shows the same ones again and again. */
export class PictureStore {
  /** @param {(folder: string, id: number) => string | undefined} kindOf */
  constructor(kindOf) {
    this.kindOf = kindOf;
    /** @type {Map<string, Buffer>} */
    this.cache = new Map();
  }

  /** @param {string} path under res/, e.g. "img/goods/12-1.jpg" */
  get(path) {
    let png = this.cache.get(path);
    if (!png) {
      if (this.cache.size > 2000) this.cache.clear();
      png = drawPicture(path, this.kindOf).png;
      this.cache.set(path, png);
    }
    return png;
  }
}
