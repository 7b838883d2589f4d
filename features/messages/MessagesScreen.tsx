/*
 * Shows the signed-in user's inbox, holding back behind a redirect or a waiting header until the
 * user record is ready. The cached message list is grouped into sections, flattened into header
 * and message rows, and drawn by one sectioned list. Pulling down and the retry button both go
 * back to the same query, whose new result flows through the same path again. Pressing a card
 * leaves for the message's own route.
 */
import { Redirect, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoData } from '@/ui/widgets/NoData';
import { useUserContext } from '@/identity/UserProvider';
import { useUserRecordStatus } from '@/identity/useUserRecordStatus';
import { useTranslation } from '@/localisation';
import { useAccessibilityFocus } from '@/ui/hooks/useAccessibilityFocus';
import { useRefreshData } from '@/ui/hooks/useRefreshData';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { Button } from '@/ui/widgets/Button';
import { Header } from '@/ui/widgets/Header';
import { Label } from '@/ui/widgets/Label';
import { SectionedList } from '@/ui/widgets/SectionedList';
import { StatusMessage } from '@/ui/widgets/StatusMessage';

import { useCommunicationsQuery } from './communicationsQueries';
import { canCompose } from './composeForm';
import { inboxCounts, inboxRows, inboxSections, type InboxRow } from './inboxSections';
import { PrivateMessageCard } from './PrivateMessageCard';
import type { PrivateMessage } from './records';

/**
 * Keys come ready-made from `inboxRows`: a header's is "header:" plus its title before
 * start-casing, a message's is its `Id` followed by its position in the section, such as "x0".
 */
const keyOf = (row: InboxRow) => row.key;
const isHeader = (row: InboxRow) => row.kind === 'header';

function SectionHeader({ title }: { title: string }) {
  const background = useThemeBackground('background');
  return (
    <View style={[styles.sectionHeader, background]}>
      <Label type="h2">{title}</Label>
    </View>
  );
}

// A failure is not an empty inbox: it says so and offers another try.
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('PrivateMessageList');
  return (
    <View style={styles.failed}>
      <NoData text={t('load_failed')} />
      <Button icon="refresh" onPress={onRetry}>
        {t('retry')}
      </Button>
    </View>
  );
}

function Inbox() {
  const { t } = useTranslation('PrivateMessageList');
  const router = useRouter();
  // `user` may be absent; `canCompose` then receives undefined and answers false, so the header
  // gets no compose icon.
  const { user } = useUserContext();
  const focus = useAccessibilityFocus(200);
  const { data: list, refetch, isPending, isFetching, isError } = useCommunicationsQuery();

  // While no list has arrived, undefined is treated as an empty list: there are no rows, and the
  // `empty` element below tells waiting, failure and a truly empty inbox apart.
  const rows = useMemo(
    () =>
      inboxRows(
        inboxSections(list ?? [], {
          unread: t('unread'),
          from: (author) => t('from', { author }),
          fromUnknown: t('from_unknown'),
        }),
      ),
    // `t` changes with the interface language, and the titles with it.
    [list, t],
  );

  // Stays undefined until a list is there, so a screen reader isn't told "no messages" during
  // loading. Three messages with one unread pass { total: 3, unread: 1 } to the translation.
  const announcement = useMemo(() => {
    if (list === undefined) return undefined;
    if (list.length === 0) return t('accessibility.no_messages');
    return t('accessibility.messages_loaded', inboxCounts(list));
  }, [list, t]);

  const { refresh: onRefresh } = useRefreshData('privateMessages', {
    synchronise: false,
    refetch,
    vibrate: false,
  });
  // The pull shows only the first fetch; the browser's button is busy whenever the query fetches.
  const refresh = useMemo(
    () => ({ refreshing: isPending, onRefresh, rowBusy: isFetching }),
    [isPending, onRefresh, isFetching],
  );

  // The route carries the `Id` alone, not the message itself. The callback keeps its identity
  // while `router` does, which in turn keeps `renderItem` below stable.
  const open = useCallback(
    (item: PrivateMessage) => router.push({ pathname: '/messages/[id]', params: { id: item.Id } }),
    [router],
  );

  const renderItem = useCallback(
    ({ item: row }: { item: InboxRow }) =>
      row.kind === 'header' ? (
        <SectionHeader title={row.title} />
      ) : (
        <PrivateMessageCard item={row.item} onPress={open} containerStyle={styles.row} />
      ),
    [open],
  );

  // The `empty` element has three cases: no list after a failure with no fetch running offers a
  // retry, no list otherwise reads as loading, and a received list of length zero reads as no
  // data. A running retry therefore switches back to the loading text, and a failed refetch
  // doesn't replace a list already held.
  return (
    <View style={styles.screen}>
      <StatusMessage message={announcement} />
      <View
        ref={focus}
        style={styles.screen}
        accessibilityLabel={t('accessibility.messages_list')}
        accessibilityHint={t('accessibility.messages_list_hint')}
      >
        <SectionedList
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          isHeader={isHeader}
          heading={
            <Header
              secondaryIcon={canCompose(user?.RoleMap) ? 'message-plus' : undefined}
              secondaryPress={() => router.push('/messages/compose')}
              secondaryAccessibilityLabel={t('accessibility.compose_message')}
              secondaryAccessibilityHint={t('accessibility.compose_message_hint')}
            >
              {t('header')}
            </Header>
          }
          empty={
            list === undefined && isError && !isFetching ? (
              <LoadFailed onRetry={() => void refetch()} />
            ) : (
              <NoData text={list === undefined ? t('loading') : t('no_data')} />
            )
          }
          refresh={refresh}
        />
      </View>
    </View>
  );
}

/** The signed-in user's private messages: unread first, then by author. */
export function MessagesScreen() {
  const { t } = useTranslation('PrivateMessageList');
  // The status is settled before `Inbox` mounts, because hooks can't be called conditionally:
  // keeping the query in a child component means this screen doesn't start it for an absent or
  // loading record.
  const status = useUserRecordStatus();
  if (status === 'absent') return <Redirect href="/" />;
  if (status === 'loading') {
    return (
      <View style={styles.screen}>
        <Header loading>{t('header')}</Header>
      </View>
    );
  }
  return <Inbox />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sectionHeader: { paddingHorizontal: 20, paddingVertical: 8 },
  row: { paddingHorizontal: 20 },
  failed: { alignItems: 'center', paddingBottom: 20 },
});
