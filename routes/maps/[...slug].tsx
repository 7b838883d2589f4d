/*
 * Passes the catch-all `slug` segments, not one `id`, to the map.
 */
import { MapItem } from '@/features/guide/MapItem';
import { useRouteSegments } from '@/ui/hooks/useRouteParam';

export default function MapItemRoute() {
  return <MapItem slug={useRouteSegments('slug')} />;
}
