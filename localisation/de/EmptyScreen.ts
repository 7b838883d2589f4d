import type { Translated } from '../types';

export const EmptyScreen = {
  notImplemented: 'Dieser Inhalt ist noch nicht umgesetzt.',
} satisfies Translated<'EmptyScreen'>;
