/*
 * Draws one event as a pressable card whose look follows from the event's record and its progress
 * in time. The progress is sorted into coming, running or done, and this choice drives the column
 * colour, the live mark, the bar and the spoken label. The time texts are left to EventCardTime,
 * while this code lays out either a banner with a text band or a plain title block. The component
 * is wrapped in memo with its own comparison, so anything new that the card draws from its props
 * must be compared there too.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localisation';
import type { ExtendedEventRecord } from '@/store/derived/events';
import { useThemeBackground, useThemeColorValue } from '@/ui/theme/themeHooks';
import { appStyles } from '@/ui/widgets/appStyles';
import { cardName } from '@/ui/widgets/cardName';
import { Icon, type IconName } from '@/ui/widgets/Icon';
import { ImageBackground } from '@/ui/widgets/Image';
import { Label } from '@/ui/widgets/Label';
import { Pressable } from '@/ui/widgets/Pressable';
import { Row } from '@/ui/widgets/Row';
import { sourceFromImage } from '@/ui/widgets/sourceFromImage';

import { eventCardLabel } from './eventCardLabel';
import { EventCardTime, timeCap } from './EventCardTime';
import { isDone, isRunning, type EventInstance } from './eventTiming';
import { Progress } from './Progress';

export type EventCardProps = {
  /**
   * The record plus its formatted times and progress, as made for one moment of the clock.
   */
  event: EventInstance;
  /**
   * Passed on to the time column: "duration" shows start and end, "time" the start alone.
   */
  type?: 'duration' | 'time';
  /**
   * Receives the record, not the timed instance. Handlers are compared by identity, so a parent
   * that makes a new function at each render loses the benefit of the memo.
   */
  onPress?: (event: ExtendedEventRecord) => void;
  onLongPress?: (event: ExtendedEventRecord) => void;
  /**
   * Goes on the card itself, after its own styles and so able to override them; containerStyle
   * does the same for the frame around it.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The room as a card names it: its short form where it has one. */
function roomLabel(event: ExtendedEventRecord): string {
  // Uses || and not ??, so an empty short name also falls through to the full name. Without a room
  // the result is an empty string, which hides the label on the banner.
  return event.ConferenceRoom?.ShortName || event.ConferenceRoom?.Name || '';
}

/** What a card draws of its progress: not started, done, or the whole per cent of a running event. */
function drawnProgress(progress: number): string {
  // Every concluded progress gives the same word, so a finished event no longer redraws as the
  // clock goes on.
  if (isDone(progress)) return 'done';
  // Rounding sets how fine a change must be to count: 0.501 and 0.504 both give "50" and keep the
  // old drawing, 0.506 gives "51" and redraws. Before the start the value is "coming" however far
  // off the event is.
  return isRunning(progress) ? String(Math.round(progress * 100)) : 'coming';
}

/**
 * A list makes new instances at every tick of its clock and after every change of its events; a card
 * draws again only when what it shows changed, so a tick or one new favourite does not redraw the day.
 */
function drawsTheSame(before: EventCardProps, after: EventCardProps): boolean {
  // The instances themselves are not compared, as they are new at every tick. The record is
  // compared by identity, so a changed event has to arrive as a new object; one changed in place
  // would leave the card stale. The time texts are compared by value.
  const [a, b] = [before.event, after.event];
  return (
    before.type === after.type &&
    before.onPress === after.onPress &&
    before.onLongPress === after.onLongPress &&
    before.style === after.style &&
    before.containerStyle === after.containerStyle &&
    a.details === b.details &&
    a.start === b.start &&
    a.end === b.end &&
    a.day === b.day &&
    a.startLocal === b.startLocal &&
    a.endLocal === b.endLocal &&
    a.dayLocal === b.dayLocal &&
    drawnProgress(a.progress) === drawnProgress(b.progress)
  );
}

