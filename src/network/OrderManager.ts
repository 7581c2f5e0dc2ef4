import { AppStateStore } from '../store/AppStateStore';
import { updateStatus } from '../store/slices/UserSlice';
import { ApiClient, RequestMethod, serverBodyOf } from './ApiClient';
import type { ApiResponse } from './ApiClient';
import { parseAnswer, parseListAnswer } from './records/answers';
import { completedOrderSchema, historyResultSchema, ordersOverviewSchema } from './records/history';
import { orderSchema } from './records/orders';
import { Endpoints } from './Endpoints';
import { withQuery } from './encodeQuery';
import type {
  AssignedOrdersResult,
  CompletedOrderRecord,
  HistoryResultRecord,
  Order,
  OrdersOverviewRecord,
  OrderVariationGroup,
  PlainVariation,
} from './models';

/** Server operations on the partner's orders; failures reach the caller unchanged unless said otherwise. */
export class OrderManager {
  /**
   * The orders to prepare; every answer that carries `online` also refreshes the partner's online flag.
   * An answer that gives no list (no body, a 204, no record, an `orders` that is not a list) yields nothing,
   * and the list stored stays as it is; records without a usable id are left out.
   */
  static async getAssignedOrders(): Promise<Order[] | undefined> {
    const address = Endpoints.GET_ASSIGNED_ORDERS_V2;
    const { data } = await ApiClient<unknown>(address, { method: RequestMethod.GET });
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
    const body = data as { [K in keyof AssignedOrdersResult]?: unknown };
    if ('online' in body) {
      AppStateStore.dispatch(updateStatus(body.online === true));
    }
    return Array.isArray(body.orders) ? parseListAnswer(orderSchema, body.orders, address) : undefined;
  }

  /**
   * The paid orders waiting for a driver. An answer that is not a list (no body, a 204, a record) gives no
   * list: nothing, and the list stored stays. Records without a usable id are left out.
   */
  static async getPaidOrders(): Promise<Order[] | undefined> {
    const address = Endpoints.GET_AWAITING_ORDERS;
    const { data } = await ApiClient<unknown>(address, { method: RequestMethod.GET });
    return Array.isArray(data) ? parseListAnswer(orderSchema, data, address) : undefined;
  }

  /**
   * Dates "YYYY-MM-DD". Fails with the server's error body, or with the `ApiError` when no answer came or the
   * answer is no record (code `MALFORMED_ANSWER_CODE`).
   */
  static async getOrdersOverview(dateFrom: string, dateTo: string): Promise<OrdersOverviewRecord> {
    const address = withQuery(Endpoints.GET_ORDERS_OVERVIEW, { date_from: dateFrom, date_to: dateTo });
    try {
      const { data } = await ApiClient<unknown>(address, { method: RequestMethod.GET });
      return parseAnswer(ordersOverviewSchema, data, address);
    } catch (error) {
      throw serverBodyOf(error);
    }
  }

  /** `page` counts from 1. Rows without a usable id are left out; an answer that is no record fails. */
  static async getHistoryV2(
    dateFrom: string,
    dateTo: string,
    page: number,
    perPage: number,
  ): Promise<HistoryResultRecord> {
    const address = withQuery(Endpoints.GET_ORDER_HISTORY_V2, {
      date_from: dateFrom,
      date_to: dateTo,
      page,
      per_page: perPage,
    });
    const { data } = await ApiClient<unknown>(address, { method: RequestMethod.GET });
    return parseAnswer(historyResultSchema, data, address);
  }

  /** An answer that is no record, or has no usable id, yields a record without `id`. */
  static async getOrderCompletedDetails(orderId: number): Promise<CompletedOrderRecord> {
    const address = Endpoints.GET_ORDER_COMPLETED_DETAILS(orderId);
    const { data } = await ApiClient<unknown>(address, { method: RequestMethod.GET });
    return parseAnswer(completedOrderSchema, data, address);
  }

  /** The whole response; any result means the hand-over was recorded. */
  static async confirmTakeaway(orderId: number): Promise<ApiResponse> {
    return ApiClient(Endpoints.SET_TAKEAWAY_COMPLETED(orderId), { method: RequestMethod.POST });
  }
}

/** Every variation of every group, groups in order, without the group titles. */
export function getPlainVariations(
  groups: readonly OrderVariationGroup[] | null | undefined,
): PlainVariation[] {
  return (groups ?? []).flatMap((group) =>
    (group.variations ?? []).map(({ id, quantity, title }) => ({ id, quantity, title })),
  );
}
