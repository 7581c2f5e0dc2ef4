import { ApiClient, RequestMethod } from './ApiClient';
import { Endpoints } from './Endpoints';
import type { MenuCategory, MenuProduct } from './models';
import { parseAnswer } from './records/answers';
import { categoriesAnswerSchema, productsAnswerSchema } from './records/menu';

/** The partner's menu management; every failure reaches the caller unchanged. */
export class ProductManager {
  /** The categories in the server's order; an answer without its list fails like one that never came. */
  static async getProductCategories(): Promise<MenuCategory[]> {
    const address = Endpoints.GET_PRODUCT_CATEGORIES;
    const { data } = await ApiClient<unknown>(address, { method: RequestMethod.GET });
    return parseAnswer(categoriesAnswerSchema, data, address).categories;
  }

  static async updateCategoryStatus(categoryId: number, visibility: boolean): Promise<unknown> {
    const { data } = await ApiClient(Endpoints.UPDATE_CATEGORY_STATUS(categoryId), {
      method: RequestMethod.POST,
      data: { visibility },
    });
    return data;
  }

  /** The category's products in the server's order; an answer without its list fails like one that never came. */
  static async getProducts(categoryId: number): Promise<MenuProduct[]> {
    const address = Endpoints.GET_PRODUCTS(categoryId);
    const { data } = await ApiClient<unknown>(address, { method: RequestMethod.GET });
    return parseAnswer(productsAnswerSchema, data, address).products;
  }

  /** `stock` is sent as given: a text of digits, a number, or null for no stock limit. */
  static async updateProductInfo(
    productId: number,
    available: boolean,
    stock: string | number | null,
  ): Promise<unknown> {
    const { data } = await ApiClient(Endpoints.UPDATE_PRODUCT_INFO(productId), {
      method: RequestMethod.POST,
      data: { product: { available, stock } },
    });
    return data;
  }
}
