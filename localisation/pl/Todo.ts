import type { Translated } from '../types';

export const Todo = {} satisfies Translated<'Todo'>;
