/*
 * Shows the page of one lost-and-found entry, found by its id. The screen component handles the
 * query and falls back to a placeholder; `ItemPage` is mounted just when there is a record, so it
 * needs no checks for a missing item. Picture and description are optional and leave no gap when
 * absent, while title, status and date are always rendered.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { Floater } from '@/ui/widgets/Floater';
import { Header } from '@/ui/widgets/Header';
import { Image } from '@/ui/widgets/Image';
import { Label } from '@/ui/widgets/Label';
import { Row } from '@/ui/widgets/Row';
import { Section } from '@/ui/widgets/Section';

import { pictureOf, reportedDateTime } from './itemPresentation';
import { useLostAndFoundItemQuery } from './lostAndFoundQueries';
import { NoData } from '@/ui/widgets/NoData';
import type { LostAndFoundItem } from './records';
import { StatusBadge } from './StatusBadge';

function ItemPage({ item }: { item: LostAndFoundItem }) {
  const { t } = useTranslation('LostAndFound');
  const background = useThemeBackground('background');
  const picture = pictureOf(item);
  // The date-time form of the report time, where the list's card uses the date form; the same text
  // serves as the visible line and the spoken label.
  const date = reportedDateTime(item);
  // The sticky index 0 refers to the position among the children, so `Header` has to stay first;
  // anything put before it would stick in its place. The header slides away when scrolling down
  // and returns when scrolling up.
  return (
    <ScrollView
      style={[styles.screen, background]}
      stickyHeaderIndices={[0]}
      stickyHeaderHiddenOnScroll
      accessibilityLabel={t('accessibility.detail_page_scroll_view', { title: item.Title })}
      accessibilityHint={t('accessibility.detail_page_scroll_view_hint')}
    >
      <Header>{item.Title}</Header>
      <Floater contentStyle={styles.content}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="cover"
            accessibilityLabel={t('accessibility.item_image', { title: item.Title })}
            accessibilityHint={t('accessibility.item_image_hint')}
          />
        ) : null}
        <Row type="center" variant="spaced" gap={12} style={styles.titleRow}>
          <Label
            type="h2"
            variant="bold"
            accessibilityRole="header"
            accessibilityLabel={t('accessibility.item_title', { title: item.Title })}
            style={styles.title}
          >
            {item.Title}
          </Label>
          <StatusBadge status={item.Status} />
        </Row>
        {item.Description ? (
          <View accessibilityLabel={t('accessibility.description_section')}>
            <Section title={t('description')} icon="text" />
            <Label
              type="para"
              accessibilityLabel={t('accessibility.item_description', { description: item.Description })}
            >
              {item.Description}
            </Label>
          </View>
        ) : null}
        <View accessibilityLabel={t('accessibility.date_section')}>
          <Section title={t('reported')} icon="calendar" />
          <Label type="para" accessibilityLabel={t('accessibility.reported_date', { date })}>
            {date}
          </Label>
        </View>
      </Floater>
    </ScrollView>
  );
}

/** One register entry; while the register loads, and when it lacks the entry, a placeholder under the header. */
export function LostAndFoundDetailScreen({ id }: { id: string }) {
  const { t } = useTranslation('LostAndFound');
  // Called before any return, as hooks must run in the same order on each render.
  const query = useLostAndFoundItemQuery(id);
  // Pending shows the loading text; a failed query and a register without this id share the
  // not-found text. An error leads here even if the query still holds data. Past this check
  // `query.data` is known to be present, which the page below relies on.
  if (query.isPending || query.isError || !query.data) {
    return (
      <View style={styles.screen}>
        <Header>{t('header')}</Header>
        <NoData text={query.isPending ? t('loading') : t('item_not_found')} />
      </View>
    );
  }
  return <ItemPage item={query.data} />;
}

/**
 * `screen` serves both the placeholder and the loaded page, so either fills the height. The
 * title's `flex: 1` makes a long title wrap beside the badge, and the bottom padding lets the last
 * section scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 100 },
  picture: { width: 200, height: 200, borderRadius: 12, alignSelf: 'center', marginBottom: 20 },
  titleRow: { marginBottom: 10 },
  title: { flex: 1 },
});
