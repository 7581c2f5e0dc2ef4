import { ApiClient, ApiError, RequestMethod, serverBodyOf } from './ApiClient';
import { Endpoints } from './Endpoints';
import { withQuery } from './encodeQuery';
import {
  menuCategorySchema,
  vekOrderQuoteSchema,
  vekProductDetailsSchema,
  vekProductSchema,
} from './records/catalogue';
import { malformedAnswer, parseAnswer, parseListAnswer } from './records/answers';
import type { Schema } from './records/lenient';
import type {
  Customer,
  CustomerForm,
  CustomerPage,
  DeleteUserResult,
  DiscountCode,
  MenuCategory,
  MonitoringTimesResult,
  PlacesAutocompleteResult,
  TimeDeliveriesResult,
  ValidateAddressResult,
  VekOrderQuote,
  VekOrderRequest,
  VekProduct,
  VekProductDetails,
} from './models';
import {
  discountCodeSchema,
  monitoringTimesSchema,
  placesAutocompleteSchema,
  timeDeliveriesSchema,
  validateAddressSchema,
} from './records/booking';
import { customerPageSchema, readCustomer, readDeletionMessage } from './records/customers';

/** A request whose failure is the server's own body, or the `ApiError` when no answer came. */
async function withServerBody<T>(address: string, method: RequestMethod, data?: unknown): Promise<T> {
  try {
    const response = await ApiClient<T>(address, { method, data });
    return response.data;
  } catch (error) {
    throw serverBodyOf(error);
  }
}

/** Reads a record answer; anything but a record (a list, a text) cannot be read. */
function parseRecordAnswer<T>(schema: Schema<T>, data: unknown, address: string): T {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw malformedAnswer(address);
  return parseAnswer(schema, data, address);
}

