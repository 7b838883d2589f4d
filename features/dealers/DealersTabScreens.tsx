/*
 * Draws the five dealers tabs, each a sectioned list over its own selection from the cache,
 * narrowed by the shared search text. A screen selects its dealers and the search index that goes
 * with them, searches, falls back to the whole selection when there is no result set, and has the
 * outcome grouped into headers and dealers for the current time. Four screens share these steps in
 * `useTabDealers`; `AzScreen` does them itself, because it must restore the name order between
 * searching and grouping.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { conName } from '@/configuration';
import { useTranslation } from '@/localisation';
import { useCacheSelector } from '@/store/CacheProvider';
import type { ExtendedDealerRecord } from '@/store/derived/dealers';
import type { SearchIndex } from '@/store/search';
import { Avatar } from '@/ui/content/Avatar';
import { useFuseResults } from '@/ui/hooks/useFuseResults';
import { useNow } from '@/ui/hooks/useNow';
import { Badge } from '@/ui/widgets/Badge';
import { headingProps } from '@/ui/widgets/headingProps';
import { Label } from '@/ui/widgets/Label';
import { Row } from '@/ui/widgets/Row';

import type { DealerListItem } from './dealerGroups';
import { DealersSectionedList } from './DealersSectionedList';
import { useDealersSearch } from './DealersSearchContext';
import { useDealerAlphabeticalGroups, useDealerGroups } from './useDealerGroups';

/**
 * The screens pass a hook of this shape, so `useTabDealers` must call it on every render, and a
 * screen must not swap it for another between renders.
 */
type Grouping = (now: Date, dealers: readonly ExtendedDealerRecord[]) => DealerListItem[];

/** The dealers a tab shows: its search results while the shared text is not empty, else all of them. */
function useTabDealers(
  all: readonly ExtendedDealerRecord[],
  index: SearchIndex<ExtendedDealerRecord>,
  grouping: Grouping,
): DealerListItem[] {
  const { query } = useDealersSearch();
  // Presence changes at the convention's midnight, which the clock's hourly buckets also mark.
  const now = useNow(60);
  // Hits are taken from the index without a check against `all`, so both must cover the same
  // dealers; a mismatched pair would show dealers from outside the tab as soon as someone
  // searches.
  const results = useFuseResults(index, query);
  // `??` falls back on null only. With 40 dealers, null lists all 40, while an empty array from a
  // search without hits stays empty.
  return grouping(now, results ?? all);
}

function GroupingNotice() {
  const { t } = useTranslation('Dealers');
  return (
    <Badge unpad={0} badgeColor="lighten" textColor="text" textType="regular">
      {t('section_notice')}
    </Badge>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Label type="lead" variant="middle" style={styles.heading} {...headingProps(1)}>
      {children}
    </Label>
  );
}

/**
 * The only tab that gives the list an `empty` element, since it can be empty without any search.
 * It also writes its level-1 heading itself, to set it beside the avatar, instead of using
 * `Heading`.
 */
export function PersonalScreen() {
  const { t } = useTranslation('Dealers');
  const dealersFavorite = useCacheSelector((cache) => cache.dealersFavorite);
  const searchDealersFavorite = useCacheSelector((cache) => cache.searchDealersFavorite);
  const { query } = useDealersSearch();
  const groups = useTabDealers(dealersFavorite, searchDealersFavorite, useDealerGroups);
  // With favourites there, an empty list only means that the search found none of them.
  const unmatched = query.trim() !== '' && dealersFavorite.length > 0;
  const leader = useMemo(
    () => (
      <Row type="center" variant="center" gap={10} style={styles.leader}>
        <Avatar />
        <Label type="lead" {...headingProps(1)}>
          {t('favorites_title')}
        </Label>
      </Row>
    ),
    [t],
  );
  // With two favourites and a search that finds neither, the text is `favorites_no_results`.
  // Without favourites it is `favorites_empty`, even during a search. A query of spaces alone is
  // trimmed away and does not count as a search here.
  const empty = useMemo(
    () => (
      <View style={styles.empty}>
        <Label type="para" variant="middle">
          {unmatched ? t('favorites_no_results') : t('favorites_empty')}
        </Label>
      </View>
    ),
    [t, unmatched],
  );
  return <DealersSectionedList dealersGroups={groups} leader={leader} empty={empty} />;
}

