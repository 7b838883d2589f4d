/*
 * Opens the dealers area on `all` and leaves its layout to `DealersLayout`.
 */
import { DealersLayout } from '@/features/dealers/DealersLayout';

export const unstable_settings = { initialRouteName: 'all' };

export default DealersLayout;
