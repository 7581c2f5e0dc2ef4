import { PlaceholderPage } from '../PlaceholderPage';

export function CustomerInfoPage() {
  return <PlaceholderPage title="CustomerInfoPage" />;
}
