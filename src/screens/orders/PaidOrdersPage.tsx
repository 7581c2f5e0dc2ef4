import { PlaceholderPage } from '../PlaceholderPage';

export function PaidOrdersPage() {
  return <PlaceholderPage title="PaidOrdersPage" />;
}
