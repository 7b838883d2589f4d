/*
 * Renders the settings page for its route, without props.
 */
import { SettingsPage } from '@/features/settings/SettingsPage';

export default function Settings() {
  return <SettingsPage />;
}
