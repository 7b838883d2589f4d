/*
 * Names images in English by their kind and subject.
 */
import type { NamespaceTexts } from '../types';

/**
 * `unspecified` takes no name and so suits an image whose kind or subject is unknown.
 */
export const Viewer = {
  announcement: 'Announcement: {{name}}',
  artist: 'Artist: {{name}}',
  artistThumbnail: 'Artist thumbnail: {{name}}',
  artPreview: 'Art preview: {{name}}',
  eventBanner: 'Banner: {{name}}',
  eventPoster: 'Poster: {{name}}',
  knowledgeEntryBanner: 'Info article image: {{name}}',
  unspecified: 'Image',
  share: 'Share image',
  link_copied: 'Link copied to the clipboard',
} satisfies NamespaceTexts;