/** One event of a list: the time column, then the banner or the title block. */
export const EventCard = memo(function EventCard({
  event,
  type = 'duration',
  onPress,
  onLongPress,
  style,
  containerStyle,
}: EventCardProps) {
  // The memo covers the props only: a change of state or context behind these hooks still redraws
  // the card.
  const { t } = useTranslation('Events');
  const { details, progress } = event;
  // Before the start both flags are false, which gives the primary or favourite colour and no bar.
  const running = isRunning(progress);
  const done = isDone(progress);
  const internalPrefix = details.IsInternal ? `${t('internal')} – ` : '';
  // The tools glyph of an internal event takes the place of its own glyph; with neither, the
  // column has no backdrop.
  const glyph: IconName | undefined = details.IsInternal ? 'tools' : details.Glyph;

  const cardBackground = useThemeBackground(details.IsInternal ? 'internal' : 'background');
  // Done is asked first, so a concluded favourite gets the dark column and keeps only its heart as
  // a mark.
  const columnBackground = useThemeBackground(
    done ? 'darken' : details.Favorite ? 'notification' : 'primary',
  );
  const badgeBackground = useThemeBackground('secondary');
  const glyphColor = useThemeColorValue('lighten');
  const textColor = useThemeColorValue('text');
  const white = useThemeColorValue('white');
  // Decides the layout: with a source the title lies in a band on the picture, and badges are left
  // out; without one the title block is drawn.
  const banner = sourceFromImage(details.Banner);
  // Takes running as a separate input, since the spoken sentence starts with the live mark while
  // the event runs.
  const label = useMemo(() => eventCardLabel(t, event, running), [t, event, running]);

  return (
    <Pressable
      containerStyle={[styles.container, containerStyle]}
      style={[styles.card, appStyles.shadow, cardBackground, style]}
      onPress={onPress ? () => onPress(details) : undefined}
      onLongPress={onLongPress ? () => onLongPress(details) : undefined}
      testID={`event-card-${details.Id}`}
      {...cardName(label)}
    >
      <View style={[styles.column, columnBackground]}>
        {glyph ? (
          <View style={styles.glyphFrame} pointerEvents="none">
            <Icon name={glyph} size={90} color={glyphColor} style={styles.glyph} />
          </View>
        ) : null}
        {running ? (
          <Label type="cap" color="white" style={styles.live} maxFontSizeMultiplier={timeCap}>
            LIVE
          </Label>
        ) : null}
        <EventCardTime type={type} event={event} done={done} />
      </View>

      {banner ? (
        <View style={styles.main}>
          <ImageBackground source={banner} contentFit="cover" recyclingKey={details.Id} style={styles.banner}>
            <Row type="center" variant="spaced" style={[styles.band, styles.wrap]}>
              <Label color="white" numberOfLines={1} ellipsizeMode="head" style={styles.bandText}>
                {`${internalPrefix}${details.Title}${details.SubTitle ? ` ${details.SubTitle}` : ''}`}
              </Label>
              {roomLabel(details) ? (
                <Label color="white" numberOfLines={1} ellipsizeMode="head" style={styles.bandText}>
                  {roomLabel(details)}
                </Label>
              ) : null}
            </Row>
          </ImageBackground>
          {running ? <Progress value={progress} color="white" style={styles.bannerProgress} /> : null}
        </View>
      ) : (
        <View style={[styles.main, styles.text]}>
          {details.Badges.length > 0 ? (
            <Row type="start" gap={4}>
              <Label type="h3" style={styles.grow}>
                {details.Title}
              </Label>
              {details.Badges.map((badge) => (
                <View key={badge} style={[styles.badge, badgeBackground]}>
                  <Icon name={badge} size={20} color={white} />
                </View>
              ))}
            </Row>
          ) : (
            // Most events have no badges: the title needs no row of its own then.
            <Label type="h3">{details.Title}</Label>
          )}
          {details.SubTitle ? (
            <Label type="h4" variant="narrow">
              {details.SubTitle}
            </Label>
          ) : null}
          <Label numberOfLines={1} ellipsizeMode="head" style={styles.room}>
            {`${internalPrefix}${roomLabel(details)}`}
          </Label>
          {running ? <Progress value={progress} style={styles.progress} /> : null}
        </View>
      )}

      {details.Favorite ? (
        <Icon
          name="heart"
          size={20}
          color={banner ? white : textColor}
          style={styles.heart}
          // Says the favourite in the browser, where the card is named by what it holds.
          accessibilityRole="image"
          accessibilityLabel={t('card_favorite')}
        />
      ) : null}
    </Pressable>
  );
}, drawsTheSame);

/**
 * The glyph frame reaches 20 past each side of the 70 wide column, making it 110 wide, so the 90
 * wide glyph fits uncut in its frame and is then clipped by the column. The live mark, the bars
 * and the heart are placed absolutely, so their coming and going does not move the texts.
 */
const styles = StyleSheet.create({
  container: { marginVertical: 15 },
  card: { flexDirection: 'row', minHeight: 80, borderRadius: 16, overflow: 'hidden' },
  column: {
    width: 70,
    alignItems: 'center',
    justifyContent: 'center',
    // Leaves the top free for "LIVE".
    paddingTop: 20,
    paddingBottom: 12,
    overflow: 'hidden',
  },
  glyphFrame: {
    position: 'absolute',
    top: -20,
    bottom: -20,
    left: -20,
    right: -20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { opacity: 0.25, transform: [{ rotate: '-15deg' }] },
  live: { position: 'absolute', top: 4 },
  main: { flex: 1 },
  text: { padding: 12, paddingBottom: 16 },
  grow: { flex: 1 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  room: { textAlign: 'right', marginTop: 4 },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  banner: { height: 120, justifyContent: 'flex-end' },
  band: { backgroundColor: '#000000A0', paddingHorizontal: 10, paddingVertical: 6, gap: 8 },
  wrap: { flexWrap: 'wrap' },
  bandText: { flexGrow: 1, flexShrink: 1, textAlign: 'right' },
  bannerProgress: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 6 },
  heart: { position: 'absolute', top: 8, right: 8 },
});
