import type { Translated } from '../types';

export const EmptyScreen = {
  notImplemented: 'Deze inhoud is nog niet beschikbaar.',
} satisfies Translated<'EmptyScreen'>;
