import { userQueryKey } from '@/identity/queryKeys';
import { useUserMutation } from '@/identity/useUserMutation';
import { useUserQuery } from '@/identity/useUserQuery';

import type { ArtistsAlleyReviewState, TableRegistrationRequest } from './records';
import {
  deleteArtistsAlleyItem,
  deleteArtistsAlleyOwnRegistration,
  getArtistsAlley,
  getArtistsAlleyAll,
  getArtistsAlleyItem,
  getArtistsAlleyOwnRegistration,
  postArtistsAlleyPostTableRegistrationRequest,
  putArtistsAlleyItemStatus,
} from './requests';

export const artistsAlleyResource = 'artists-alley';

/**
 * The keys of this user's artists' alley answers. All share [sub, "artists-alley"], so one invalidation reaches
 * them all; below that, the two lists, the items and the own registration never meet (a moderator's full list
 * is not the public one, and no registration id can be taken for the own registration).
 */
export const artistsAlleyKeys = {
  prefix: (subject: string | undefined) => userQueryKey(subject, artistsAlleyResource),
  list: (subject: string | undefined, all: boolean) =>
    userQueryKey(subject, artistsAlleyResource, ...listIds(all)),
  item: (subject: string | undefined, id: string) =>
    userQueryKey(subject, artistsAlleyResource, ...itemIds(id)),
  ownRegistration: (subject: string | undefined) => userQueryKey(subject, artistsAlleyResource, ...ownIds),
};

const listIds = (all: boolean) => ['list', all ? 'all' : 'public'];
const itemIds = (id: string) => ['item', id];
const ownIds = ['own-registration'];

/** The registrations: all of them for moderators (`all`), else the public ones. */
export function useArtistsAlleyQuery(all: boolean) {
  return useUserQuery({
    resource: artistsAlleyResource,
    ids: listIds(all),
    request: all ? getArtistsAlleyAll : getArtistsAlley,
  });
}

export function useArtistsAlleyItemQuery(id: string) {
  return useUserQuery({
    resource: artistsAlleyResource,
    ids: itemIds(id),
    request: (token, signal) => getArtistsAlleyItem(token, id, signal),
  });
}

export function useArtistsAlleyOwnRegistrationQuery() {
  return useUserQuery({
    resource: artistsAlleyResource,
    ids: ownIds,
    request: getArtistsAlleyOwnRegistration,
  });
}

const putStatus = (token: string | null, variables: { id: string; status: ArtistsAlleyReviewState }) =>
  putArtistsAlleyItemStatus(token, variables);
const deleteItem = (token: string | null, id: string) => deleteArtistsAlleyItem(token, id);
const postRequest = (token: string | null, request: TableRegistrationRequest) =>
  postArtistsAlleyPostTableRegistrationRequest(token, request);
const checkOut = (token: string | null) => deleteArtistsAlleyOwnRegistration(token);

export function useArtistsAlleyItemStatusMutation() {
  return useUserMutation(artistsAlleyResource, putStatus);
}

export function useArtistsAlleyItemDeleteMutation() {
  return useUserMutation(artistsAlleyResource, deleteItem);
}

export function useArtistsAlleyTableRegistrationRequestMutation() {
  return useUserMutation(artistsAlleyResource, postRequest);
}

export function useArtistsAlleyCheckOutMutation() {
  return useUserMutation<void, Response>(artistsAlleyResource, checkOut);
}
