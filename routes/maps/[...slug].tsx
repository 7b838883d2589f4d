import { useLocalSearchParams } from 'expo-router';

import { MapItem } from '@/features/guide/MapItem';
import { routeSegments } from '@/features/guide/routeParams';

export default function MapItemRoute() {
  const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
  return <MapItem slug={routeSegments(slug)} />;
}
