import { PlaceholderPage } from '../PlaceholderPage';

export function VekProductDetailsPage() {
  return <PlaceholderPage title="VekProductDetailsPage" />;
}
