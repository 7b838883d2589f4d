import type { NamespaceTexts } from '../types';

export const EmptyScreen = {
  notImplemented: 'Content is not implemented yet.',
} satisfies NamespaceTexts;
