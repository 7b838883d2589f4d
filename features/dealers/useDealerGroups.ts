import { useMemo } from 'react';

import type { ExtendedDealerRecord } from '@/store/derived/dealers';

import { dealerAlphabeticalGroupsOf, dealerGroupsOf, type DealerListItem } from './dealerGroups';
import { dealerInstancesOf, type DealerInstance } from './dealerInstances';

export function useDealerInstances(now: Date, dealers: readonly ExtendedDealerRecord[]): DealerInstance[] {
  return useMemo(() => dealerInstancesOf(dealers, now), [dealers, now]);
}

/** The dealers in sections by category, regrouped only when the list or the instant changes. */
export function useDealerGroups(now: Date, dealers: readonly ExtendedDealerRecord[]): DealerListItem[] {
  return useMemo(() => dealerGroupsOf(dealerInstancesOf(dealers, now)), [dealers, now]);
}

/** The dealers in sections by first letter, in the order given. */
export function useDealerAlphabeticalGroups(
  now: Date,
  dealers: readonly ExtendedDealerRecord[],
): DealerListItem[] {
  return useMemo(() => dealerAlphabeticalGroupsOf(dealerInstancesOf(dealers, now)), [dealers, now]);
}
