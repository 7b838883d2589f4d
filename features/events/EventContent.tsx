/*
 * Draws the body of an event's page from top to bottom: notices, poster, title, times, texts,
 * actions, room and map link. The record comes in as a prop, while the favourite state comes from
 * the reminder hook and the progress from the app clock. Pressing the favourite button runs an
 * asynchronous toggle guarded by a ref, and hiding is handed to the parent. Failures of the toggle
 * and of opening the map are reported and do not reach the user interface.
 */
import { useIsFocused, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { captureException } from '@/platform/errorReporter';
import { openInAppBrowser } from '@/platform/openUrl';
import type { ExtendedEventRecord } from '@/store/derived/events';
import { Banner } from '@/ui/content/Banner';
import { MarkdownContent } from '@/ui/content/MarkdownContent';
import { useDeviceTimeZone } from '@/platform/deviceTimeZone';
import { useNow } from '@/ui/hooks/useNow';
import { useOpenAddress } from '@/ui/links/appPages';
import { LinkPreview } from '@/ui/links/LinkPreview';
import { useThemeColorValue } from '@/ui/theme/themeHooks';
import { Badge } from '@/ui/widgets/Badge';
import { Button } from '@/ui/widgets/Button';
import { headingProps } from '@/ui/widgets/headingProps';
import { Icon } from '@/ui/widgets/Icon';
import { Label } from '@/ui/widgets/Label';
import { Row } from '@/ui/widgets/Row';
import { Section } from '@/ui/widgets/Section';

import { eventPageProgress, eventWhen } from './eventPageTimes';
import { isRunning } from './eventTiming';
import { Progress } from './Progress';
import { ReminderNotice, useReminderNotice } from './ReminderNotice';
import { useEventReminder } from './useEventReminder';

const posterPlaceholder = { blurhash: 'L38D%z^%020303D+bv~m%IWF-nIr/1309/667' };

/**
 * The parent owns the record and the hidden state; this component changes neither by itself.
 */
export type EventContentProps = {
  event: ExtendedEventRecord;
  /** Inset of the surrounding column; the notice bands reach over it. */
  parentPad?: number;
  /** Show the "updated since your last visit" notice. */
  updated?: boolean;
  /**
   * Called with the record for both hiding and revealing. The button's text and icon follow
   * event.Hidden, so they change once the parent passes a new record.
   */
  onToggleHidden: (event: ExtendedEventRecord) => void;
};

/** The body of the event page. */
export function EventContent({ event, parentPad = 0, updated, onToggleHidden }: EventContentProps) {
  const { t } = useTranslation('Event');
  const router = useRouter();
  const focused = useIsFocused();
  // Instants against the app clock, renewed every five minutes while the page is in front.
  const now = useNow(focused ? 5 : 'static');
  // One hook serves both sides: checkReminder gives the state to draw, toggleReminder changes it
  // and returns a promise.
  const { checkReminder, toggleReminder } = useEventReminder();
  // A truthy value names the kind of notice to show. It appears below the buttons, and only while
  // the event is a favourite.
  const reminderNotice = useReminderNotice();
  const watermarkColor = useThemeColorValue('darken');
  // A ref and not state: it changes at once and without a redraw, so a second press that comes
  // before the next render already sees it.
  const toggling = useRef(false);
  const openMap = useOpenAddress(openInAppBrowser);

  // The heart, the outline and the button's text all follow this one value, so they cannot
  // disagree with each other.
  const favorite = checkReminder(event);
  // Used twice: isRunning decides whether the bar is drawn, and a value below 0 keeps the feedback
  // button disabled. Feedback therefore opens at the start and stays open after the end.
  const progress = eventPageProgress(event, now);
  // The hook inside the argument runs at every render, as hooks must, so this line cannot move
  // into a condition. The result carries a local part only in some cases; where it is absent, the
  // second time text is left out.
  const when = eventWhen(event, useDeviceTimeZone());
  // The event's own link wins over the room's. Empty strings fall through as well, and the final
  // empty string hides the preview.
  const mapLink = event.MapLink || event.ConferenceRoom?.MapLink || '';
  // The heart replaces the event's glyph behind the title; an event with neither has no watermark.
  const watermark = favorite ? 'heart' : event.Glyph;

  // The callback is renewed with the event and the toggle function, so a press acts on the record
  // now shown. The ref needs no place in the dependencies because its identity stays the same.
  const onToggleFavorite = useCallback(() => {
    // One toggle at a time: a second press while the first runs would see the old state.
    if (toggling.current) return;
    // Set before the call starts, so no press can slip in between.
    toggling.current = true;
    // The catch stands before the finally: a failed toggle is reported first, the lock is then
    // released, and the chain ends without an unhandled rejection.
    toggleReminder(event)
      .catch((error: unknown) => captureException(error, { tags: { type: 'reminder', action: 'toggle' } }))
      .finally(() => {
        // Released after success and failure alike; otherwise one failed toggle would leave the
        // button dead until the page is mounted again.
        toggling.current = false;
      });
  }, [event, toggleReminder]);

  // The notices are independent of each other, so one event can show several, with the update
  // notice on top. Further down, the room is given by its full name, where a card prefers the
  // short one.
  return (
    <View>
      {updated ? (
        <Badge unpad={parentPad} badgeColor="warning" textColor="white">
          {t('event_was_updated')}
        </Badge>
      ) : null}
      {event.SuperSponsorOnly ? (
        <Badge unpad={parentPad} badgeColor="superSponsor" textColor="superSponsorText">
          {t('supersponsor_event')}
        </Badge>
      ) : null}
      {event.SponsorOnly ? (
        <Badge unpad={parentPad} badgeColor="sponsor" textColor="sponsorText">
          {t('sponsor_event')}
        </Badge>
      ) : null}
      {event.IsInternal ? (
        <Badge unpad={parentPad} badgeColor="staff" textColor="staffText">
          {t('internal_event')}
        </Badge>
      ) : null}
      {event.Poster ? (
        <View style={styles.poster}>
          <Banner image={event.Poster} viewable title={event.Title} placeholder={posterPlaceholder} />
        </View>
      ) : null}

      <View style={styles.heading}>
        {watermark ? (
          <Icon
            name={watermark}
            size={200}
            color={watermarkColor}
            style={styles.watermark}
            pointerEvents="none"
            testID="event-watermark"
          />
        ) : null}
        {event.Title ? (
          <Label type="h1" {...headingProps(2)}>
            {event.Title}
          </Label>
        ) : null}
        {event.SubTitle ? <Label type="compact">{event.SubTitle}</Label> : null}
      </View>

      {event.ConferenceTrack?.Name ? (
        <Row gap={6} style={styles.line}>
          <Label type="caption">{t('label_event_track')}</Label>
          <Label type="caption" color="important">
            {event.ConferenceTrack.Name}
          </Label>
        </Row>
      ) : null}

      {isRunning(progress) ? <Progress value={progress} style={styles.progress} /> : null}

      <Label type="h3" style={styles.when} testID="event-when">
        {t('when', {
          day: when.day,
          date: when.date,
          start: when.start,
          finish: when.finish,
          zone: when.zone,
        })}
        {when.local ? (
          <Label type="h3" variant="receded">
            {' '}
            {t('when_local', {
              day: when.local.day,
              date: when.local.date,
              start: when.local.start,
              finish: when.local.finish,
              zone: when.local.zone,
            })}
          </Label>
        ) : null}
      </Label>

      <MarkdownContent>{event.Abstract}</MarkdownContent>

      {event.PanelHosts ? (
        <Row gap={6} style={styles.line}>
          <Label type="caption">{t('label_event_panelhosts')}</Label>
          <Label type="caption" color="important" style={styles.shrink}>
            {event.PanelHosts}
          </Label>
        </Row>
      ) : null}

      {event.MaskRequired ? (
        <Badge unpad={0} textColor="secondary" textType="regular" textVariant="regular" icon="face-mask">
          {t('mask_required')}
        </Badge>
      ) : null}

      <Row gap={16} style={styles.buttons}>
        <Button
          containerStyle={styles.grow}
          outline={favorite}
          icon={favorite ? 'heart-minus' : 'heart-plus-outline'}
          onPress={onToggleFavorite}
          testID="event-favorite"
        >
          {favorite ? t('remove_favorite') : t('add_favorite')}
        </Button>
        <Button
          containerStyle={styles.grow}
          outline
          icon={event.Hidden ? 'eye' : 'eye-off'}
          onPress={() => onToggleHidden(event)}
          testID="event-hide"
        >
          {event.Hidden ? t('reveal') : t('hide')}
        </Button>
      </Row>
      {favorite && reminderNotice ? <ReminderNotice kind={reminderNotice} /> : null}

      {event.IsAcceptingFeedback ? (
        <Button
          containerStyle={styles.feedback}
          icon="pencil"
          disabled={progress < 0}
          onPress={() => router.navigate({ pathname: '/events/[id]/feedback', params: { id: event.Id } })}
          testID="event-feedback"
        >
          {t('give_feedback')}
        </Button>
      ) : null}

      {event.ConferenceRoom?.Name ? (
        <Row gap={8} style={styles.room}>
          <Label type="h3" variant="receded">
            {t('label_event_room')}
          </Label>
          <Label type="h3" color="important" style={styles.shrink}>
            {event.ConferenceRoom.Name}
          </Label>
        </Row>
      ) : null}

      {mapLink ? (
        <LinkPreview
          url={mapLink}
          style={styles.preview}
          onPress={() => {
            // Opening is asynchronous and nothing awaits it here, so the catch is what turns a
            // failure into a report.
            openMap(mapLink).catch((error: unknown) =>
              captureException(error, { tags: { type: 'openUrl', source: 'event-map' } }),
            );
          }}
        />
      ) : null}

      <Section icon="information" title={t('label_event_description')} />
      <MarkdownContent>{event.Description}</MarkdownContent>
    </View>
  );
}

/**
 * The watermark is placed absolutely and drawn before the title, so it takes no space and lies
 * behind the text; the negative offsets push it past the top and right edges of the heading. The
 * two action buttons share their row equally through grow, and shrink lets long host and room
 * names wrap beside their captions.
 */
const styles = StyleSheet.create({
  poster: { marginTop: 20 },
  heading: { marginTop: 20 },
  watermark: {
    position: 'absolute',
    top: -20,
    right: -50,
    opacity: 0.2,
    transform: [{ rotate: '15deg' }],
  },
  line: { marginTop: 10, flexWrap: 'wrap' },
  progress: { marginTop: 10 },
  when: { marginVertical: 15 },
  shrink: { flexShrink: 1 },
  buttons: { marginTop: 20 },
  grow: { flex: 1 },
  feedback: { marginTop: 16 },
  room: { marginTop: 20, marginBottom: 10 },
  preview: { width: '100%' },
});
