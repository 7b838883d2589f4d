/*
 * Lets a developer shift the app's clock to try out other moments of the convention. The controls
 * change two stored settings, an on/off flag and an offset, and the page reads both back along
 * with the app's time from useNow. Steps add to the current offset, while jumps work out a new one
 * from an event day's date and the real time. The flag and the offset are independent: a step, a
 * jump or a reset does not switch time travel on or off.
 */
import { StyleSheet } from 'react-native';

import { conName } from '@/configuration';
import { useTranslation } from '@/localisation';
import { useDeviceTimeZone } from '@/platform/deviceTimeZone';
import { useCacheSelector } from '@/store/CacheProvider';
import { useNow } from '@/ui/hooks/useNow';
import { useStoredSettings } from '@/ui/hooks/useStoredSettings';
import { Button } from '@/ui/widgets/Button';
import { Col } from '@/ui/widgets/Col';
import { Label } from '@/ui/widgets/Label';
import { Row } from '@/ui/widgets/Row';
import { Section } from '@/ui/widgets/Section';

import { formatDeviceTime, jumpOffset, offsetSeconds, storedOffset, timeTravelSteps } from './timeTravel';

/** Moves the app clock: enable, reset, steps, and jumps to the convention's days. */
export function TimeTravel() {
  const { t } = useTranslation('TimeTravel');
  const { settings, updateSettings } = useStoredSettings();
  const eventDays = useCacheSelector((cache) => cache.eventDays);
  // The app's time, shown next to the device's real time, which comes from a plain new Date() at
  // each render.
  const appNow = useNow();
  const zone = useDeviceTimeZone();
  // Only an exact true counts as on, so a setting that was never stored reads as off. The toggle
  // applies the same test to the latest settings, and its first press therefore turns it on.
  const enabled = settings.timeTravelEnabled === true;
  // The base for the step buttons, which store this value plus their step. Pressing a step and
  // then its opposite ends at the same offset.
  const offset = storedOffset(settings);

  // Replaces the whole offset; callers that want a relative move add the present one themselves.
  // Reset passes 0 and leaves the enabled flag as it is.
  const setOffset = (next: number) => updateSettings((latest) => ({ ...latest, timeTravelOffset: next }));
  // shiftDays moves the target away from the given day: the first day with -7 aims a week before
  // the convention, the last with 7 a week after, and the day buttons use 0.
  const jump = (date: string | undefined, shiftDays = 0) => {
    // Measured from the real time at the press, not from the app's shifted time, so an offset
    // already in force does not add to the jump.
    const next = jumpOffset(date, new Date(), shiftDays);
    // A null result means no offset could be worked out, and the stored one stays. An offset of 0
    // is valid, hence the comparison with null rather than a truth test.
    if (next !== null) setOffset(next);
  };
  // Relies on the cache holding the days in date order. With no days both ends are undefined and
  // the week buttons are left out; with a single day both are that day.
  const first = eventDays[0];
  const last = eventDays[eventDays.length - 1];

  return (
    <>
      <Section title={t('title')} subtitle={t('subtitle')} icon="airplane" />
      <Label>{t('originalTime', { time: formatDeviceTime(new Date(), zone) })}</Label>
      <Label>{t('currentTime', { time: formatDeviceTime(appNow, zone) })}</Label>
      <Label className="mb-2">{`${t('difference', { diff: offsetSeconds(offset) })} seconds`}</Label>
      <Row gap={8} className="my-[5]">
        <Button
          containerStyle={styles.equal}
          outline={enabled}
          onPress={() =>
            updateSettings((latest) => ({ ...latest, timeTravelEnabled: latest.timeTravelEnabled !== true }))
          }
        >
          {enabled ? t('disable') : t('enable')}
        </Button>
        <Button containerStyle={styles.equal} onPress={() => setOffset(0)}>
          {t('reset')}
        </Button>
      </Row>
      <Row gap={8} className="my-[5]">
        {timeTravelSteps.map(({ text, step, side }) => (
          <Button
            key={step}
            containerStyle={styles.equal}
            icon={side === 'left' ? 'chevron-left' : undefined}
            iconRight={side === 'right' ? 'chevron-right' : undefined}
            accessibilityLabel={`${step < 0 ? '-' : '+'}${text}`}
            onPress={() => setOffset(offset + step)}
          >
            {text}
          </Button>
        ))}
      </Row>
      <Col type="stretch" gap={10} className="my-[5]">
        {first ? (
          <Button icon="calendar-arrow-left" onPress={() => jump(first.Date, -7)}>
            {t('week_before', { conName })}
          </Button>
        ) : null}
        {eventDays.map((day) => (
          <Button key={day.Id} icon="calendar-cursor" onPress={() => jump(day.Date)}>
            {day.Name}
          </Button>
        ))}
        {last ? (
          <Button icon="calendar-arrow-right" onPress={() => jump(last.Date, 7)}>
            {t('week_after', { conName })}
          </Button>
        ) : null}
      </Col>
    </>
  );
}

const styles = StyleSheet.create({
  equal: { flex: 1 },
});
