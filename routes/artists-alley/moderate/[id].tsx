import { useLocalSearchParams } from 'expo-router';

import { ModerationScreen } from '@/features/artists-alley/ModerationScreen';
import { routeParam } from '@/features/artists-alley/routeParam';

export default function Moderate() {
  const { id } = useLocalSearchParams<{ id: string | string[] }>();
  return <ModerationScreen id={routeParam(id)} />;
}
