import type { Translated } from '../types';

export const EmptyScreen = {
  notImplemented: 'Ta treść nie jest jeszcze dostępna.',
} satisfies Translated<'EmptyScreen'>;
