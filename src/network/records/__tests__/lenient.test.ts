/*
 * Checks the lenient building blocks first, then the answers and the order record made from them.
 * A single field that cannot be read turns into undefined, and a list loses just its unreadable
 * items. Only the outer shape is strict: a body of the wrong kind makes `parseListAnswer` or
 * `parseAnswer` throw an `ApiError`. The order cases at the end show these rules working together
 * on nested records.
 */
import { type GenericSchema, object, parse } from 'valibot';

import { OrderStatus } from '../../../screens/orders/OrderEnums';
import { ApiError } from '../../ApiClient';
import { MALFORMED_ANSWER_CODE, parseAnswer, parseListAnswer } from '../answers';
import {
  MAX_TEXT_LENGTH,
  amount,
  clockTime,
  count,
  field,
  hourMinute,
  listOf,
  listOrEmpty,
  oneOf,
  recordId,
  text,
  textOrDigits,
} from '../lenient';
import { orderSchema } from '../orders';

/**
 * Wraps the schema in `field` inside a one-key object, the way records use it. `parse` throws on
 * refused input, so an undefined result means that `field` absorbed the bad value.
 */
const read = (schema: GenericSchema, value: unknown) => parse(object({ x: field(schema) }), { x: value }).x;

describe('fields read leniently', () => {
  // Numbers are accepted as digits in a text too, but not in every form: '12,50' and 1e21 are
  // refused as amounts. An id must be above 0 and 2 ** 60 is refused, being past the integers a
  // JavaScript number holds exactly. The two time readers do not accept each other's form, and
  // '25:00:00' fails although its shape is right. An enum is read from its number, so 2 gives
  // `ASSIGNED` and 'PAID' gives nothing.
  it.each<[string, GenericSchema, unknown, unknown]>([
    ['text', text, 'Pizza', 'Pizza'],
    ['text', text, 12, undefined],
    ['text', text, { it: 'Pizza' }, undefined],
    ['text', text, null, undefined],
    ['text digits', textOrDigits, 3351234567, '3351234567'],
    ['text digits', textOrDigits, 1.5, undefined],
    ['clock time', clockTime, '19:30:00', '19:30:00'],
    ['clock time', clockTime, '19:30', undefined],
    ['hour and minute', hourMinute, '19:30', '19:30'],
    ['hour and minute', hourMinute, '19:30:00', undefined],
    ['clock time', clockTime, '25:00:00', undefined],
    ['clock time', clockTime, { h: 19 }, undefined],
    ['amount', amount, 12.5, 12.5],
    ['amount', amount, '12.50', 12.5],
    ['amount', amount, '12,50', undefined],
    ['amount', amount, 'abc', undefined],
    ['amount', amount, 'Infinity', undefined],
    ['amount', amount, '0.'.padEnd(20_000, '1'), undefined],
    ['amount', amount, Number.POSITIVE_INFINITY, undefined],
    ['amount', amount, 1e21, undefined],
    ['amount', amount, Number.NaN, undefined],
    ['amount', amount, [12], undefined],
    ['amount', amount, true, undefined],
    ['count', count, 2, 2],
    ['count', count, '3', 3],
    ['count', count, -1, undefined],
    ['count', count, 1.5, undefined],
    ['id', recordId, 101, 101],
    ['id', recordId, '101', 101],
    ['id', recordId, 0, undefined],
    ['id', recordId, 2 ** 60, undefined],
    ['enum', oneOf(OrderStatus), 2, OrderStatus.ASSIGNED],
    ['enum', oneOf(OrderStatus), 9, undefined],
    ['enum', oneOf(OrderStatus), 'PAID', undefined],
  ])('%s of %p reads as %p', (_name, schema, value, expected) => {
    expect(read(schema, value)).toEqual(expected);
  });

  // An overlong text is shortened and kept, unlike an overlong amount, which is refused: cut
  // digits would be a different number.
  it('cuts a huge text', () => {
    expect(read(text, 'x'.repeat(MAX_TEXT_LENGTH * 5))).toHaveLength(MAX_TEXT_LENGTH);
  });

  it.each<[unknown, unknown]>([
    [
      [{ t: 'a' }, { t: 1 }, null, 'b', { t: 'c' }],
      [{ t: 'a' }, { t: 'c' }],
    ],
    [{ 0: { t: 'a' } }, []],
    ['a,b', []],
    [undefined, []],
  ])('a list of %p keeps the readable items: %p', (value, expected) => {
    // `t` is deliberately not wrapped in `field`, so a bad `t` refuses its whole item and the list
    // drops it. A record keyed by position is not taken for a list and gives an empty one.
    const schema = object({ list: listOrEmpty(object({ t: text })) });
    expect(parse(schema, { list: value }).list).toEqual(expected);
  });
});

