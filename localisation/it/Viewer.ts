/*
 * Names images in Italian by kind and subject, and labels sharing them.
 */
import type { Translated } from '../types';

/**
 * Each kind puts {{name}} after a colon, which avoids articles and gender agreement with the name.
 */
export const Viewer = {
  announcement: 'Annuncio: {{name}}',
  artist: 'Artista: {{name}}',
  artistThumbnail: "Miniatura dell'artista: {{name}}",
  artPreview: 'Anteprima delle opere: {{name}}',
  eventBanner: "Immagine di copertina dell'evento: {{name}}",
  eventPoster: 'Locandina: {{name}}',
  knowledgeEntryBanner: "Immagine dell'articolo informativo: {{name}}",
  unspecified: 'Immagine',
  share: "Condividi l'immagine",
  link_copied: 'Link copiato negli appunti',
} satisfies Translated<'Viewer'>;
