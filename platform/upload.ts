import { randomUUID } from 'expo-crypto';
import { File, Paths, UploadType } from 'expo-file-system';

import {
  isWebAddress,
  pictureFileType,
  PictureDownloadError,
  type PictureFormAnswer,
  type PictureFormRequest,
} from './uploadTypes';

export { PictureDownloadError, type PictureFormAnswer, type PictureFormRequest } from './uploadTypes';

function upload(
  file: File,
  { url, headers, fields, fileField }: PictureFormRequest,
): Promise<PictureFormAnswer> {
  return file.upload(url, {
    httpMethod: 'POST',
    uploadType: UploadType.MULTIPART,
    sessionType: 'foreground',
    headers,
    fieldName: fileField,
    // Left to itself the transfer sends application/octet-stream.
    mimeType: pictureFileType(file.uri).mimeType,
    // The transfer writes the text parts in this order, then the file.
    parameters: Object.fromEntries(fields),
  });
}

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // The cache directory is the system's to clear; a leftover file there does no harm.
  }
}

/**
 * Sends the form through the platform's file transfer. A local picture goes as it is; a stored picture is first
 * downloaded into a file of its own in the cache directory (its name is ours; only a known picture extension is
 * taken from the address), and that file is deleted again before the answer is given, whatever happened.
 */
export async function uploadPictureForm(request: PictureFormRequest): Promise<PictureFormAnswer> {
  const { pictureUri } = request;
  if (pictureUri.startsWith('file:')) return upload(new File(pictureUri), request);
  if (!isWebAddress(pictureUri)) throw new PictureDownloadError();

  // The server reads the type from the name's extension too; the rest of the name is ours.
  const temporary = new File(Paths.cache, `upload-${randomUUID()}.${pictureFileType(pictureUri).extension}`);
  try {
    try {
      // Rejects for an answer outside 200–299 (and leaves no file on most platforms).
      await File.downloadFileAsync(pictureUri, temporary, { idempotent: true });
    } catch (error) {
      if ((error as { name?: unknown })?.name === 'AbortError') throw error;
      throw new PictureDownloadError();
    }
    return await upload(temporary, request);
  } finally {
    removeQuietly(temporary);
  }
}
