import { PlaceholderPage } from '../PlaceholderPage';

export function OrderCompletedDetailsPage() {
  return <PlaceholderPage title="OrderCompletedDetailsPage" />;
}
