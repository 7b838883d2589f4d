import { ImageItem } from '@/features/guide/ImageItem';
import { useRouteParam } from '@/ui/hooks/useRouteParam';

// A `title` parameter, which banners pass along, is not read: the title comes from where the picture is used.
export default function ImageItemRoute() {
  return <ImageItem id={useRouteParam('id')} />;
}
