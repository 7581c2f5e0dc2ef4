import { PlaceholderPage } from '../PlaceholderPage';

export function OrderInvoicePage() {
  return <PlaceholderPage title="OrderInvoicePage" />;
}
