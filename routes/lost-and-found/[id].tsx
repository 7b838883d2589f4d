/*
 * Takes `id` from the route and hands it to the lost-and-found detail screen.
 */
import { LostAndFoundDetailScreen } from '@/features/lost-and-found/LostAndFoundDetailScreen';
import { useRouteParam } from '@/ui/hooks/useRouteParam';

export default function LostAndFoundDetailPage() {
  return <LostAndFoundDetailScreen id={useRouteParam('id')} />;
}
