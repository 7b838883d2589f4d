/*
 * Dutch captions for the image viewer, plus its share texts.
 */
import type { Translated } from '../types';

/**
 * Each kind of image puts name into its own caption; unspecified takes no name, so it also fits an
 * image without one.
 */
export const Viewer = {
  announcement: 'Mededeling: {{name}}',
  artist: 'Kunstenaar: {{name}}',
  artistThumbnail: 'Miniatuur van de kunstenaar: {{name}}',
  artPreview: 'Voorbeeldwerk: {{name}}',
  eventBanner: 'Banner van {{name}}',
  eventPoster: 'Poster van {{name}}',
  knowledgeEntryBanner: 'Afbeelding bij infoartikel: {{name}}',
  unspecified: 'Afbeelding',
  share: 'Afbeelding delen',
  link_copied: 'Link naar het klembord gekopieerd',
} satisfies Translated<'Viewer'>;
