/*
 * Supplies the German captions of the image viewer by kind of image; `unspecified` takes no name
 * and serves an image of no given kind.
 */
import type { Translated } from '../types';

export const Viewer = {
  announcement: 'Ankündigung: {{name}}',
  artist: 'Künstlerbild: {{name}}',
  artistThumbnail: 'Künstlerbild (Vorschau): {{name}}',
  artPreview: 'Kunstvorschau: {{name}}',
  eventBanner: 'Bannerbild: {{name}}',
  eventPoster: 'Plakat: {{name}}',
  knowledgeEntryBanner: 'Bild zum Infoartikel: {{name}}',
  unspecified: 'Bild',
  share: 'Bild teilen',
  link_copied: 'Link in die Zwischenablage kopiert',
} satisfies Translated<'Viewer'>;
