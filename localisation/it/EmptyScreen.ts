import type { Translated } from '../types';

export const EmptyScreen = {
  notImplemented: 'Questo contenuto non è ancora disponibile.',
} satisfies Translated<'EmptyScreen'>;
