// The texts and conditions of the order details, derived from the order and the partner profile.
import { Colors } from 'zelparino-elements';

import { DeliveryTypeID, PaymentMethod } from '../../network/enums';
import type { Order, OrderCustomer, PartnerProfile } from '../../network/models';
import { commaCurrency, formatCurrency } from './formatCurrency';
import { OrderSourceTypes, OrderStatus } from './OrderEnums';

/** "Mario R." from Mario Rossi; a missing last name leaves the first name alone, a missing customer "-". */
export function customerName(customer: Partial<OrderCustomer> | null | undefined): string {
  const first = customer?.first_name?.trim() ?? '';
  const initial = customer?.last_name?.trim().charAt(0) ?? '';
  const name = [first, initial ? `${initial}.` : ''].filter(Boolean).join(' ');
  return name || '-';
}

/** Two decimals, a decimal comma and "€" behind: 12.5 gives "12,50€"; an absent amount is "-". */
export const commaAmount = commaCurrency;

export function paymentText(method: PaymentMethod | undefined): string {
  if (method === undefined) return '-';
  return method === PaymentMethod.COD ? 'Contanti' : 'Carta di credito';
}

/** "HH:mm" of an "HH:mm:ss" time; any other text as it came. */
export function deliveryTimeText(time: string | null | undefined): string {
  const match = /^(\d{2}):(\d{2})/.exec(time ?? '');
  return match ? `${match[1]}:${match[2]}` : (time ?? '');
}

/** The note under the cash to collect, for partners billed by delivery fee (billing type 2). */
export function feeNote(
  profile: PartnerProfile | null | undefined,
  shippingTotal: number | undefined,
): string | undefined {
  return profile?.billing_type_id === 2 && shippingTotal !== undefined
    ? `(Di cui ${formatCurrency(shippingTotal)} delivery fee)`
    : undefined;
}

/** Whether the order says anything about cutlery: true, false and null do, an absent member does not. */
export function hasCutleryValue(order: Order): boolean {
  return order.cutlery !== undefined;
}

export function cutleryText(cutlery: boolean | null | undefined): string {
  if (cutlery === true) return 'Richieste';
  if (cutlery === false) return 'Non richieste';
  return 'Non specificato';
}

export interface TypeBadge {
  text: string;
  color: string;
}

export function typeBadge(order: Order): TypeBadge | null {
  if (order.order_source_type_id === OrderSourceTypes.VEK)
    return { text: 'Prenota Driver', color: Colors.PURPLE };
  if (order.delivery_type_id === DeliveryTypeID.DELIVERY) return { text: 'Delivery', color: Colors.APP_BLUE };
  if (order.delivery_type_id === DeliveryTypeID.TAKEAWAY) return { text: 'Take Away', color: Colors.RED };
  return null;
}

export function previousOrdersText(count: number | null | undefined): string {
  return typeof count === 'number' && count > 1 ? `${count} Ordini effettuati` : 'Primo ordine';
}

const isAssigned = (order: Order) => order.status === OrderStatus.ASSIGNED;

/**
 * The driver row's title. A driver record without a name (the realtime channel gives an order without a
 * driver one holding just the arrival time) is no driver.
 */
export function driverTitle(order: Order): string {
  if (!isAssigned(order)) return 'Non Assegnato';
  return order.driver?.name || '-';
}

export function driverPhone(order: Order): string | undefined {
  return isAssigned(order) && order.driver?.phone ? order.driver.phone : undefined;
}

export function driverPicture(order: Order): string | undefined {
  return isAssigned(order) && order.driver?.profile_picture ? order.driver.profile_picture : undefined;
}

export function showsElapsedTime(order: Order): order is Order & { time_assigned: string } {
  return isAssigned(order) && !!order.time_assigned;
}

export function showsTrackingRow(order: Order, profile: PartnerProfile | null | undefined): boolean {
  return (
    isAssigned(order) &&
    profile?.driver_tracking_enabled === true &&
    order.delivery_type_id !== DeliveryTypeID.TAKEAWAY
  );
}

export function showsTakeawayConfirmation(order: Order): boolean {
  return isAssigned(order) && order.delivery_type_id === DeliveryTypeID.TAKEAWAY;
}

export function orderTitle(order: Pick<Order, 'id'>): string {
  return `Ordine #${order.id}`;
}
