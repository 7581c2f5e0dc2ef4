import { PlaceholderPage } from '../PlaceholderPage';

export function SelectAddressPage() {
  return <PlaceholderPage title="SelectAddressPage" />;
}
