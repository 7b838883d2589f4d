import { apiUrl, authorizedJson, authorizedResponse, unauthorized } from '@/identity/authorizedRequest';
import { kindOfStatus, RequestError, isRequestError, readJson } from '@/platform/http';
import { uploadPictureForm } from '@/platform/upload';

import {
  readArtistsAlleyItem,
  readArtistsAlleyList,
  type ArtistsAlleyItem,
  type ArtistsAlleyReviewState,
  type TableRegistrationRequest,
} from './records';

type Token = string | null | undefined;

// Ids come from routes and links: each is exactly one path segment, so "../" cannot aim a request elsewhere.
const itemPath = (id: string) => `ArtistsAlley/${encodeURIComponent(id)}`;
// ":my-latest" and ":status" are literal path text.
const ownPath = 'ArtistsAlley/TableRegistration/:my-latest';

export async function getArtistsAlley(accessToken: Token, signal?: AbortSignal): Promise<ArtistsAlleyItem[]> {
  return readArtistsAlleyList(await authorizedJson(accessToken, apiUrl('ArtistsAlley'), { signal }));
}

export async function getArtistsAlleyAll(
  accessToken: Token,
  signal?: AbortSignal,
): Promise<ArtistsAlleyItem[]> {
  return readArtistsAlleyList(await authorizedJson(accessToken, apiUrl('ArtistsAlley/all'), { signal }));
}

export async function getArtistsAlleyItem(
  accessToken: Token,
  id: string,
  signal?: AbortSignal,
): Promise<ArtistsAlleyItem> {
  return readArtistsAlleyItem(await authorizedJson(accessToken, apiUrl(itemPath(id)), { signal }));
}

/** The body is the state's name as a JSON string. */
export async function putArtistsAlleyItemStatus(
  accessToken: Token,
  { id, status }: { id: string; status: ArtistsAlleyReviewState },
  signal?: AbortSignal,
): Promise<Response> {
  return authorizedResponse(accessToken, apiUrl(`${itemPath(id)}/:status`), {
    method: 'PUT',
    json: status,
    signal,
  });
}

export async function deleteArtistsAlleyItem(
  accessToken: Token,
  id: string,
  signal?: AbortSignal,
): Promise<Response> {
  return authorizedResponse(accessToken, apiUrl(itemPath(id)), { method: 'DELETE', signal });
}

/** The user's latest own registration; null when there is none (404, or an empty answer). */
export async function getArtistsAlleyOwnRegistration(
  accessToken: Token,
  signal?: AbortSignal,
): Promise<ArtistsAlleyItem | null> {
  let response: Response;
  try {
    response = await authorizedResponse(accessToken, apiUrl(ownPath), { signal });
  } catch (error) {
    if (isRequestError(error, 'not-found')) return null;
    throw error;
  }
  const answer = await readJson(response);
  return answer === undefined || answer === null ? null : readArtistsAlleyItem(answer);
}

/** Cancels a pending request or checks out of an accepted one: both end the latest own registration. */
export async function deleteArtistsAlleyOwnRegistration(
  accessToken: Token,
  signal?: AbortSignal,
): Promise<Response> {
  return authorizedResponse(accessToken, apiUrl(ownPath), {
    method: 'DELETE',
    headers: { 'Content-Type': 'application/json' },
    signal,
  });
}

/**
 * Uploads a registration request with its picture as a multipart form: the five text parts in a fixed order,
 * empty ones included, then the picture as "requestImageFile". Any answer outside 200–299 fails with its status
 * and body.
 */
export async function postArtistsAlleyPostTableRegistrationRequest(
  accessToken: Token,
  request: TableRegistrationRequest,
): Promise<true> {
  if (!accessToken) throw unauthorized();
  const { status, body } = await uploadPictureForm({
    url: apiUrl('ArtistsAlley/TableRegistrationRequest'),
    headers: { Authorization: `Bearer ${accessToken}` },
    fields: [
      ['DisplayName', request.displayName],
      ['WebsiteUrl', request.websiteUrl],
      ['ShortDescription', request.shortDescription],
      ['Location', request.location],
      ['TelegramHandle', request.telegramHandle],
    ],
    fileField: 'requestImageFile',
    pictureUri: request.imageUri,
  });
  if (status < 200 || status > 299) {
    throw new RequestError(kindOfStatus(status), `Response ${status} with body: ${body}`, status);
  }
  return true;
}
