/*
 * Shows the searchable list of info articles under a header. The typed query is local state that
 * goes to the list hook, and the items it returns feed the sectioned list below the search row.
 * The same query also yields a spoken status, which waits until the search has answered.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { useAccessibilityFocus } from '@/ui/hooks/useAccessibilityFocus';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { Header } from '@/ui/widgets/Header';
import { SearchRow } from '@/ui/widgets/SearchRow';
import { StatusMessage } from '@/ui/widgets/StatusMessage';

import { KbSectionedList } from './KbSectionedList';
import { kbSearchMessage } from './knowledgeList';
import { useKnowledgeList } from './useKnowledgeList';
import { useRefreshData } from '@/ui/hooks/useRefreshData';
import { useSearchStatus } from './useSearchStatus';

/** The info articles by group, with their search; route `knowledge/index`. */
export function Knowledge() {
  const { t } = useTranslation('KnowledgeGroups');
  const [query, setQuery] = useState('');
  // The items are drawn whatever the state of the search; `entryResults` only decides whether they
  // count as its answer.
  const { items, entryResults } = useKnowledgeList(query);
  // Only once the search has answered: before that the list still shows every article.
  const shown = entryResults ? items : null;
  // Null for `shown` tells the message builder that there is no answer yet, so the full list is
  // not announced as a search result.
  const message = useMemo(() => kbSearchMessage(t, query, shown), [t, query, shown]);
  const status = useSearchStatus(query, message);
  const focus = useAccessibilityFocus(200);
  const background = useThemeBackground('surface');
  const { refreshing, refresh } = useRefreshData('knowledge');

  // Passed to the list as its leader, so the search row is placed with the list's content and not
  // beside it.
  const leader = (
    <SearchRow
      query={query}
      setQuery={setQuery}
      placeholder={t('search.placeholder')}
      refreshing={refreshing}
      onRefresh={refresh}
      style={styles.leader}
    />
  );

  return (
    <>
      <StatusMessage message={status} />
      <View
        ref={focus}
        style={[styles.page, background]}
        accessibilityLabel={t('accessibility.kb_sectioned_list')}
        accessibilityHint={t('accessibility.kb_sectioned_list_hint')}
      >
        <Header>{t('header')}</Header>
        <KbSectionedList kbGroups={items} leader={leader} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  leader: { paddingTop: 20 },
});
