import type { TFunction } from 'i18next';

import type { EventInstance } from './eventTiming';

/**
 * What a reader says for a card, as one sentence: the column's times alone ("15:30 16:30 Fri") say
 * neither which is the start nor that the event is a favourite, which the card shows by colour only.
 */
export function eventCardLabel(t: TFunction<'Events'>, event: EventInstance, running: boolean): string {
  const { details } = event;
  const title = `${details.IsInternal ? `${t('internal')} – ` : ''}${details.Title}${details.SubTitle ? ` ${details.SubTitle}` : ''}`;
  const room = details.ConferenceRoom?.ShortName || details.ConferenceRoom?.Name;
  const parts = [
    ...(running ? ['LIVE'] : []),
    t('card_label', { title, day: event.day, start: event.start, end: event.end }),
    ...(event.start !== event.startLocal
      ? [t('card_local', { start: event.startLocal, end: event.endLocal })]
      : []),
    ...(room ? [t('card_room', { room })] : []),
    ...(details.Favorite ? [t('card_favorite')] : []),
  ];
  return parts.join(', ');
}
