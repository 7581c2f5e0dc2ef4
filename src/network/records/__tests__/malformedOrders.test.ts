/*
 * Runs the corpus of damaged orders through `readOrderList` and prints each surviving order both
 * ways, looking for garbage in the output.
 */
import { generatePrintPayload } from '../../../services/printing/generatePrintPayload';
import { buildEscPosTicket } from '../../../services/printing/escPosTicket';
import type { RasterImage } from '../../../services/printing/raster';
import { readOrderList } from '../orders';
import { GARBAGE, malformedOrders } from './malformedOrders';

const LOGO: RasterImage = { width: 8, height: 1, data: Uint8Array.of(0xff) };
const corpus = malformedOrders();
const parsed = corpus.map(({ name, record }) => ({ name, orders: readOrderList([record]) }));

it('leaves out exactly the records without a usable id', () => {
  // Case names start with the field's path, so 'id ' with its space matches only the order's own
  // id, not `invoice_address.order_id`.
  const dropped = parsed.filter(({ orders }) => orders.length === 0).map(({ name }) => name);
  expect(dropped.every((name) => name.startsWith('id '))).toBe(true);
  expect(dropped.length).toBe(corpus.filter(({ name }) => name.startsWith('id ')).length);
});

it.each(parsed.filter(({ orders }) => orders.length > 0))(
  'tickets of an order with $name print no garbage',
  ({ orders: [order] }) => {
    const markup = generatePrintPayload(order);
    expect(markup).not.toMatch(GARBAGE);
    const bytes = buildEscPosTicket(order, LOGO);
    // Latin-1 maps each byte to one character, so control bytes cannot disturb the search.
    expect(Buffer.from(bytes).toString('latin1')).not.toMatch(GARBAGE);
  },
);
