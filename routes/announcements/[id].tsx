/*
 * Takes `id` from the route and shows that announcement's page.
 */
import { AnnounceItem } from '@/features/announcements/AnnounceItem';
import { useRouteParam } from '@/ui/hooks/useRouteParam';

export default function AnnounceItemRoute() {
  return <AnnounceItem id={useRouteParam('id')} />;
}
