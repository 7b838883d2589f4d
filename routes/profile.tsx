/*
 * Renders the profile screen for its route, without any parameter.
 */
import { ProfileScreen } from '@/features/profile/ProfileScreen';

export default function Profile() {
  return <ProfileScreen />;
}
