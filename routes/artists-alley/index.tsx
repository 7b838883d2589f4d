/*
 * Renders the artists' alley list for its route, without props.
 */
import { ArtistsAlleyListScreen } from '@/features/artists-alley/ArtistsAlleyListScreen';

export default function List() {
  return <ArtistsAlleyListScreen />;
}
