import { OrderListPage } from './OrderListPage';
import { OrderListTabs } from './orderListTable';

/** The tab "In Attesa": paid orders waiting for a driver. */
export function PaidOrdersPage() {
  return <OrderListPage tab={OrderListTabs.paid} />;
}
