import { PlaceholderPage } from '../PlaceholderPage';

export function ContactsPage() {
  return <PlaceholderPage title="ContactsPage" />;
}
