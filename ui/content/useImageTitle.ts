import { useTranslation } from '@/localisation';
import { useCacheSelector } from '@/store/CacheProvider';

/** What a synchronised picture shows, named by where it is used ("Artist: Name"), or "Image". */
export function useImageTitle(id: string | undefined): string {
  const { t } = useTranslation('Viewer');
  const imageLocations = useCacheSelector((cache) => cache.imageLocations);
  const location =
    id && Object.prototype.hasOwnProperty.call(imageLocations, id) ? imageLocations[id] : undefined;
  return location ? t(location.location, { name: location.title ?? '' }) : t('unspecified');
}
