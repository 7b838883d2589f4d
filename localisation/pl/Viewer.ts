/*
 * Polish captions for the image viewer, plus its share texts.
 */
import type { Translated } from '../types';

/**
 * name follows a colon in each caption that takes it, so it needs no case ending; unspecified
 * works without a name.
 */
export const Viewer = {
  announcement: 'Ogłoszenie: {{name}}',
  artist: 'Artysta: {{name}}',
  artistThumbnail: 'Miniatura artysty: {{name}}',
  artPreview: 'Podgląd pracy: {{name}}',
  eventBanner: 'Baner: {{name}}',
  eventPoster: 'Plakat: {{name}}',
  knowledgeEntryBanner: 'Obraz artykułu informacyjnego: {{name}}',
  unspecified: 'Obraz',
  share: 'Udostępnij obraz',
  link_copied: 'Link skopiowany do schowka',
} satisfies Translated<'Viewer'>;
