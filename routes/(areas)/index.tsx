/*
 * Shows `HomeScreen` at the areas' index, the tabs' initial route.
 */
import { HomeScreen } from '@/features/home/HomeScreen';

export default function Index() {
  return <HomeScreen />;
}
