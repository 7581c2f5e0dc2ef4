import { PlaceholderPage } from '../PlaceholderPage';

export function CartPage() {
  return <PlaceholderPage title="CartPage" />;
}
