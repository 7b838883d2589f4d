import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

/**
 * Pictures are drawn from a small description, so that records can state
 * their size and hash without the server holding thousands of files: the
 * bytes are made (and kept) when first asked for.
 */
export type ImageKind = 'avatar' | 'art' | 'banner' | 'map';

/** A labelled area of a map picture, in picture pixels. */
export type MapShape = { x: number; y: number; width: number; height: number; hue: number };

export type ImageSpec = { kind: ImageKind; variant: number; shapes?: MapShape[] };

export type ImageContent = { bytes: Buffer; sha1: string };

/** Larger pictures are refused rather than drawn; the generator stays well below. */
export const MAX_IMAGE_SIDE = 4096;

type Rgb = [number, number, number];

function hsl(h: number, s: number, l: number): Rgb {
  const hue = ((h % 360) + 360) % 360;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/** Cheap deterministic numbers from a variant, for placing shapes. */
function scatter(variant: number, index: number): number {
  const v = Math.sin(variant * 12.9898 + index * 78.233) * 43758.5453;
  return v - Math.floor(v);
}

class Canvas {
  readonly data: Buffer;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = Buffer.alloc(width * height * 3);
  }

  /** Paints pixels [xa, xb) of row y; the pattern fill is native, which keeps large pictures cheap. */
  private span(y: number, xa: number, xb: number, colour: Buffer): void {
    const row = y * this.width * 3;
    this.data.fill(colour, row + xa * 3, row + xb * 3);
  }

  fillRect(x0: number, y0: number, w: number, h: number, rgb: Rgb): void {
    const xa = Math.max(0, Math.floor(x0));
    const ya = Math.max(0, Math.floor(y0));
    const xb = Math.min(this.width, Math.floor(x0 + w));
    const yb = Math.min(this.height, Math.floor(y0 + h));
    if (xa >= xb || ya >= yb) return;
    const colour = Buffer.from(rgb);
    for (let y = ya; y < yb; y++) this.span(y, xa, xb, colour);
  }

  fillEllipse(cx: number, cy: number, rx: number, ry: number, rgb: Rgb): void {
    const colour = Buffer.from(rgb);
    const ya = Math.max(0, Math.floor(cy - ry));
    const yb = Math.min(this.height - 1, Math.ceil(cy + ry));
    for (let y = ya; y <= yb; y++) {
      const dy = (y + 0.5 - cy) / ry;
      if (dy * dy > 1) continue;
      const half = rx * Math.sqrt(1 - dy * dy);
      const xa = Math.max(0, Math.round(cx - half));
      const xb = Math.min(this.width, Math.round(cx + half));
      if (xa < xb) this.span(y, xa, xb, colour);
    }
  }

  /** Gradient from one colour to another, along x (horizontal) or y. */
  gradient(from: Rgb, to: Rgb, horizontal: boolean): void {
    const mix = (t: number): Rgb => [0, 1, 2].map((c) => Math.round(from[c] + (to[c] - from[c]) * t)) as Rgb;
    if (horizontal) {
      const stride = this.width * 3;
      for (let x = 0; x < this.width; x++)
        this.data.set(mix(this.width > 1 ? x / (this.width - 1) : 0), x * 3);
      for (let y = 1; y < this.height; y++) this.data.copy(this.data, y * stride, 0, stride);
    } else {
      for (let y = 0; y < this.height; y++)
        this.fillRect(0, y, this.width, 1, mix(this.height > 1 ? y / (this.height - 1) : 0));
    }
  }

  /**
   * Darker diagonal stripes over a picture whose rows are all alike (a plain
   * fill or a horizontal gradient), so that they can be copied from one
   * darkened row.
   */
  stripes(period: number, factor: number): void {
    const stride = this.width * 3;
    const dark = Buffer.alloc(stride);
    for (let i = 0; i < stride; i++) dark[i] = this.data[i] * factor;
    for (let y = 0; y < this.height; y++) {
      const row = y * stride;
      // Stripe k covers x + y in [k * period, (k + 1) * period); odd ones are dark.
      for (let k = Math.floor(y / period) | 1; k * period - y < this.width; k += 2) {
        const xa = Math.max(0, k * period - y);
        const xb = Math.min(this.width, (k + 1) * period - y);
        if (xa < xb) dark.copy(this.data, row + xa * 3, xa * 3, xb * 3);
      }
    }
  }

  crop(x0: number, y0: number, w: number, h: number): Canvas {
    const out = new Canvas(w, h);
    out.fillRect(0, 0, w, h, [238, 233, 220]);
    for (let y = 0; y < h; y++) {
      const sy = y0 + y;
      if (sy < 0 || sy >= this.height) continue;
      const xa = Math.max(0, x0);
      const xb = Math.min(this.width, x0 + w);
      if (xa >= xb) continue;
      this.data.copy(
        out.data,
        (y * w + (xa - x0)) * 3,
        (sy * this.width + xa) * 3,
        (sy * this.width + xb) * 3,
      );
    }
    return out;
  }

  encode(): Buffer {
    return encodePng(this.width, this.height, this.data);
  }
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const out = Buffer.alloc(12 + body.length);
  out.writeUInt32BE(body.length, 0);
  out.write(type, 4, 'ascii');
  body.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + body.length)), 8 + body.length);
  return out;
}

