// Builds the browser ticket of a large order (60 item lines) and prints how long the bytes take and how
// many there are. Run with `npm run bench:ticket` (tsx loads the app's TypeScript).
import { performance } from 'node:perf_hooks';

import { buildEscPosTicket } from '../src/services/printing/escPosTicket.ts';
import { ditherToRaster } from '../src/services/printing/raster.ts';
import { SLICE_SIZE, sliceTicket } from '../src/services/printing/webBluetooth.ts';

const ROUNDS = Number(process.env.ROUNDS ?? 200);
// A write with response over Bluetooth LE takes at least one connection interval; 30 ms is typical.
const WRITE_MS = Number(process.env.WRITE_MS ?? 30);

// 20 items of three lines each (title, one group, one variation), accented titles included.
const items = Array.from({ length: 20 }, (_, index) => ({
  quantity: 1 + (index % 3),
  title: `Pizza n. ${index + 1} con salsiccia e friarielli, più mozzarella`,
  ean_13: null,
  external_id: null,
  variation_groups: [{ group: 'Aggiunte', variations: [{ id: index, quantity: 1, title: 'Peperoncino' }] }],
}));
const order = {
  id: 90210,
  payment_method: 3,
  time_delivery: '20:15:00',
  cutlery: true,
  cart: { subtotal: 187.4, total: 190.4, shipping_total: 3, items },
};

// A grey gradient, so that the dithering has real work to do.
const width = 320;
const height = 64;
const rgba = new Uint8ClampedArray(width * height * 4);
for (let index = 0; index < width * height; index += 1) {
  const level = Math.round(((index % width) / width) * 255);
  rgba.set([level, level, level, 255], index * 4);
}

const started = performance.now();
let bytes;
for (let round = 0; round < ROUNDS; round += 1) {
  bytes = buildEscPosTicket(order, ditherToRaster({ width, height, data: rgba }));
}
const perTicketMs = (performance.now() - started) / ROUNDS;
const slices = sliceTicket(bytes).length;

console.log(
  `ticket of 60 item lines: ${bytes.length} bytes, ${slices} writes of at most ${SLICE_SIZE} bytes`,
);
console.log(
  `building the bytes (logo dithering included): ${perTicketMs.toFixed(3)} ms a ticket (${ROUNDS} rounds)`,
);
console.log(`transport at ${WRITE_MS} ms a write: about ${slices * WRITE_MS} ms, bounded by the slices`);
