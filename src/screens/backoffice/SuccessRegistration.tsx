import { PlaceholderPage } from '../PlaceholderPage';

export function SuccessRegistration() {
  return <PlaceholderPage title="SuccessRegistration" />;
}
