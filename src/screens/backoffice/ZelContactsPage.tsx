import { PlaceholderPage } from '../PlaceholderPage';

export function ZelContactsPage() {
  return <PlaceholderPage title="ZelContactsPage" />;
}
