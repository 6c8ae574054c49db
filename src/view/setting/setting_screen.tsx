import { PlaceholderPage } from '../../widget/placeholder/placeholder_page';

/** The settings tab (still to come). */
export function SettingScreen() {
  return <PlaceholderPage title="Settings" />;
}
