import { OrderListPage } from './OrderListPage';
import { OrderListTabs } from './orderListTable';

/** The tab "Da Preparare": orders taken by a driver, and takeaways to prepare. */
export function AssignedOrdersPage() {
  return <OrderListPage tab={OrderListTabs.assigned} />;
}
