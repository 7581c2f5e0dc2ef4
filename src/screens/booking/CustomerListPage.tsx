import { PlaceholderPage } from '../PlaceholderPage';

export function CustomerListPage() {
  return <PlaceholderPage title="CustomerListPage" />;
}
