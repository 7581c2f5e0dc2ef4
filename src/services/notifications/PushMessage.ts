import { OrderStatus } from '../../screens/orders/OrderEnums';

/** A push message as the app reads it, on phones and in the browser; nothing else of a message is read. */
export interface PushMessage {
  notification?: {
    title?: string;
    body?: string;
    /** Android sound of the displayed notification. */
    sound?: string;
    android?: { channelId?: string };
  };
  /** `order_status` is the `OrderStatus` as text: "1", "2" or "3". */
  data?: { order_status?: unknown } & Record<string, unknown>;
}

/** The message's order status when it is present and not empty. */
export function orderStatusOf(message: PushMessage): string | undefined {
  const status = message.data?.order_status;
  if (typeof status === 'number') return String(status);
  return typeof status === 'string' && status !== '' ? status : undefined;
}

/** A paid order waiting for a driver: the number 1 or the text "1". */
export function isPaidStatus(status: unknown): boolean {
  return (
    (typeof status === 'string' || typeof status === 'number') && String(status) === String(OrderStatus.PAID)
  );
}
