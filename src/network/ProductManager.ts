import { ApiClient, RequestMethod } from './ApiClient';
import { Endpoints } from './Endpoints';
import type { MenuCategory, MenuProduct } from './models';

/** The partner's menu management; every failure reaches the caller unchanged. */
export class ProductManager {
  static async getProductCategories(): Promise<MenuCategory[] | undefined> {
    const { data } = await ApiClient<{ categories?: MenuCategory[] } | null>(
      Endpoints.GET_PRODUCT_CATEGORIES,
      {
        method: RequestMethod.GET,
      },
    );
    return data?.categories;
  }

  static async updateCategoryStatus(categoryId: number, visibility: boolean): Promise<unknown> {
    const { data } = await ApiClient(Endpoints.UPDATE_CATEGORY_STATUS(categoryId), {
      method: RequestMethod.POST,
      data: { visibility },
    });
    return data;
  }

  static async getProducts(categoryId: number): Promise<MenuProduct[] | undefined> {
    const { data } = await ApiClient<{ products?: MenuProduct[] } | null>(
      Endpoints.GET_PRODUCTS(categoryId),
      {
        method: RequestMethod.GET,
      },
    );
    return data?.products;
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
