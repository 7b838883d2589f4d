/*
 * Takes `id` from the route and shows that knowledge article.
 */
import { KnowledgeItem } from '@/features/guide/KnowledgeItem';
import { useRouteParam } from '@/ui/hooks/useRouteParam';

export default function KnowledgeItemRoute() {
  return <KnowledgeItem id={useRouteParam('id')} />;
}
