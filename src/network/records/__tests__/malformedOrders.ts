// A small, systematic corpus of malformed live orders: one well-formed order as the server sends it, then, for
// every field of it and of its nested records, one copy with that field missing, null, of each other type or
// huge. Screens and tickets fed the parsed corpus must draw no value of an unexpected type.

const MISSING = Symbol('missing');

/** The values one field takes in turn. */
export const BAD_VALUES: readonly unknown[] = [
  MISSING,
  null,
  true,
  -7,
  1e21,
  'testo',
  'W'.repeat(50000),
  { nested: { deep: 1 } },
  [1, 'a'],
];

export function wellFormedOrder(): Record<string, unknown> {
  return {
    id: 4821,
    status: 2,
    delivery_type_id: 1,
    order_source_type_id: 2,
    payment_method: 3,
    time_delivery: '19:30:00',
    time_assigned: '19:05:00',
    cutlery: true,
    ordini_cliente: 4,
    invoice_address: {
      order_id: 4821,
      company_name: 'Studio Verdi S.r.l.',
      vat_number: '12345678901',
      fiscal_code: 'VRDLCU80A01F205X',
      address: 'Via Dante 9, Milano',
      pec: 'studio@pec.it',
      sdi: 'ABC1234',
    },
    customer: { first_name: 'Giulia', last_name: 'Rossi' },
    driver: { name: 'Luca', phone: '3331234567', profile_picture: '', duration: 300, distance: 900 },
    cart: {
      subtotal: 21.5,
      total: 25,
      shipping_total: 3.5,
      items: [
        {
          quantity: 2,
          title: 'Margherita',
          category: 'Pizze',
          ean_13: '8001234567890',
          external_id: 'P1',
          variation_groups: [{ group: 'Aggiunte', variations: [{ id: 1, quantity: 1, title: 'Bufala' }] }],
        },
      ],
    },
  };
}

/** Every path to a value of the well-formed order, records and lists included, the order itself aside. */
function pathsOf(value: unknown, prefix: string[] = []): string[][] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, child]) => [
    [...prefix, key],
    ...pathsOf(child, [...prefix, key]),
  ]);
}

function withValue(order: Record<string, unknown>, path: string[], value: unknown) {
  const copy = structuredClone(order);
  let holder = copy as Record<string, unknown>;
  for (const key of path.slice(0, -1)) holder = holder[key] as Record<string, unknown>;
  const last = path[path.length - 1];
  if (value === MISSING) delete holder[last];
  else holder[last] = value;
  return copy;
}

const describeValue = (value: unknown) =>
  value === MISSING
    ? 'missing'
    : typeof value === 'string' && value.length > 20
      ? 'a huge text'
      : JSON.stringify(value);

export interface MalformedCase {
  name: string;
  record: Record<string, unknown>;
}

/** One case per field and bad value, in the order of the fields. */
export function malformedOrders(): MalformedCase[] {
  const base = wellFormedOrder();
  return pathsOf(base).flatMap((path) =>
    BAD_VALUES.map((value) => ({
      name: `${path.join('.')} ${describeValue(value)}`,
      record: withValue(base, path, value),
    })),
  );
}

/** What a partner must never read: a value drawn as text that was never meant as one. */
export const GARBAGE = /\bundefined\b|\bnull\b|\bNaN\b|\[object Object\]|\d[eE][+-]\d|Infinity/;
