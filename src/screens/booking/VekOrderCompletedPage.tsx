import { PlaceholderPage } from '../PlaceholderPage';

export function VekOrderCompletedPage() {
  return <PlaceholderPage title="VekOrderCompletedPage" />;
}
