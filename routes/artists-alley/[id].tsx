import { useLocalSearchParams } from 'expo-router';

import { ArtistsAlleyDetailScreen } from '@/features/artists-alley/ArtistsAlleyDetailScreen';
import { routeParam } from '@/features/artists-alley/routeParam';

export default function ArtistsAlleyDetail() {
  const { id } = useLocalSearchParams<{ id: string | string[] }>();
  return <ArtistsAlleyDetailScreen id={routeParam(id)} />;
}
