import { PlaceholderPage } from '../PlaceholderPage';

export function VekProductsPage() {
  return <PlaceholderPage title="VekProductsPage" />;
}