describe('answers', () => {
  it.each<[string, unknown]>([
    ['an object', { orders: [] }],
    ['a text', '<html>'],
    ['null', null],
    ['a number', 3],
  ])('a list answer that is %s fails as malformed', (_name, body) => {
    expect(() => parseListAnswer(orderSchema, body, '/orders')).toThrow(
      expect.objectContaining({ code: MALFORMED_ANSWER_CODE }),
    );
    // The catch block runs only on a throw, which the expectation above has already required, so
    // the class check cannot be skipped silently.
    try {
      parseListAnswer(orderSchema, body, '/orders');
    } catch (error) {
      expect(error).toBeInstanceOf(ApiError);
    }
  });

  it('leaves out the records without a usable id and keeps the rest in order', () => {
    const orders = parseListAnswer(
      orderSchema,
      [{ id: 3 }, { id: 'x' }, null, { cart: {} }, { id: -1 }, { id: 7 }],
      '/orders',
    );
    expect(orders.map((order) => order.id)).toEqual([3, 7]);
  });

  // `listOf` drops bad items but refuses a value that is no list, where `listOrEmpty` would give
  // an empty one. That refusal is what lets the second call fail.
  it('an answer the schema refuses fails; one it reads comes out parsed', () => {
    const schema = object({ list: listOf(text) });
    expect(parseAnswer(schema, { list: ['a', 2, 'b'] }, '/x')).toEqual({ list: ['a', 'b'] });
    expect(() => parseAnswer(schema, { list: 'a' }, '/x')).toThrow(ApiError);
  });
});

describe('the order record', () => {
  // The nulls and empty texts must survive: a null `cutlery` means the customer did not say, which
  // differs from an absent one.
  it('reads a well-formed order unchanged', () => {
    const order = {
      id: 11,
      status: 2,
      delivery_type_id: 1,
      order_source_type_id: 2,
      payment_method: 3,
      time_delivery: '19:30:00',
      time_assigned: null,
      cutlery: null,
      ordini_cliente: 4,
      invoice_address: null,
      customer: { first_name: 'Giulia', last_name: 'Rossi' },
      driver: { name: 'Luca', phone: '', profile_picture: '' },
      cart: {
        subtotal: 21.5,
        total: 25,
        shipping_total: 3.5,
        items: [
          {
            quantity: 2,
            title: 'Margherita',
            category: 'Pizze',
            ean_13: null,
            external_id: 'P1',
            variation_groups: [{ group: 'Extra', variations: [{ id: 1, quantity: 1, title: 'Bufala' }] }],
          },
        ],
      },
    };
    expect(parse(orderSchema, order)).toEqual(order);
  });

  // `toEqual` treats an undefined key and a missing one alike, so the undefined entries below do
  // not require the keys to exist. It would still fail if `extra` were kept. The text 'Giulia'
  // gives an empty customer and the `items` record an empty list, so code reading `order.customer`
  // or `order.cart.items` needs no check first.
  it('turns every unreadable field into an absent one, and always gives a customer and a cart', () => {
    const order = parse(orderSchema, {
      id: '12',
      status: 'ASSIGNED',
      payment_method: { id: 3 },
      time_delivery: 1930,
      cutlery: 'yes',
      customer: 'Giulia',
      driver: { name: { first: 'Luca' }, duration: '120' },
      cart: { subtotal: '21.50', total: null, items: { 0: {} } },
      extra: 'dropped',
    });
    expect(order).toEqual({
      id: 12,
      status: undefined,
      delivery_type_id: undefined,
      order_source_type_id: undefined,
      payment_method: undefined,
      time_delivery: undefined,
      time_assigned: undefined,
      cutlery: undefined,
      ordini_cliente: undefined,
      invoice_address: undefined,
      customer: {},
      driver: {
        name: undefined,
        phone: undefined,
        profile_picture: undefined,
        duration: 120,
        distance: undefined,
      },
      cart: { subtotal: 21.5, total: undefined, shipping_total: undefined, items: [] },
    });
  });
});
