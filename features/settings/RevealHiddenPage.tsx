/*
 * Lists the events marked as hidden and lets the user bring them back one at a time. The page
 * filters the cache's events, turns each into a card instance for the present time and zone, and
 * draws it in a SettingsFrame. A tap writes the change to the settings rather than to the list, so
 * a card goes away once the cached events no longer mark it as Hidden. The status text follows the
 * number of cards left.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useDeviceTimeZone } from '@/platform/deviceTimeZone';
import { EventCard, eventInstanceForAny, useEventCardInteractions } from '@/features/events';
import { useTranslation } from '@/localisation';
import { useCacheActions, useCacheSelector } from '@/store/CacheProvider';
import type { ExtendedEventRecord } from '@/store/derived/events';
import { useNow } from '@/ui/hooks/useNow';
import { Label } from '@/ui/widgets/Label';

import { withEventRevealed } from './hiddenEvents';
import { SettingsFrame } from './SettingsFrame';

/** Every hidden event, internal ones included; a tap reveals one, a long press toggles its favourite. */
export function RevealHiddenPage() {
  const { t } = useTranslation('RevealHidden');
  const { updateValue } = useCacheActions();
  const events = useCacheSelector((cache) => cache.events);
  const { onLongPress } = useEventCardInteractions();
  // The app's clock, which the card instances are built against; each new value rebuilds them
  // through the memo below.
  const now = useNow();

  const zone = useDeviceTimeZone();
  // Filters before converting, so instances are built for hidden events alone.
  const hidden = useMemo(
    () => events.filter((event) => event.Hidden).map((event) => eventInstanceForAny(event, now, zone)),
    [events, now, zone],
  );

  // Kept stable so that the cards do not get a new onPress on every render.
  const reveal = useCallback(
    (event: ExtendedEventRecord) => {
      // Works on the latest settings, so quick taps on several cards build on each other. When no
      // settings are stored yet, the empty value is handed back unchanged.
      updateValue('settings', (latest) => (latest ? withEventRevealed(latest, event.Id) : latest));
    },
    [updateValue],
  );

  // An empty list has its own sentence instead of a count of 0. SettingsFrame announces the text
  // when it changes, so revealing an event also tells a screen reader how many remain.
  const status =
    hidden.length === 0
      ? t('accessibility.no_hidden_events')
      : t('accessibility.hidden_events_loaded', { count: hidden.length });

  return (
    <SettingsFrame
      status={status}
      header={t('header')}
      scrollLabel={t('accessibility.reveal_hidden_scroll')}
      scrollHint={t('accessibility.reveal_hidden_scroll_hint')}
      contentLabel={t('accessibility.reveal_hidden_content')}
      contentStyle={styles.content}
    >
      <Label type="lead" variant="middle" className="my-4">
        {t('lead')}
      </Label>
      {hidden.map((instance) => (
        <EventCard
          key={instance.details.Id}
          event={instance}
          type="time"
          onPress={reveal}
          onLongPress={onLongPress}
        />
      ))}
    </SettingsFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
