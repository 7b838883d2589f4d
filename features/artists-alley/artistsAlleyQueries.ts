import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuthContext } from '@/identity/AuthProvider';
import { subjectOf } from '@/identity/idData';
import { invalidateUserQueries, userQueryKey } from '@/identity/queryKeys';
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

/**
 * A mutation with the token held when it runs (through the request gate); on success every artists' alley answer of the user is marked
 * stale, and the shown ones fetch again. Failures go to the caller only.
 */
function useArtistsAlleyMutation<Variables, Result>(
  request: (accessToken: string | null, variables: Variables) => Promise<Result>,
) {
  const client = useQueryClient();
  const { idData, authorized } = useAuthContext();
  const subject = subjectOf(idData);
  const mutationFn = useCallback(
    (variables: Variables) => authorized(subject, (token) => request(token, variables)),
    [request, authorized, subject],
  );
  return useMutation({
    mutationFn,
    onSuccess: () => {
      void invalidateUserQueries(client, subject, artistsAlleyResource);
    },
  });
}

const putStatus = (token: string | null, variables: { id: string; status: ArtistsAlleyReviewState }) =>
  putArtistsAlleyItemStatus(token, variables);
const deleteItem = (token: string | null, id: string) => deleteArtistsAlleyItem(token, id);
const postRequest = (token: string | null, request: TableRegistrationRequest) =>
  postArtistsAlleyPostTableRegistrationRequest(token, request);
const checkOut = (token: string | null) => deleteArtistsAlleyOwnRegistration(token);

export function useArtistsAlleyItemStatusMutation() {
  return useArtistsAlleyMutation(putStatus);
}

export function useArtistsAlleyItemDeleteMutation() {
  return useArtistsAlleyMutation(deleteItem);
}

export function useArtistsAlleyTableRegistrationRequestMutation() {
  return useArtistsAlleyMutation(postRequest);
}

export function useArtistsAlleyCheckOutMutation() {
  return useArtistsAlleyMutation<void, Response>(checkOut);
}
