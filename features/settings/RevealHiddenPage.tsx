import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDeviceTimeZone } from '@/platform/deviceTimeZone';
import { EventCard, eventInstanceForAny, useEventCardInteractions } from '@/features/events';
import { useTranslation } from '@/localisation';
import { useCache } from '@/store/CacheProvider';
import type { ExtendedEventRecord } from '@/store/derived/events';
import { useAccessibilityFocus } from '@/ui/hooks/useAccessibilityFocus';
import { useNow } from '@/ui/hooks/useNow';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { Floater } from '@/ui/widgets/Floater';
import { Header } from '@/ui/widgets/Header';
import { Label } from '@/ui/widgets/Label';
import { StatusMessage } from '@/ui/widgets/StatusMessage';

import { withEventRevealed } from './hiddenEvents';

/** Every hidden event, internal ones included; a tap reveals one, a long press toggles its favourite. */
export function RevealHiddenPage() {
  const { t } = useTranslation('RevealHidden');
  const { events, updateValue } = useCache();
  const { onLongPress } = useEventCardInteractions();
  const now = useNow();
  const background = useThemeBackground('background');
  const focus = useAccessibilityFocus(200);

  const zone = useDeviceTimeZone();
  const hidden = useMemo(
    () => events.filter((event) => event.Hidden).map((event) => eventInstanceForAny(event, now, zone)),
    [events, now, zone],
  );

  const reveal = useCallback(
    (event: ExtendedEventRecord) => {
      updateValue('settings', (latest) => (latest ? withEventRevealed(latest, event.Id) : latest));
    },
    [updateValue],
  );

  const status =
    hidden.length === 0
      ? t('accessibility.no_hidden_events')
      : t('accessibility.hidden_events_loaded', { count: hidden.length });

  return (
    <View style={[styles.screen, background]}>
      <StatusMessage message={status} />
      <ScrollView
        style={styles.screen}
        stickyHeaderIndices={[0]}
        stickyHeaderHiddenOnScroll
        accessibilityLabel={t('accessibility.reveal_hidden_scroll')}
        accessibilityHint={t('accessibility.reveal_hidden_scroll_hint')}
      >
        <Header>{t('header')}</Header>
        <Floater contentStyle={styles.content}>
          <View ref={focus} accessibilityLabel={t('accessibility.reveal_hidden_content')}>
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
          </View>
        </Floater>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 16 },
});
