import { PlaceholderPage } from '../PlaceholderPage';

export function ContactsDetailsPage() {
  return <PlaceholderPage title="ContactsDetailsPage" />;
}
