/*
 * Writes the time column of an event card from texts that were already formatted on the instance,
 * so no time is calculated here. One of two layouts is chosen by the type, and both add the
 * device's own times when those differ from the convention's.
 */
import { Label } from '@/ui/widgets/Label';

import type { EventInstance } from './eventTiming';

export type EventCardTimeProps = {
  /**
   * The string part accepts any text while editors still suggest the two names. Anything but
   * "duration" gets the shorter layout.
   */
  type: 'duration' | 'time' | (string & {});
  event: EventInstance;
  /**
   * Set by the card from the progress; it only changes the text colour here.
   */
  done: boolean;
};

// The column is 70 wide: "10:00" must still fit at the largest text.
export const timeCap = 1.2;

/** The time texts of a card's time column, with the device's times where they read differently. */
export function EventCardTime({ type, event, done }: EventCardTimeProps) {
  const color = done ? 'important' : 'white';
  // Compares the formatted starts: "10:00" against "09:00" adds the local lines, equal texts add
  // nothing.
  const differs = event.start !== event.startLocal;
  if (type === 'duration') {
    return (
      <>
        <Label type="h3" variant="middle" color={color} maxFontSizeMultiplier={timeCap}>
          {event.start}
        </Label>
        <Label type="h3" variant="middle" color={color} maxFontSizeMultiplier={timeCap}>
          {event.end}
        </Label>
        <Label type="cap" color={color} maxFontSizeMultiplier={timeCap}>
          {event.day}
        </Label>
        {differs ? (
          <Label type="cap" color={color} maxFontSizeMultiplier={timeCap}>
            {`${event.startLocal} ${event.endLocal} local`}
          </Label>
        ) : null}
      </>
    );
  }
  // With no end shown, the local line has space for the day, which can differ from the
  // convention's near midnight.
  return (
    <>
      <Label type="h3" variant="middle" color={color} maxFontSizeMultiplier={timeCap}>
        {event.start}
      </Label>
      <Label type="cap" color={color} maxFontSizeMultiplier={timeCap}>
        {event.day}
      </Label>
      {differs ? (
        <>
          <Label type="cap" color={color} maxFontSizeMultiplier={timeCap}>
            {`${event.startLocal} ${event.dayLocal}`}
          </Label>
          <Label type="cap" color={color} maxFontSizeMultiplier={timeCap}>
            local
          </Label>
        </>
      ) : null}
    </>
  );
}
