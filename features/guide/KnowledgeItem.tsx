/*
 * Shows one info article looked up by its id in the cached knowledge entries. A found entry is
 * drawn as pictures, then text, then links, and its loading is announced to screen readers; an id
 * without an entry gives a not-found notice instead. Title, text, links and images are each
 * checked for their type before use, so an incomplete record still renders.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { renderDealerLinkCard } from '@/features/dealers';
import { useTranslation } from '@/localisation';
import { useCacheSelector } from '@/store/CacheProvider';
import { Banner } from '@/ui/content/Banner';
import { MarkdownContent } from '@/ui/content/MarkdownContent';
import { useAccessibilityFocus } from '@/ui/hooks/useAccessibilityFocus';
import { DealerLinkCardProvider } from '@/ui/links/DealerLinkCard';
import { LinkItem } from '@/ui/links/LinkItem';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { appStyles } from '@/ui/widgets/appStyles';
import { Floater } from '@/ui/widgets/Floater';
import { Header } from '@/ui/widgets/Header';
import { NotFoundContent } from '@/ui/widgets/NotFoundContent';
import { StatusMessage } from '@/ui/widgets/StatusMessage';

/** One info article: its pictures, text and links; route `knowledge/[id]`. */
export function KnowledgeItem({ id }: { id: string }) {
  const { t } = useTranslation('KnowledgeGroups');
  const knowledgeEntries = useCacheSelector((cache) => cache.knowledgeEntries);
  // An empty id skips the lookup and ends, like an unknown one, in the not-found branch.
  const entry = id ? knowledgeEntries.dict[id] : undefined;
  // The ref sits on the article's content, so it is attached only when an entry was found.
  const focus = useAccessibilityFocus(200);
  const background = useThemeBackground('background');
  // An empty title makes the header fall back to the general `viewing_entry` text.
  const title = typeof entry?.Title === 'string' ? entry.Title : '';
  // A new language brings a new `t`, and the status is announced again in it.
  const loaded = useMemo(
    () => (entry ? t('accessibility.kb_entry_loaded', { title }) : ''),
    [entry, title, t],
  );
  const links = Array.isArray(entry?.Links) ? entry.Links : [];
  // The same picture may be listed twice: the position in each banner's key keeps the keys
  // distinct, as in `0:a` and `1:a`.
  const images = Array.isArray(entry?.Images) ? entry.Images : [];

  // `stickyHeaderIndices` counts the scroll view's children, so the header has to stay the first
  // one to be the part that sticks.
  return (
    <DealerLinkCardProvider renderCard={renderDealerLinkCard}>
      <StatusMessage message={loaded} type="assertive" />
      <ScrollView
        style={[styles.page, background]}
        stickyHeaderIndices={[0]}
        stickyHeaderHiddenOnScroll
        accessibilityLabel={t('accessibility.kb_entry_scroll')}
        accessibilityHint={t('accessibility.kb_entry_scroll_hint')}
      >
        <Header>{title || t('viewing_entry')}</Header>
        <Floater contentStyle={appStyles.trailer}>
          {entry ? (
            <View
              ref={focus}
              style={styles.content}
              accessibilityRole="text"
              accessibilityLabel={t('accessibility.kb_entry_content')}
            >
              {images.map((image, position) => (
                <Banner key={`${position}:${image.Id}`} image={image} viewable />
              ))}
              <MarkdownContent>{typeof entry.Text === 'string' ? entry.Text : ''}</MarkdownContent>
              {links.map((link, position) => (
                <LinkItem key={position} link={link} />
              ))}
            </View>
          ) : (
            <NotFoundContent
              accessibilityStatus={t('accessibility.kb_entry_not_found')}
              title={t('kb_entry_not_found_title')}
              message={t('kb_entry_not_found_message')}
            />
          )}
        </Floater>
      </ScrollView>
    </DealerLinkCardProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { gap: 15, paddingTop: 15 },
});
