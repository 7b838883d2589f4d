/*
 * Exports the knowledge overview itself as the page, without a wrapper.
 */
import { Knowledge } from '@/features/guide/Knowledge';

export default Knowledge;
