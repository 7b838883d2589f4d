import { createHash } from 'node:crypto';

import { PNG } from 'pngjs';

/** An uploaded sample picture as the demo keeps it. */
export type StoredPicture = {
  id: string;
  bytes: Buffer;
  mimeType: string;
  sha1: string;
  width: number;
  height: number;
};

type Shape = { mimeType: string; width: number; height: number };

function jpegShape(bytes: Buffer): Shape | undefined {
  let offset = 2;
  while (offset + 9 < bytes.length) {
    if (bytes[offset] !== 0xff) return undefined;
    const marker = bytes[offset + 1];
    // Start-of-frame markers carry the size; C4, C8 and CC are other segments in the same range.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return {
        mimeType: 'image/jpeg',
        height: bytes.readUInt16BE(offset + 5),
        width: bytes.readUInt16BE(offset + 7),
      };
    }
    offset += 2 + bytes.readUInt16BE(offset + 2);
  }
  return undefined;
}

function webpShape(bytes: Buffer): Shape | undefined {
  if (bytes.length < 30) return undefined;
  const chunk = bytes.toString('ascii', 12, 16);
  if (chunk === 'VP8 ') {
    return {
      mimeType: 'image/webp',
      width: bytes.readUInt16LE(26) & 0x3fff,
      height: bytes.readUInt16LE(28) & 0x3fff,
    };
  }
  if (chunk === 'VP8L') {
    const bits = bytes.readUInt32LE(21);
    return { mimeType: 'image/webp', width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X') {
    return {
      mimeType: 'image/webp',
      width: 1 + bytes.readUIntLE(24, 3),
      height: 1 + bytes.readUIntLE(27, 3),
    };
  }
  return undefined;
}

/** The type and size of a PNG, JPEG, GIF or WebP picture, read from its own bytes; undefined for anything else. */
export function pictureShape(bytes: Buffer): Shape | undefined {
  if (bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47 && bytes.readUInt32BE(4) === 0x0d0a1a0a) {
    return { mimeType: 'image/png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length >= 10 && /^GIF8[79]a$/.test(bytes.toString('ascii', 0, 6))) {
    return { mimeType: 'image/gif', width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) return jpegShape(bytes);
  if (
    bytes.length >= 16 &&
    bytes.toString('ascii', 0, 4) === 'RIFF' &&
    bytes.toString('ascii', 8, 12) === 'WEBP'
  ) {
    return webpShape(bytes);
  }
  return undefined;
}

/**
 * Whether the picture is whole: a PNG is decoded in full (every chunk's checksum, the image data to
 * its last row); of the other formats, whose decoders the demo does not carry, the end the format
 * promises is checked (JPEG's end-of-image marker after its scan, GIF's trailer, the length WebP's
 * header states). A picture cut off in transit fails.
 */
export function decodesWhole(bytes: Buffer, shape: Shape): boolean {
  switch (shape.mimeType) {
    case 'image/png':
      try {
        const decoded = PNG.sync.read(bytes);
        return decoded.width === shape.width && decoded.height === shape.height;
      } catch {
        return false;
      }
    case 'image/jpeg':
      return bytes.includes(Buffer.from([0xff, 0xda])) && bytes.readUInt16BE(bytes.length - 2) === 0xffd9;
    case 'image/gif':
      return bytes[bytes.length - 1] === 0x3b;
    case 'image/webp':
      return bytes.readUInt32LE(4) + 8 <= bytes.length;
    default:
      return false;
  }
}

/** A stored picture of the uploaded bytes, or undefined when they are not a picture of a usable size. */
export function storedPicture(id: string, bytes: Buffer): StoredPicture | undefined {
  const shape = pictureShape(bytes);
  if (!shape || shape.width < 1 || shape.height < 1) return undefined;
  return { id, bytes, ...shape, sha1: createHash('sha1').update(bytes).digest('hex') };
}
