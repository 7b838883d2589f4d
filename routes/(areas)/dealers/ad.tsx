/*
 * Serves the dealers area's `ad` address with `AdScreen`.
 */
import { AdScreen } from '@/features/dealers/DealersTabScreens';

export default AdScreen;
