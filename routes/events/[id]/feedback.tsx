/*
 * Takes the event's `id` from the route's folder segment for the feedback page.
 */
import { EventFeedback } from '@/features/events/feedback/EventFeedback';
import { useRouteParam } from '@/ui/hooks/useRouteParam';

export default function EventFeedbackRoute() {
  return <EventFeedback id={useRouteParam('id')} />;
}
