/*
 * Checks four product calls through a fake transport: the request each one sends and the value or
 * failure it hands back. fakeServer replaces the transport of the shared client and returns the
 * list it records into, so every test installs its replies before it calls the manager. The tables
 * hold the calls as functions, because a call made while the table is built would run before any
 * reply is installed.
 */
import { ProductManager } from '../ProductManager';
import { MALFORMED_ANSWER_CODE } from '../records/answers';
import { fakeServer } from './fakeServer';

const API = 'http://127.0.0.1:8600/api';
const categories = [{ id: 3, title: 'Pizze', products_count: 2, image_url: '', visible: true }];
const products = [{ id: 44, title: 'Margherita', price: '6.50', available: true, stock: null }];

describe('ProductManager', () => {
  it.each([
    [
      'getProductCategories',
      () => ProductManager.getProductCategories(),
      'GET',
      `${API}/partner/product_categories`,
      undefined,
      { categories },
      categories,
    ],
    [
      'updateCategoryStatus',
      () => ProductManager.updateCategoryStatus(3, false),
      'POST',
      `${API}/partner/categories/3/visibility`,
      { visibility: false },
      { ok: true },
      { ok: true },
    ],
    [
      'getProducts',
      () => ProductManager.getProducts(3),
      'GET',
      `${API}/partner/categories/3/products`,
      undefined,
      { products },
      // the price's decimal text is read as euros
      [{ ...products[0], price: 6.5 }],
    ],
    [
      'updateProductInfo',
      () => ProductManager.updateProductInfo(44, true, '12'),
      'POST',
      `${API}/partner/v2/products/44`,
      { product: { available: true, stock: '12' } },
      { ok: true },
      { ok: true },
    ],
  ])('%s', async (_name, call, method, url, body, answer, result) => {
    const requests = fakeServer({ status: 200, data: answer });
    await expect(call()).resolves.toEqual(result);
    // The expected list has one element, so a second request would fail the test too. Headers and
    // the time-out are left unchecked.
    expect(requests).toEqual([expect.objectContaining({ method, url, body })]);
  });

  // toEqual tells the text '12' from the number 12, and null from a missing key, so converting the
  // stock or dropping a null fails a row.
  it.each([['12'], [12], [null]])('sends the stock %p exactly as given', async (stock) => {
    const requests = fakeServer({ status: 200, data: {} });
    await ProductManager.updateProductInfo(44, false, stock);
    expect(requests[0].body).toEqual({ product: { available: false, stock } });
  });

  it.each([
    ['getProductCategories', () => ProductManager.getProductCategories()],
    ['getProducts', () => ProductManager.getProducts(3)],
  ])('%s fails like a request without answer when the answer holds no list', async (_name, call) => {
    // Status 200 is not enough: without its list the call must reject, not resolve to undefined or
    // an empty list.
    fakeServer({ status: 200, data: {} });
    await expect(call()).rejects.toMatchObject({ code: MALFORMED_ANSWER_CODE });
  });

  it.each([
    ['getProductCategories', () => ProductManager.getProductCategories()],
    ['updateCategoryStatus', () => ProductManager.updateCategoryStatus(3, true)],
    ['getProducts', () => ProductManager.getProducts(3)],
    ['updateProductInfo', () => ProductManager.updateProductInfo(44, true, null)],
  ])('%s passes the failure on unchanged', async (_name, call) => {
    fakeServer({ status: 500, data: { message: 'Errore' } });
    await expect(call()).rejects.toEqual(
      expect.objectContaining({ response: { status: 500, data: { message: 'Errore' } } }),
    );
  });
});
