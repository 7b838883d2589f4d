import { useLocalSearchParams } from 'expo-router';

import { ImageItem } from '@/features/guide/ImageItem';
import { routeParam } from '@/features/guide/routeParams';

// A `title` parameter, which banners pass along, is not read: the title comes from where the picture is used.
export default function ImageItemRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <ImageItem id={routeParam(id)} />;
}
