/*
 * Takes `id` from the route and shows that event's page.
 */
import { EventItem } from '@/features/events/EventItem';
import { useRouteParam } from '@/ui/hooks/useRouteParam';

export default function EventItemRoute() {
  return <EventItem id={useRouteParam('id')} />;
}