/**
 * An 8-bit RGB PNG. Written here rather than with pngjs because pngjs's
 * per-byte filtering made the first full answer take seconds; pngjs still
 * reads these files back in the tests.
 */
export function encodePng(width: number, height: number, rgb: Buffer): Buffer {
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  // Filter "none" on every row: the flat shapes compress well without one.
  for (let y = 0; y < height; y++) rgb.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 3 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function drawAvatar(canvas: Canvas, variant: number): void {
  const { width: w, height: h } = canvas;
  const hue = (variant * 137.508) % 360;
  canvas.fillRect(0, 0, w, h, hsl(hue, 0.45, 0.55));
  canvas.stripes(Math.max(4, Math.round(w / 10)), 0.88);
  const body = hsl(hue + 160, 0.5, 0.35);
  canvas.fillEllipse(w / 2, h * 1.02, w * 0.38, h * 0.34, body);
  canvas.fillEllipse(w / 2, h * 0.42, w * 0.22, h * 0.22, hsl(hue + 160, 0.55, 0.45));
  // Ears, so that it reads as a character rather than a blob.
  canvas.fillEllipse(w * 0.36, h * 0.24, w * 0.07, h * 0.1, body);
  canvas.fillEllipse(w * 0.64, h * 0.24, w * 0.07, h * 0.1, body);
}

function drawArt(canvas: Canvas, variant: number): void {
  const { width: w, height: h } = canvas;
  const hue = (variant * 137.508) % 360;
  canvas.gradient(hsl(hue, 0.6, 0.75), hsl(hue + 60, 0.55, 0.35), false);
  for (let k = 0; k < 4; k++) {
    const r = Math.min(w, h) * (0.08 + 0.14 * scatter(variant, k * 3));
    canvas.fillEllipse(
      w * scatter(variant, k * 3 + 1),
      h * scatter(variant, k * 3 + 2),
      r,
      r,
      hsl(hue + 120 + k * 40, 0.6, 0.6),
    );
  }
  canvas.fillRect(0, h * 0.78, w, h * 0.22, hsl(hue + 200, 0.35, 0.25));
}

function drawBanner(canvas: Canvas, variant: number): void {
  const { width: w, height: h } = canvas;
  const hue = (variant * 137.508) % 360;
  canvas.gradient(hsl(hue, 0.65, 0.5), hsl(hue + 90, 0.6, 0.4), true);
  canvas.stripes(Math.max(6, Math.round(h / 6)), 0.9);
  canvas.fillEllipse(h * 0.6, h / 2, h * 0.32, h * 0.32, hsl(hue + 180, 0.7, 0.85));
  canvas.fillRect(h * 1.1, h * 0.35, w * 0.5, h * 0.1, [250, 250, 250]);
  canvas.fillRect(h * 1.1, h * 0.55, w * 0.3, h * 0.07, [235, 235, 235]);
}

function drawMap(canvas: Canvas, shapes: MapShape[]): void {
  const { width: w, height: h } = canvas;
  canvas.fillRect(0, 0, w, h, [238, 233, 220]);
  for (let x = 0; x < w; x += 50) canvas.fillRect(x, 0, 1, h, [222, 214, 198]);
  for (let y = 0; y < h; y += 50) canvas.fillRect(0, y, w, 1, [222, 214, 198]);
  for (const shape of shapes) {
    canvas.fillRect(shape.x, shape.y, shape.width, shape.height, hsl(shape.hue, 0.35, 0.4));
    const border = Math.max(2, Math.min(6, Math.round(Math.min(shape.width, shape.height) / 12)));
    canvas.fillRect(
      shape.x + border,
      shape.y + border,
      shape.width - 2 * border,
      shape.height - 2 * border,
      hsl(shape.hue, 0.45, 0.78),
    );
  }
}

function draw(spec: ImageSpec, width: number, height: number): Canvas {
  const canvas = new Canvas(width, height);
  switch (spec.kind) {
    case 'avatar':
      drawAvatar(canvas, spec.variant);
      break;
    case 'art':
      drawArt(canvas, spec.variant);
      break;
    case 'banner':
      drawBanner(canvas, spec.variant);
      break;
    case 'map':
      drawMap(canvas, spec.shapes ?? []);
      break;
  }
  return canvas;
}

export function isDrawableSize(width: unknown, height: unknown): width is number {
  const ok = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= MAX_IMAGE_SIDE;
  return ok(width) && ok(height);
}

// Content depends only on the description and size, so it is shared by every
// server instance of the process (tests build many).
const contentCache = new Map<string, ImageContent>();
const mapCanvasCache = new Map<string, Canvas>();

function cacheKey(spec: ImageSpec, width: number, height: number): string {
  return JSON.stringify([spec.kind, spec.variant, width, height, spec.shapes ?? null]);
}

function withHash(bytes: Buffer): ImageContent {
  return { bytes, sha1: createHash('sha1').update(bytes).digest('hex') };
}

/** The PNG of a described picture and its SHA-1, made once. */
export function imageContent(spec: ImageSpec, width: number, height: number): ImageContent {
  if (!isDrawableSize(width, height)) throw new RangeError(`Cannot draw a picture of ${width}x${height}`);
  const key = cacheKey(spec, width, height);
  let content = contentCache.get(key);
  if (!content) {
    const canvas = draw(spec, width, height);
    if (spec.kind === 'map') mapCanvasCache.set(key, canvas);
    content = withHash(canvas.encode());
    contentCache.set(key, content);
  }
  return content;
}

/** A section of a map picture around a point, with a pin on it: the preview of a map web page. */
export function mapPreviewContent(
  spec: ImageSpec,
  width: number,
  height: number,
  x: number,
  y: number,
): ImageContent {
  const previewWidth = 640;
  const previewHeight = 360;
  const key = `preview:${cacheKey(spec, width, height)}:${Math.round(x)},${Math.round(y)}`;
  let content = contentCache.get(key);
  if (!content) {
    imageContent(spec, width, height);
    const map = mapCanvasCache.get(cacheKey(spec, width, height)) ?? draw(spec, width, height);
    const preview = map.crop(
      Math.round(x - previewWidth / 2),
      Math.round(y - previewHeight / 2),
      previewWidth,
      previewHeight,
    );
    preview.fillEllipse(previewWidth / 2, previewHeight / 2, 18, 18, [255, 255, 255]);
    preview.fillEllipse(previewWidth / 2, previewHeight / 2, 13, 13, [214, 40, 57]);
    content = withHash(preview.encode());
    contentCache.set(key, content);
  }
  return content;
}
