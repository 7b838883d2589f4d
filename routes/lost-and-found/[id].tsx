import { useLocalSearchParams } from 'expo-router';

import { LostAndFoundDetailScreen } from '@/features/lost-and-found/LostAndFoundDetailScreen';
import { routeParam } from '@/features/lost-and-found/routeParam';

export default function LostAndFoundDetailPage() {
  const { id } = useLocalSearchParams<{ id: string | string[] }>();
  return <LostAndFoundDetailScreen id={routeParam(id)} />;
}
