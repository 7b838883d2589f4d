/*
 * Passes the route's `id` to the moderation screen for one entry.
 */
import { ModerationScreen } from '@/features/artists-alley/ModerationScreen';
import { useRouteParam } from '@/ui/hooks/useRouteParam';

export default function Moderate() {
  return <ModerationScreen id={useRouteParam('id')} />;
}
