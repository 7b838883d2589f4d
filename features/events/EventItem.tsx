/*
 * Draws the page of one event, looked up by id in the cache, or a not-found body when the id has
 * no entry. The stored settings supply the last view time, which helps decide whether the change
 * notice shows, and the hidden ids, which the toggle rewrites. Sharing hangs on the header's icon,
 * while hiding is handed down to the content. The header, the status message and the body each
 * branch on whether the event is there, since it can vanish while the page is open.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { useCacheSelector } from '@/store/CacheProvider';
import type { ExtendedEventRecord } from '@/store/derived/events';
import { useAccessibilityFocus } from '@/ui/hooks/useAccessibilityFocus';
import { useLatchTrue } from '@/ui/hooks/useLatchTrue';
import { useStoredSettings } from '@/ui/hooks/useStoredSettings';
import { useUpdateSinceNote } from '@/ui/hooks/useUpdateSinceNote';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { useToastContext } from '@/ui/toasts/ToastProvider';
import { appStyles } from '@/ui/widgets/appStyles';
import { Floater, padFloater } from '@/ui/widgets/Floater';
import { Header } from '@/ui/widgets/Header';
import { platformShareIcon } from '@/ui/widgets/Icon';
import { NotFoundContent } from '@/ui/widgets/NotFoundContent';
import { StatusMessage } from '@/ui/widgets/StatusMessage';

import { EventContent } from './EventContent';
import { toggleHiddenId } from './eventPageTimes';
import { shareEvent } from './shareEvent';

/** The event page of route `events/[id]`; follows the cache, so a removed event turns into not-found. */
export function EventItem({ id }: { id: string }) {
  const { t } = useTranslation('Event');
  const events = useCacheSelector((cache) => cache.events);
  // Undefined for an id the cache does not hold; the hooks below still run then, as their order
  // must not change between renders.
  const event = events.dict[id];
  const { settings, updateSettings } = useStoredSettings();
  // Only the view time from before this visit counts: once this visit's own time is recorded, a device
  // clock behind the backend's would otherwise make every event look changed.
  const viewTime = settings.lastViewTimes?.[id];
  // `useState` keeps the value of the first render, so later writes to the settings change
  // `viewTime` but not this copy. On a first visit it stays undefined.
  const [viewTimeBefore] = useState(viewTime);
  const changedSinceLastVisit = useUpdateSinceNote(event) && viewTime === viewTimeBefore;
  // Recording this visit makes the two view times differ, which turns the condition false again.
  // The latch keeps a notice that has already come up from vanishing at that moment.
  const updated = useLatchTrue(changedSinceLastVisit);
  const focusRef = useAccessibilityFocus(200);
  const background = useThemeBackground('background');
  const { toast } = useToastContext();

  // The event is passed in rather than closed over, so the callback does not have to be rebuilt
  // when the cache brings a new record.
  const share = useCallback(
    async (target: ExtendedEventRecord) => {
      // Without a share sheet the link went to the clipboard: the user must hear where it is.
      if ((await shareEvent(target)) === 'copied') toast('info', t('link_copied'));
    },
    [t, toast],
  );

  // Works on the settings given to the updater, not on those of the last render, so other fields
  // and ids written meanwhile are kept. From `['other']` hiding `ev` gives `['other', 'ev']`;
  // revealing it from `['ev', 'other', 'ev']` gives `['other']`.
  const onToggleHidden = useCallback(
    (target: ExtendedEventRecord) =>
      updateSettings((latest) => ({
        ...latest,
        hiddenEvents: toggleHiddenId(latest.hiddenEvents, target.Id),
      })),
    [updateSettings],
  );

  // `stickyHeaderIndices` counts the direct children, so the header must stay the first one.
  return (
    <ScrollView
      style={[styles.page, background]}
      stickyHeaderIndices={[0]}
      stickyHeaderHiddenOnScroll
      accessibilityLabel={t('accessibility.event_details_scroll')}
      accessibilityHint={t('accessibility.event_details_scroll_hint')}
    >
      <Header
        accessibilityLabel={t('accessibility.event_header')}
        secondaryIcon={event ? platformShareIcon : undefined}
        secondaryPress={event ? () => void share(event) : undefined}
        secondaryAccessibilityLabel={t('share')}
        secondaryAccessibilityHint={t('accessibility.event_header_hint')}
      >
        {event ? event.Title : t('viewing_event')}
      </Header>
      <Floater contentStyle={appStyles.trailer}>
        <StatusMessage
          type="assertive"
          message={event ? t('accessibility.event_details_loaded', { title: event.Title }) : undefined}
        />
        <View ref={focusRef} accessibilityRole="text" accessibilityLabel={t('accessibility.event_content')}>
          {event ? (
            <EventContent
              event={event}
              parentPad={padFloater}
              updated={updated}
              onToggleHidden={onToggleHidden}
            />
          ) : (
            <NotFoundContent
              accessibilityStatus={t('accessibility.event_not_found')}
              title={t('event_not_found_title')}
              message={t('event_not_found_message')}
            />
          )}
        </View>
      </Floater>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
