import { PlaceholderPage } from '../PlaceholderPage';

export function RegistrationForm() {
  return <PlaceholderPage title="RegistrationForm" />;
}
