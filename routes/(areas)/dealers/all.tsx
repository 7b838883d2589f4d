/*
 * Serves `all`, the dealers area's initial route, with `AllScreen`.
 */
import { AllScreen } from '@/features/dealers/DealersTabScreens';

export default AllScreen;
