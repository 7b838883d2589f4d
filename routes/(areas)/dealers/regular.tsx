/*
 * Serves the dealers area's `regular` address with `RegularScreen`.
 */
import { RegularScreen } from '@/features/dealers/DealersTabScreens';

export default RegularScreen;
