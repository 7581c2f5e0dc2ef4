import { PlaceholderPage } from '../PlaceholderPage';

export function ProductDetailsPage() {
  return <PlaceholderPage title="ProductDetailsPage" />;
}
