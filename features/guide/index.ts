// What other areas use of the guide: the article card and its handler (global search).
export { KbEntryCard, type KbEntryCardProps } from './KbEntryCard';
export { useKbEntryCardInteractions } from './useKbEntryCardInteractions';
export { minZoomFor } from './zoom';
