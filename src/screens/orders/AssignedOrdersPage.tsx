import { PlaceholderPage } from '../PlaceholderPage';

export function AssignedOrdersPage() {
  return <PlaceholderPage title="AssignedOrdersPage" />;
}
