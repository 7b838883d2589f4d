/*
 * Shows an image by address: both `url` and `title` come from the route's parameters.
 */
import { ImageWeb } from '@/features/guide/ImageWeb';
import { useRouteParam } from '@/ui/hooks/useRouteParam';

export default function ImageWebRoute() {
  const url = useRouteParam('url');
  const title = useRouteParam('title');
  return <ImageWeb url={url} title={title} />;
}
