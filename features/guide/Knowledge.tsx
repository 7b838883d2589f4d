import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { useAccessibilityFocus } from '@/ui/hooks/useAccessibilityFocus';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { Header } from '@/ui/widgets/Header';
import { Search } from '@/ui/widgets/Search';
import { StatusMessage } from '@/ui/widgets/StatusMessage';

import { KbSectionedList } from './KbSectionedList';
import { kbSearchMessage } from './knowledgeList';
import { RefreshButton } from '@/ui/widgets/RefreshButton';
import { useKnowledgeList } from './useKnowledgeList';
import { useRefreshData } from '@/ui/hooks/useRefreshData';
import { useSearchStatus } from './useSearchStatus';

/** The info articles by group, with their search; route `knowledge/index`. */
export function Knowledge() {
  const { t } = useTranslation('KnowledgeGroups');
  const [query, setQuery] = useState('');
  const { items, entryResults } = useKnowledgeList(query);
  // Only once the search has answered: before that the list still shows every article.
  const shown = entryResults ? items : null;
  const message = useMemo(() => kbSearchMessage(t, query, shown), [t, query, shown]);
  const status = useSearchStatus(query, message);
  const focus = useAccessibilityFocus(200);
  const background = useThemeBackground('surface');
  const { refreshing, refresh } = useRefreshData('knowledge');

  const leader = (
    <View style={styles.leader}>
      <Search
        filter={query}
        setFilter={setQuery}
        placeholder={t('search.placeholder')}
        style={styles.search}
      />
      <RefreshButton refreshing={refreshing} onRefresh={refresh} />
    </View>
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
  leader: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 20 },
  search: { flex: 1 },
});
