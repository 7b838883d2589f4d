/*
 * Declares a namespace without texts; the empty object still satisfies NamespaceTexts.
 */
import type { NamespaceTexts } from '../types';

export const Todo = {} satisfies NamespaceTexts;
