import { useLocalSearchParams } from 'expo-router';

import { ImageWeb } from '@/features/guide/ImageWeb';
import { routeParam } from '@/features/guide/routeParams';

export default function ImageWebRoute() {
  const { url, title } = useLocalSearchParams<{ url?: string | string[]; title?: string | string[] }>();
  return <ImageWeb url={routeParam(url)} title={routeParam(title)} />;
}
