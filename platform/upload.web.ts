import { failureFromThrown } from './http';
import {
  isWebAddress,
  PictureDownloadError,
  type PictureFormAnswer,
  type PictureFormRequest,
} from './uploadTypes';

export { PictureDownloadError, type PictureFormAnswer, type PictureFormRequest } from './uploadTypes';

const fileExtensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

async function readPicture(uri: string): Promise<Blob> {
  const picked = uri.startsWith('blob:') || uri.startsWith('data:');
  if (!picked && !isWebAddress(uri)) throw new PictureDownloadError();
  let response: Response;
  try {
    response = await fetch(uri, isWebAddress(uri) ? { credentials: 'omit' } : undefined);
  } catch (error) {
    if ((error as { name?: unknown })?.name === 'AbortError') throw error;
    throw new PictureDownloadError();
  }
  if (!response.ok) throw new PictureDownloadError(response.status);
  return response.blob();
}

/**
 * Sends the form as `FormData`, with the same parts in the same order as the device's file transfer: the text
 * parts, then the picture. A picked picture is read from its "blob:" or "data:" address; a stored one is fetched,
 * and a failed fetch fails the upload before anything is sent.
 */
export async function uploadPictureForm({
  url,
  headers,
  fields,
  fileField,
  pictureUri,
}: PictureFormRequest): Promise<PictureFormAnswer> {
  const picture = await readPicture(pictureUri);
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  form.append(fileField, picture, `picture.${fileExtensions[picture.type] ?? 'bin'}`);

  let response: Response;
  try {
    // No content type of our own: the browser writes the multipart boundary into it.
    response = await fetch(url, { method: 'POST', headers, body: form });
  } catch (error) {
    throw failureFromThrown(error);
  }
  return { status: response.status, body: await response.text() };
}
