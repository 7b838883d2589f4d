/*
 * Takes `id` from the route and shows that dealer's page.
 */
import { DealerItem } from '@/features/dealers/DealerItem';
import { useRouteParam } from '@/ui/hooks/useRouteParam';

export default function DealerItemRoute() {
  return <DealerItem id={useRouteParam('id')} />;
}
