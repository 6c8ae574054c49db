import { PlaceholderPage } from '../../widget/placeholder/placeholder_page';

/** The home tab (still to come). */
export function HomeScreen() {
  return <PlaceholderPage title="Home" />;
}
