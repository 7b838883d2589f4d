// For render-count tests: every drawing of an event card draws its time column once, so a stand-in for the
// column that notes the card's event counts the cards drawn. A test mocks './EventCardTime' with
// `countingCardTime()` and reads `drawnCards`.
import type * as CardTime from './EventCardTime';

export const drawnCards: string[] = [];

export function countingCardTime(): typeof CardTime {
  const actual = jest.requireActual<typeof CardTime>('./EventCardTime');
  return {
    ...actual,
    EventCardTime: (props) => {
      drawnCards.push(props.event.details.Id);
      return actual.EventCardTime(props);
    },
  };
}
