import { PlaceholderPage } from '../PlaceholderPage';

export function ProductsPage() {
  return <PlaceholderPage title="ProductsPage" />;
}
