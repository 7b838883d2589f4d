/*
 * Shows a single announcement, looked up by its id in the cache on every render. Title, date,
 * byline, optional banner and Markdown body appear when the record is found, and a notice takes
 * their place when it is not. The values derived from the record are worked out before that
 * choice, so they all have to cope with a missing record. The publishing time is formatted by a
 * separate exported function that takes the zone as a parameter.
 */
import { formatInTimeZone } from 'date-fns-tz';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { deviceTimeZone, useDeviceTimeZone } from '@/platform/deviceTimeZone';
import { useCacheSelector } from '@/store/CacheProvider';
import { parseDefaultISO } from '@/store/time';
import { Banner } from '@/ui/content/Banner';
import { MarkdownContent } from '@/ui/content/MarkdownContent';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { appStyles } from '@/ui/widgets/appStyles';
import { Floater } from '@/ui/widgets/Floater';
import { Header } from '@/ui/widgets/Header';
import { headingProps } from '@/ui/widgets/headingProps';
import { Label } from '@/ui/widgets/Label';
import { Row } from '@/ui/widgets/Row';
import { Rule } from '@/ui/widgets/Rule';

/** "Sep 3, 2025, 2:15:00 PM" on the device's clock, in the date library's English; empty when unreadable. */
export function formatPublished(
  validFrom: string | undefined,
  deviceZone: string = deviceTimeZone(),
): string {
  // An unreadable time becomes an invalid Date, which is caught before formatting because date-fns
  // throws a RangeError on one.
  const moment = parseDefaultISO(validFrom);
  return Number.isNaN(moment.getTime()) ? '' : formatInTimeZone(moment, deviceZone, 'PPpp');
}

/** The screen of route `announcements/[id]`; follows the cache, so a removed announcement turns unavailable. */
export function AnnounceItem({ id }: { id: string }) {
  const { t } = useTranslation('Announcement');
  const announcements = useCacheSelector((cache) => cache.announcements);
  // Undefined for an id the cache does not hold, hence the optional chaining in the lines below
  // and the two branches of the page.
  const announcement = announcements.dict[id];
  const background = useThemeBackground('background');
  // The zone comes from the hook instead of the parameter's default. Hooks may not be called
  // conditionally, so this runs even when there is no announcement.
  const published = formatPublished(announcement?.ValidFromDateTimeUtc, useDeviceTimeZone());
  // Anything but a string counts as empty, so the byline never prints "undefined". The separator
  // stays: an area "Stage" without an author reads "Stage - ".
  const area = typeof announcement?.Area === 'string' ? announcement.Area : '';
  const author = typeof announcement?.Author === 'string' ? announcement.Author : '';

  return (
    <ScrollView
      style={[styles.page, background]}
      stickyHeaderIndices={[0]}
      stickyHeaderHiddenOnScroll
      accessibilityLabel={t('accessibility.scroll_view')}
      accessibilityHint={t('accessibility.scroll_view_hint')}
    >
      <Header>{t('header')}</Header>
      <Floater contentStyle={appStyles.trailer}>
        {announcement ? (
          <View style={styles.content}>
            <Label type="h1" {...headingProps(2)} accessibilityLabel={t('accessibility.title_heading')}>
              {announcement.NormalizedTitle}
            </Label>
            <Row type="center" variant="spaced" gap={12} accessibilityLabel={t('accessibility.byline_info')}>
              <Label accessibilityLabel={t('accessibility.date_info', { date: published })}>
                {published}
              </Label>
              <Label
                style={styles.byline}
                numberOfLines={1}
                ellipsizeMode="head"
                accessibilityLabel={t('accessibility.area_author_info', { area, author })}
              >
                {`${area} - ${author}`}
              </Label>
            </Row>
            <Rule style={styles.rule} />
            {announcement.Image ? (
              <View style={styles.banner} accessibilityLabel={t('accessibility.banner_image')}>
                <Banner image={announcement.Image} viewable />
              </View>
            ) : null}
            <MarkdownContent>
              {typeof announcement.Content === 'string' ? announcement.Content : ''}
            </MarkdownContent>
          </View>
        ) : (
          <Label
            type="h2"
            style={styles.content}
            accessibilityRole="alert"
            accessibilityLabel={t('accessibility.not_available_message')}
          >
            {t('not_available')}
          </Label>
        )}
      </Floater>
    </ScrollView>
  );
}

/**
 * The byline takes the width the date leaves and is aligned right. It is cut at its head when too
 * long, so the author at its end stays readable longest.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 20 },
  byline: { flex: 1, textAlign: 'right' },
  rule: { marginTop: 10, marginBottom: 30 },
  banner: { marginBottom: 20 },
});
