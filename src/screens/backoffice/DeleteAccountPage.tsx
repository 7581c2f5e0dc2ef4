import { PlaceholderPage } from '../PlaceholderPage';

export function DeleteAccountPage() {
  return <PlaceholderPage title="DeleteAccountPage" />;
}
