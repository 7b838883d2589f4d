/*
 * Renders the moderation list, whose route takes no parameter here.
 */
import { ModerationListScreen } from '@/features/artists-alley/ModerationListScreen';

export default function List() {
  return <ModerationListScreen />;
}
