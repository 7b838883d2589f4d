import { keyFromData, type NamespaceT } from '@/localisation/types';
import type { ExtendedTableRegistrationRecord } from '@/store/derived/imageField';
import type { ThemeColor } from '@/ui/theme/themes';
import type { IconName } from '@/ui/widgets/Icon';

import type { ArtistsAlleyItem, ArtistsAlleyState } from './records';

/** A registration of either kind: from the backend (with `State`) or synchronised (without). */
export type ArtistsAlleyRecord = ArtistsAlleyItem | ExtendedTableRegistrationRecord;

/** The header item of a sectioned list. */
export type SectionHeader = { title: string; subtitle?: string; icon: IconName };

export type ArtistsAlleyListItem = ArtistsAlleyRecord | SectionHeader;

export function isRegistration(item: ArtistsAlleyListItem): item is ArtistsAlleyRecord {
  return 'Id' in item;
}

/** The palette colour of each state. */
export const stateToBackground: Readonly<Record<ArtistsAlleyState, ThemeColor>> = Object.freeze({
  Pending: 'warning',
  Accepted: 'primary',
  Published: 'primary',
  Rejected: 'notification',
  CheckedOut: 'secondary',
});

/** The text colour on each state's colour: the dark palettes' secondary is light, so it takes their inverse text. */
export const stateToText: Readonly<Record<ArtistsAlleyState, ThemeColor>> = Object.freeze({
  Pending: 'white',
  Accepted: 'white',
  Published: 'white',
  Rejected: 'white',
  CheckedOut: 'invImportant',
});

export function isKnownState(state: unknown): state is ArtistsAlleyState {
  return typeof state === 'string' && Object.prototype.hasOwnProperty.call(stateToBackground, state);
}

/** The state a card shows: synchronised records, and records with an empty state, count as accepted. */
export function displayState(record: ArtistsAlleyRecord): string {
  const state = 'State' in record ? record.State : undefined;
  return typeof state === 'string' && state !== '' ? state : 'Accepted';
}

/** The palette colour of a state; unknown states get the colour of no state (none). */
export function stateColor(state: string): ThemeColor | undefined {
  return isKnownState(state) ? stateToBackground[state] : undefined;
}

const sectionIcons: Readonly<Record<string, IconName>> = {
  Pending: 'notebook-edit',
  Accepted: 'notebook-check',
  Published: 'notebook',
  Rejected: 'notebook-remove',
};

/** The section header of a state: its title is the translation of the state's name. */
export function artistsAlleySectionForState(
  t: NamespaceT<'ArtistsAlley', 'list'>,
  state: string,
): SectionHeader {
  return {
    title: t(keyFromData<'ArtistsAlley', 'list'>('ArtistsAlley', state)),
    icon: sectionIcons[state] ?? 'notebook',
  };
}

const moderationOrder = ['Pending', 'Accepted', 'Published', 'Rejected'] as const;

/**
 * The moderation list: a section per state, in review order, each holding that state's registrations in the
 * backend's order. Empty sections, registrations without a state and other states (checked out) are left out.
 */
export function moderationListItems(
  items: readonly ArtistsAlleyItem[] | undefined,
  t: NamespaceT<'ArtistsAlley', 'list'>,
): ArtistsAlleyListItem[] {
  if (!items) return [];
  const buckets = new Map<string, ArtistsAlleyItem[]>(moderationOrder.map((state) => [state, []]));
  for (const item of items) {
    if (typeof item.State !== 'string') continue;
    buckets.get(item.State)?.push(item);
  }
  return moderationOrder.flatMap((state) => {
    const bucket = buckets.get(state)!;
    if (bucket.length === 0) return [];
    return [artistsAlleySectionForState(t, state), ...bucket];
  });
}
