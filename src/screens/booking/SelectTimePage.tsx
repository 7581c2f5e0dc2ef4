import { PlaceholderPage } from '../PlaceholderPage';

export function SelectTimePage() {
  return <PlaceholderPage title="SelectTimePage" />;
}
