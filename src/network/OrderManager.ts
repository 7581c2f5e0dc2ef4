import { AppStateStore } from '../store/AppStateStore';
import { updateStatus } from '../store/slices/UserSlice';
import { ApiClient, RequestMethod, serverBodyOf } from './ApiClient';
import type { ApiResponse } from './ApiClient';
import { malformedAnswer, parseListAnswer } from './records/lenient';
import { orderSchema } from './records/orders';
import { Endpoints } from './Endpoints';
import { withQuery } from './encodeQuery';
import type {
  AssignedOrdersResult,
  CompletedOrder,
  HistoryResult,
  Order,
  OrdersOverview,
  OrderVariationGroup,
  PlainVariation,
} from './models';

/** Server operations on the partner's orders; failures reach the caller unchanged unless said otherwise. */
export class OrderManager {
  /**
   * The orders to prepare; every answer that carries `online` also refreshes the partner's online flag.
   * An answer without `orders` yields nothing; one whose `orders` is not a list fails (code
   * `MALFORMED_ANSWER_CODE`), and records without a usable id are left out.
   */
  static async getAssignedOrders(): Promise<Order[] | undefined> {
    const address = Endpoints.GET_ASSIGNED_ORDERS_V2;
    const { data } = await ApiClient<unknown>(address, { method: RequestMethod.GET });
    if (data !== null && data !== undefined && (typeof data !== 'object' || Array.isArray(data))) {
      throw malformedAnswer(address);
    }
    const body = (data ?? {}) as { [K in keyof AssignedOrdersResult]?: unknown };
    if (data && 'online' in data) {
      AppStateStore.dispatch(updateStatus(body.online === true));
    }
    return body.orders === undefined || body.orders === null
      ? undefined
      : parseListAnswer(orderSchema, body.orders, address);
  }

  /** The paid orders waiting for a driver; an answer that is not a list fails, records without id are left out. */
  static async getPaidOrders(): Promise<Order[]> {
    const address = Endpoints.GET_AWAITING_ORDERS;
    const { data } = await ApiClient<unknown>(address, { method: RequestMethod.GET });
    return parseListAnswer(orderSchema, data, address);
  }

  /** Dates "YYYY-MM-DD". Fails with the server's error body, or with the `ApiError` when no answer came. */
  static async getOrdersOverview(dateFrom: string, dateTo: string): Promise<OrdersOverview> {
    try {
      const { data } = await ApiClient<OrdersOverview>(
        withQuery(Endpoints.GET_ORDERS_OVERVIEW, { date_from: dateFrom, date_to: dateTo }),
        { method: RequestMethod.GET },
      );
      return data;
    } catch (error) {
      throw serverBodyOf(error);
    }
  }

  /** `page` counts from 1. */
  static async getHistoryV2(
    dateFrom: string,
    dateTo: string,
    page: number,
    perPage: number,
  ): Promise<HistoryResult> {
    const { data } = await ApiClient<HistoryResult>(
      withQuery(Endpoints.GET_ORDER_HISTORY_V2, {
        date_from: dateFrom,
        date_to: dateTo,
        page,
        per_page: perPage,
      }),
      { method: RequestMethod.GET },
    );
    return data;
  }

  static async getOrderCompletedDetails(orderId: number): Promise<CompletedOrder> {
    const { data } = await ApiClient<CompletedOrder>(Endpoints.GET_ORDER_COMPLETED_DETAILS(orderId), {
      method: RequestMethod.GET,
    });
    return data;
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
