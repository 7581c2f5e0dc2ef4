import { PlaceholderPage } from '../PlaceholderPage';

export function BookDriverPage() {
  return <PlaceholderPage title="BookDriverPage" />;
}
