/*
 * Renders the artists' alley registration screen for its route, without props.
 */
import { ArtistsAlleyRegisterScreen } from '@/features/artists-alley/ArtistsAlleyRegisterScreen';

export default function Register() {
  return <ArtistsAlleyRegisterScreen />;
}
