import { PlaceholderPage } from '../PlaceholderPage';

export function DeleteAccountSuccessPage() {
  return <PlaceholderPage title="DeleteAccountSuccessPage" />;
}
