// What a table registration request must hold, checked before anything is stored.
import { randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { DemoRequestError } from '../state';
import { decodesWhole, pictureShape, storedPicture } from './artistsAlleyPictures';
import { refuse } from './refusals';

const TEXT_PARTS = ['DisplayName', 'WebsiteUrl', 'ShortDescription', 'Location', 'TelegramHandle'] as const;
const PICTURE_PART = 'requestImageFile';
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
export const MAX_TEXT_BYTES = 64 * 1024;
/** A side longer than this is no table picture but an attempt to make a viewer allocate gigabytes. */
const MAX_PICTURE_SIDE = 8192;
/** What a picture may decode to; a small file can name a huge canvas (8192² is 67 million pixels). */
export const MAX_PICTURE_PIXELS = 40_000_000;

export type RegistrationFields = Record<(typeof TEXT_PARTS)[number], string>;

const plausibleHandle = /^(@?[A-Za-z0-9_]{5,64})?$/;

function isWebsite(text: string): boolean {
  if (text === '') return true;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The text parts of a registration request, each required (an empty one as an empty value) and checked. */
function checkFields(parts: Map<string, string>): RegistrationFields {
  const missing = TEXT_PARTS.filter((name) => !parts.has(name));
  if (missing.length > 0) refuse(400, `The registration request lacks the parts ${missing.join(', ')}`);
  const fields = Object.fromEntries(
    TEXT_PARTS.map((name) => [name, parts.get(name)!.trim()]),
  ) as RegistrationFields;
  if (fields.DisplayName === '') refuse(400, 'DisplayName must not be empty');
  if (fields.ShortDescription === '') refuse(400, 'ShortDescription must not be empty');
  if (!/^[0-9]+$/.test(fields.Location)) refuse(400, 'Location must be the table number, digits only');
  if (!plausibleHandle.test(fields.TelegramHandle)) refuse(400, 'TelegramHandle is not a Telegram handle');
  if (!isWebsite(fields.WebsiteUrl)) refuse(400, 'WebsiteUrl must be empty or an http(s) address');
  return fields;
}

/** Errors of the multipart reader that are the sender's fault carry a 4xx status; anything else is a broken body. */
function asRequestError(error: unknown): never {
  if (error instanceof DemoRequestError) throw error;
  const status = (error as { statusCode?: number }).statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) throw error;
  refuse(400, 'The multipart body is malformed');
}

/** The checked fields and picture of a registration request, or a 4xx refusal saying what is wrong. */
export async function readRegistrationRequest(request: FastifyRequest) {
  if (!request.isMultipart()) refuse(415, 'A registration request is sent as multipart/form-data');
  if (!/;\s*boundary=[^;\s]/i.test(request.headers['content-type'] ?? ''))
    refuse(400, 'The multipart request names no boundary');
  const texts = new Map<string, string>();
  let bytes: Buffer | undefined;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== PICTURE_PART || bytes) {
          part.file.resume();
          refuse(400, `The only file part is one "${PICTURE_PART}"`);
        }
        bytes = await part.toBuffer();
      } else if ((TEXT_PARTS as readonly string[]).includes(part.fieldname)) {
        // The reader cuts a longer value silently; a cut name must not pass as the one sent.
        if (part.valueTruncated) refuse(413, `${part.fieldname} is longer than ${MAX_TEXT_BYTES} bytes`);
        texts.set(part.fieldname, String(part.value ?? ''));
      }
    }
  } catch (error) {
    asRequestError(error);
  }
  const fields = checkFields(texts);
  if (!bytes) refuse(400, `The registration request lacks its picture ("${PICTURE_PART}")`);
  const shape = pictureShape(bytes);
  if (!shape) refuse(400, `"${PICTURE_PART}" must be a PNG, JPEG, GIF or WebP picture`);
  if (shape.width > MAX_PICTURE_SIDE || shape.height > MAX_PICTURE_SIDE)
    refuse(400, `"${PICTURE_PART}" may be at most ${MAX_PICTURE_SIDE} pixels wide and high`);
  // Checked before decoding, which would take 4 bytes for every pixel.
  if (shape.width * shape.height > MAX_PICTURE_PIXELS)
    refuse(413, `"${PICTURE_PART}" may hold at most ${MAX_PICTURE_PIXELS} pixels`);
  const picture = storedPicture(randomUUID(), bytes);
  if (!picture) refuse(400, `"${PICTURE_PART}" must be a picture at least 1 pixel wide and high`);
  if (!decodesWhole(bytes, shape))
    refuse(400, `"${PICTURE_PART}" is not a whole picture: it is cut off or damaged`);
  return { fields, picture };
}
