import { PlaceholderPage } from '../../widget/placeholder/placeholder_page';

/** The stock tab (still to come). */
export function StockScreen() {
  return <PlaceholderPage title="Stock" />;
}
