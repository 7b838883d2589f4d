/*
 * Shows one private message and reports it as read after a short stay. MessageItemScreen looks the
 * message up by its id and picks between the redirect, a loading header and the page itself.
 * MessagePage therefore starts with a message in hand, and the read timer runs only while that
 * page is mounted. The device's time zone is used to format the time of receipt.
 */
import { Redirect } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDeviceTimeZone } from '@/platform/deviceTimeZone';
import { useTranslation } from '@/localisation';
import { MarkdownContent } from '@/ui/content/MarkdownContent';
import { useAccessibilityFocus } from '@/ui/hooks/useAccessibilityFocus';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { appStyles } from '@/ui/widgets/appStyles';
import { Floater } from '@/ui/widgets/Floater';
import { Header } from '@/ui/widgets/Header';
import { Label } from '@/ui/widgets/Label';
import { Row } from '@/ui/widgets/Row';
import { Rule } from '@/ui/widgets/Rule';
import { StatusMessage } from '@/ui/widgets/StatusMessage';

import { useCommunicationsItemQuery, useCommunicationsMarkReadMutation } from './communicationsQueries';
import { markReadDelay, messagePageState } from './messagePage';
import { formatMessageTime } from './messageTime';
import { isUnread, type PrivateMessage } from './records';

/**
 * Reports an unread message as read once it has been on screen for 1.5 s. Leaving, or a new version of the
 * message arriving, cancels the wait; a failure leaves it unread for the next visit.
 */
function useMarkReadAfterDelay(item: PrivateMessage) {
  // `mutate` keeps its identity, so only a new version of the message restarts the wait.
  const { mutate } = useCommunicationsMarkReadMutation();
  // The cleanup runs before each new run of the effect and on unmounting, so at most one timer is
  // waiting. A reader who leaves after 1 s of the 1.5 s has reported nothing.
  useEffect(() => {
    // A message already read starts no timer. This also ends the cycle: once the list delivers the
    // read version, the effect runs again and stops here.
    if (!isUnread(item)) return;
    const timer = setTimeout(() => mutate(item.Id), markReadDelay);
    return () => clearTimeout(timer);
  }, [item, mutate]);
}

/**
 * Takes a message that is certainly there, which lets its hooks run unconditionally; the cases
 * without one are dealt with in MessageItemScreen.
 */
function MessagePage({ item }: { item: PrivateMessage }) {
  const { t } = useTranslation('PrivateMessageItem');
  const background = useThemeBackground('background');
  const focus = useAccessibilityFocus(200);
  const zone = useDeviceTimeZone();
  useMarkReadAfterDelay(item);
  // A message without an author gets an empty name, so the header, the announcement and the "from"
  // line still receive a string.
  const author = item.AuthorName ?? '';

  return (
    <View style={styles.screen}>
      <StatusMessage
        type="assertive"
        message={t('accessibility.message_loaded', { subject: item.Subject, author })}
      />
      <ScrollView
        style={[styles.screen, background]}
        stickyHeaderIndices={[0]}
        stickyHeaderHiddenOnScroll
        accessibilityLabel={t('accessibility.message_scroll')}
        accessibilityHint={t('accessibility.message_scroll_hint')}
      >
        <Header>{author}</Header>
        <Floater contentStyle={appStyles.trailer}>
          <View ref={focus} accessibilityRole="text" accessibilityLabel={t('accessibility.message_content')}>
            <Label type="h1" style={styles.subject}>
              {item.Subject}
            </Label>
            <Row variant="spaced" style={styles.meta}>
              <Label>{formatMessageTime(item.ReceivedDateTimeUtc, zone)}</Label>
              <Label numberOfLines={1} ellipsizeMode="head" style={styles.from}>
                {t('from', { authorName: author })}
              </Label>
            </Row>
            <Rule style={styles.rule} />
            <MarkdownContent>{item.Message}</MarkdownContent>
          </View>
        </Floater>
      </ScrollView>
    </View>
  );
}

/** One private message from the cached list; without it (once the list is known) the inbox takes its place. */
export function MessageItemScreen({ id }: { id: string }) {
  const { t } = useTranslation('PrivateMessageItem');
  const query = useCommunicationsItemQuery(id);
  // The state is worked out from the message and the query together, since a missing message means
  // different things before and after the list is known.
  const state = messagePageState(query.data, query);
  // Must come before the next check: with no message, `!query.data` would also be true and the
  // page would show the loading header instead of going to the inbox.
  if (state === 'redirect') return <Redirect href="/messages" />;
  // The second condition also narrows the type, so MessagePage below cannot be given null or
  // undefined.
  if (state === 'loading' || !query.data) {
    return (
      <View style={styles.screen}>
        <Header loading>{t('header')}</Header>
      </View>
    );
  }
  return <MessagePage item={query.data} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  subject: { marginTop: 20 },
  meta: { marginTop: 10, marginBottom: 10, gap: 10 },
  from: { flexShrink: 1, textAlign: 'right' },
  rule: { marginBottom: 20 },
});
