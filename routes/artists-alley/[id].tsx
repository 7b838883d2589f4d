/*
 * Takes `id` from the route and hands it to the artists' alley detail screen.
 */
import { ArtistsAlleyDetailScreen } from '@/features/artists-alley/ArtistsAlleyDetailScreen';
import { useRouteParam } from '@/ui/hooks/useRouteParam';

export default function ArtistsAlleyDetail() {
  return <ArtistsAlleyDetailScreen id={useRouteParam('id')} />;
}
