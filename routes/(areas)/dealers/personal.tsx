/*
 * Serves the dealers area's `personal` address with `PersonalScreen`.
 */
import { PersonalScreen } from '@/features/dealers/DealersTabScreens';

export default PersonalScreen;
