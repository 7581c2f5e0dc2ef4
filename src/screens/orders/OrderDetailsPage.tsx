import { PlaceholderPage } from '../PlaceholderPage';

export function OrderDetailsPage() {
  return <PlaceholderPage title="OrderDetailsPage" />;
}