export function AllScreen() {
  const { t } = useTranslation('Dealers');
  const dealers = useCacheSelector((cache) => cache.dealers);
  const searchDealers = useCacheSelector((cache) => cache.searchDealers);
  const groups = useTabDealers(dealers, searchDealers, useDealerGroups);
  // `conName` is an imported constant, so `t` is the only dependency.
  const leader = useMemo(
    () => (
      <View style={styles.leader}>
        <GroupingNotice />
        <Heading>{t('dealers_at_convention', { convention: conName })}</Heading>
      </View>
    ),
    [t],
  );
  return <DealersSectionedList dealersGroups={groups} leader={leader} />;
}

export function RegularScreen() {
  const { t } = useTranslation('Dealers');
  const dealersInRegular = useCacheSelector((cache) => cache.dealersInRegular);
  const searchDealersInRegular = useCacheSelector((cache) => cache.searchDealersInRegular);
  const groups = useTabDealers(dealersInRegular, searchDealersInRegular, useDealerGroups);
  const leader = useMemo(
    () => (
      <View style={styles.leader}>
        <GroupingNotice />
        <Heading>{t('dealers_in_regular')}</Heading>
      </View>
    ),
    [t],
  );
  return <DealersSectionedList dealersGroups={groups} leader={leader} />;
}

export function AdScreen() {
  const { t } = useTranslation('Dealers');
  const dealersInAfterDark = useCacheSelector((cache) => cache.dealersInAfterDark);
  const searchDealersInAfterDark = useCacheSelector((cache) => cache.searchDealersInAfterDark);
  const groups = useTabDealers(dealersInAfterDark, searchDealersInAfterDark, useDealerGroups);
  const leader = useMemo(
    () => (
      <View style={styles.leader}>
        <GroupingNotice />
        <Heading>{t('dealers_in_ad')}</Heading>
      </View>
    ),
    [t],
  );
  return <DealersSectionedList dealersGroups={groups} leader={leader} />;
}

/** Results in name order, so that each letter's dealers stand under their own header. */
function useNameOrdered(all: readonly ExtendedDealerRecord[], results: ExtendedDealerRecord[] | null) {
  // Filters `all` instead of sorting the results, so the order is that of `all`, which must
  // already be by name: from Ant, Bee, Cat and the hits Cat, Ant it makes Ant, Cat. Dealers are
  // matched by object identity, so the index has to hold the very records of `all`; an equal copy
  // would drop out.
  return useMemo(() => {
    // Null is passed on, so that the caller can still tell no search from a search without hits.
    if (!results) return null;
    const found = new Set(results);
    return all.filter((dealer) => found.has(dealer));
  }, [all, results]);
}

/**
 * Works on the same dealers and index as `AllScreen`, but groups them by letter.
 */
export function AzScreen() {
  const { t } = useTranslation('Dealers');
  const dealers = useCacheSelector((cache) => cache.dealers);
  const searchDealers = useCacheSelector((cache) => cache.searchDealers);
  const { query } = useDealersSearch();
  // Presence changes at the convention's midnight, which the clock's hourly buckets also mark.
  const now = useNow(60);
  const results = useNameOrdered(dealers, useFuseResults(searchDealers, query));
  // Grouping by letter keeps the incoming order within a letter, hence the reordered results here
  // rather than the raw hits.
  const groups = useDealerAlphabeticalGroups(now, results ?? dealers);
  const leader = useMemo(
    () => (
      <View style={styles.leader}>
        <Heading>{t('dealers_at_convention', { convention: conName })}</Heading>
      </View>
    ),
    [t],
  );
  return <DealersSectionedList dealersGroups={groups} leader={leader} />;
}

const styles = StyleSheet.create({
  leader: { paddingTop: 15 },
  heading: { marginTop: 20 },
  empty: { paddingVertical: 30 },
});
