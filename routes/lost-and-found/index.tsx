/*
 * Renders the lost-and-found list for its route, without props.
 */
import { LostAndFoundListScreen } from '@/features/lost-and-found/LostAndFoundListScreen';

export default function LostAndFoundPage() {
  return <LostAndFoundListScreen />;
}