function isMissing(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** The VEK driver booking and the partner's customer book. Each operation states how it fails. */
export class BookDriverManager {
  /**
   * The page's readable customers, and how many entries the server sent. Fails with the `ApiError`, also when
   * the answer is neither a list nor a record.
   */
  static async getUsers(page: number, perPage: number, search?: string): Promise<CustomerPage> {
    const address = Endpoints.GET_USERS(page, perPage, search);
    const { data } = await ApiClient<unknown>(address, { method: RequestMethod.GET });
    return parseAnswer(customerPageSchema, data, address);
  }

  /**
   * Creates the customer. When the server stores a different address name or note than the form's, the
   * form is saved once more on the new customer, and that answer is the result.
   * An answer without a readable customer yields nothing.
   * Fails with the `ApiError`, or with `{message}` when the server refuses the customer in a success answer.
   */
  static async createUser(form: CustomerForm): Promise<Customer | undefined> {
    const { data } = await ApiClient<unknown>(Endpoints.CREATE_USER, {
      method: RequestMethod.POST,
      data: form,
    });
    const refusal: unknown =
      typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
    if (!isMissing(refusal)) {
      const first: unknown = Array.isArray(refusal) ? refusal[0] : refusal;
      throw { message: typeof first === 'string' ? first : '' };
    }
    const created = readCustomer(data);
    if (!created) return undefined;
    const stored = created.addresses[0];
    if (
      stored &&
      stored.address_name === form.address.address_name &&
      stored.address_note === form.address.address_note
    ) {
      return created;
    }
    return BookDriverManager.editUser({ ...form, id: created.id });
  }

  /**
   * Sends the whole form; without a form or an `id` nothing is sent, and an answer without a readable customer
   * yields nothing. Fails with the `ApiError`.
   */
  static async editUser(form: CustomerForm | null | undefined): Promise<Customer | undefined> {
    if (!form || isMissing(form.id)) return undefined;
    const { data } = await ApiClient<unknown>(Endpoints.EDIT_USER(form.id), {
      method: RequestMethod.POST,
      data: form,
    });
    return readCustomer(data);
  }

  /**
   * Both a deletion and the server's refusal (HTTP 400: the customer cannot be deleted) yield
   * `{message, status}`; without an id nothing is sent. Other failures: the `ApiError`.
   */
  static async deleteUser(customerId: number | null | undefined): Promise<DeleteUserResult | undefined> {
    if (isMissing(customerId)) return undefined;
    try {
      const { data, status } = await ApiClient<unknown>(Endpoints.DELETE_USER(customerId), {
        method: RequestMethod.DELETE,
      });
      return { message: readDeletionMessage(data), status };
    } catch (error) {
      if (error instanceof ApiError && error.response?.status === 400) {
        return { message: readDeletionMessage(error.response.data), status: 400 };
      }
      throw error;
    }
  }

  /** Fails with the server's body, or with the `ApiError` when no answer came or it holds no ranges. */
  static async getTimeDeliveries(lat: number, lng: number): Promise<TimeDeliveriesResult> {
    const address = Endpoints.TIME_DELIVERIES(lat, lng);
    const data = await withServerBody<unknown>(address, RequestMethod.GET);
    return parseAnswer(timeDeliveriesSchema, data, address);
  }

  /** Never fails: any failure yields nothing. */
  static async getMonitoringTimes(): Promise<MonitoringTimesResult | undefined> {
    try {
      const { data } = await ApiClient<unknown>(Endpoints.MONITORING_TIMES, { method: RequestMethod.GET });
      return parseAnswer(monitoringTimesSchema, data, Endpoints.MONITORING_TIMES);
    } catch {
      return undefined;
    }
  }

  static async placesAutocomplete(
    text: string,
    session_token?: string | null,
  ): Promise<PlacesAutocompleteResult> {
    const address = withQuery(Endpoints.PLACES_AUTOCOMPLETE, {
      q: text,
      session_token: session_token || undefined,
    });
    const data = await withServerBody<unknown>(address, RequestMethod.GET);
    return parseAnswer(placesAutocompleteSchema, data, address);
  }

  /**
   * The server's refusal (an error answer below 500) fails with its body: the address lies outside the
   * service area. A server failure (500 and above), an answer without a body and no answer at all fail with
   * the `ApiError`, which says nothing about the address; so does a success answer without a readable point.
   */
  static async validateAddress(place_id: string, session_token: string): Promise<ValidateAddressResult> {
    let data: unknown;
    try {
      ({ data } = await ApiClient<unknown>(Endpoints.VALIDATE_ADDRESS, {
        method: RequestMethod.POST,
        data: { place_id, session_token },
      }));
    } catch (error) {
      if (error instanceof ApiError && (error.response?.status ?? 500) >= 500) throw error;
      throw serverBodyOf(error);
    }
    return parseAnswer(validateAddressSchema, data, Endpoints.VALIDATE_ADDRESS);
  }

  /** Records without a usable id are left out; an answer that is not a list fails. */
  static async getCategories(): Promise<MenuCategory[]> {
    const address = Endpoints.GET_CATEGORIES;
    return parseListAnswer(menuCategorySchema, await withServerBody(address, RequestMethod.GET), address);
  }

  static async getCategoryProducts(categoryId: number): Promise<VekProduct[]> {
    const address = Endpoints.GET_CATEGORY_PRODUCTS(categoryId);
    return parseListAnswer(vekProductSchema, await withServerBody(address, RequestMethod.GET), address);
  }

  static async searchProducts(text: string): Promise<VekProduct[]> {
    const address = Endpoints.SEARCH_PRODUCT(text);
    return parseListAnswer(vekProductSchema, await withServerBody(address, RequestMethod.GET), address);
  }

  static async getProductDetails(productId: number): Promise<VekProductDetails> {
    const address = Endpoints.GET_PRODUCT_DETAILS(productId);
    return parseRecordAnswer(
      vekProductDetailsSchema,
      await withServerBody(address, RequestMethod.GET),
      address,
    );
  }

  /**
   * The service's current booking promotion, read through its schema; undefined when the answer holds none
   * (an empty body, or a record without one readable field). An answer of another kind fails like no answer.
   */
  static async getDiscountCode(): Promise<DiscountCode | undefined> {
    const data = await withServerBody<unknown>(Endpoints.GET_VEK_DISCOUNT_CODE, RequestMethod.GET);
    if (data === null || data === undefined || data === '') return undefined;
    const code = parseRecordAnswer(discountCodeSchema, data, Endpoints.GET_VEK_DISCOUNT_CODE);
    return Object.values(code).some((value) => value !== undefined) ? code : undefined;
  }

  /**
   * Prices the order (`dryRun` true) or places it. A refusal (4xx but 401) fails with the server's body
   * (`VekOrderError`); a server failure (5xx), a 401, no answer and an answer that cannot be read fail with
   * the `ApiError`: none of them says whether the order was stored.
   */
  static async createOrder(
    partner_user_id: VekOrderRequest['partner_user_id'],
    address_id: VekOrderRequest['address_id'],
    cart: VekOrderRequest['cart'],
    time_delivery: VekOrderRequest['time_delivery'],
    discount_title: VekOrderRequest['discount_title'],
    partner_discount_value: VekOrderRequest['partner_discount_value'],
    payment_method_id: VekOrderRequest['payment_method_id'],
    dryRun: boolean,
  ): Promise<VekOrderQuote> {
    const order: VekOrderRequest = {
      partner_user_id,
      address_id,
      cart,
      time_delivery,
      discount_title,
      partner_discount_value,
      payment_method_id,
    };
    const address = Endpoints.CREATE_ORDER(dryRun);
    let data: unknown;
    try {
      ({ data } = await ApiClient<unknown>(address, { method: RequestMethod.POST, data: order }));
    } catch (error) {
      // Only a refusal (an answer below 500) says the order was not stored: it fails with its body. A server
      // failure, the session's 401 and no answer at all fail with the `ApiError`.
      const status = error instanceof ApiError ? error.response?.status : undefined;
      if (status !== undefined && status >= 400 && status < 500 && status !== 401) throw serverBodyOf(error);
      throw error;
    }
    // An answer that cannot be read fails like one that never came: the order's outcome is not known.
    return parseRecordAnswer(vekOrderQuoteSchema, data, address);
  }
}
