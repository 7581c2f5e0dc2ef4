import { PlaceholderPage } from '../PlaceholderPage';

export function OrdersHistoryPage() {
  return <PlaceholderPage title="OrdersHistoryPage" />;
}
