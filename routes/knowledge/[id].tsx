import { useLocalSearchParams } from 'expo-router';

import { KnowledgeItem } from '@/features/guide/KnowledgeItem';
import { routeParam } from '@/features/guide/routeParams';

export default function KnowledgeItemRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <KnowledgeItem id={routeParam(id)} />;
}
