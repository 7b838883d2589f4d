/*
 * Serves the dealers area's `az` address with `AzScreen`.
 */
import { AzScreen } from '@/features/dealers/DealersTabScreens';

export default AzScreen;
