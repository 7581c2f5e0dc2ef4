import { PlaceholderPage } from '../PlaceholderPage';

export function AccountSettingsPage() {
  return <PlaceholderPage title="AccountSettingsPage" />;
}
