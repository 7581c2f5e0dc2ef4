/*
 * Lets a partner book deliveries for its own customers: it keeps the customer book, looks up
 * addresses, offers delivery times, shows the catalogue and prices and stores orders. An order
 * refers to a customer and one of that customer's addresses by id, so both must be in the book
 * first. createOrder checks and prices the cart, tests the time against the slots from timeSlots,
 * and then updates stock, bookings and the customer's order count. Those updates feed back into
 * later slot lists, stock checks and customer deletions. Amounts are calculated in cents and
 * converted for the answers.
 */
import { randomBytes } from 'crypto';
import {
  HttpError,
  bodyObject,
  integerField,
  invalid,
  ok,
  pathId,
  queryInteger,
  queryNumber,
  stringField,
} from '../http';
import type { ApiAnswer, Fields, RouteContext, Route } from '../http';
import { decimalText, distanceKm, euros, formatMinutes, minutesOfDay, toCents } from '../format';
import { DELIVERY_RADIUS_KM, streetDescription } from '../seed';
import { findCategory, menuCategory } from './menu';
import type {
  AddressPoint,
  CartItem,
  Customer,
  CustomerRecord,
  Order,
  OrderVariationGroup,
  PartnerData,
  ProductRecord,
  TimeSlot,
} from '../types';

const PAYMENT_COD = 3;
/** Largest amount a driver may collect in cash, in cents. */
export const COD_LIMIT_CENTS = 5000;

/**
 * Brings text to one form for searching. NFD splits an accented letter into its base and a
 * combining mark, the mark is dropped, and each run of other characters becomes one space: "Forlì,
 * Via dell'Orso" gives "forli via dell orso".
 */
function normalise(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

// ---------------------------------------------------------------------------------------------------------
// Customer book

function customerOf({ vekOrders: _orders, ...customer }: CustomerRecord): Customer {
  // The order count is taken out by the destructuring above and stays internal. The clone also
  // detaches the nested addresses from the stored record.
  return structuredClone(customer);
}

/**
 * Returns the stored record itself, not a copy; editCustomer changes it in place and
 * deleteCustomer finds its position by identity.
 */
function findCustomer(ctx: RouteContext): CustomerRecord {
  const id = pathId(ctx, 'Cliente non trovato.');
  const customer = ctx.partner.customers.find((c) => c.id === id);
  if (!customer) throw new HttpError(404, 'Cliente non trovato.');
  return customer;
}

function listCustomers(ctx: RouteContext): ApiAnswer {
  const page = queryInteger(ctx.query, 'page', 1, 100000);
  const perPage = queryInteger(ctx.query, 'per_page', 1, 200);
  const search = normalise(ctx.query.get('search') ?? '');
  const digits = search.replace(/\D/g, '');
  const matches = ctx.partner.customers.filter((customer) => {
    if (search === '') return true;
    // The name is tried in both orders, so "rossi mario" and "mario rossi" find the same customer.
    const name = normalise(`${customer.first_name} ${customer.last_name}`);
    const reversed = normalise(`${customer.last_name} ${customer.first_name}`);
    // The phone is tried only when the search holds nothing but digits and spaces: "333 12" looks
    // for 33312, while "mario 3" is matched by name alone.
    const phoneMatch =
      digits.length > 0 && digits === search.replace(/\s/g, '') && customer.phone.includes(digits);
    return name.includes(search) || reversed.includes(search) || phoneMatch;
  });
  const sorted = [...matches].sort(
    (a, b) => a.last_name.localeCompare(b.last_name, 'it') || a.first_name.localeCompare(b.first_name, 'it'),
  );
  // Page 2 at 50 a page takes positions 50 to 99. A page past the end gives an empty list.
  return ok(sorted.slice((page - 1) * perPage, page * perPage).map(customerOf));
}

/**
 * A checked form with trimmed names. The address has no id here, since the caller either assigns a
 * new one or keeps the existing one.
 */
interface CustomerForm {
  first_name: string;
  last_name: string;
  phone: string;
  address: { address_name: string; address_note: string; address_point: AddressPoint };
}

/**
 * The cast proves nothing at run time, so each part is tested. Null has its own test because
 * typeof null is "object". The result is built afresh, so extra keys in the request are not
 * stored.
 */
function readPoint(value: unknown, field: string): AddressPoint {
  const point = value as Partial<AddressPoint> | null;
  if (
    point === null ||
    typeof point !== 'object' ||
    typeof point.lat !== 'number' ||
    typeof point.lng !== 'number' ||
    Math.abs(point.lat) > 90 ||
    Math.abs(point.lng) > 180
  ) {
    throw invalid(field, `Il campo ${field} deve avere lat e lng numerici.`);
  }
  return { lat: point.lat, lng: point.lng };
}

function readCustomerForm(ctx: RouteContext): CustomerForm {
  const fields = bodyObject(ctx.body);
  const firstName = stringField(fields, 'first_name').trim();
  const lastName = stringField(fields, 'last_name').trim();
  // Spaces are removed before both the format check and storage, so the duplicate search in the
  // callers compares numbers in one spelling.
  const phone = stringField(fields, 'phone').replace(/\s/g, '');
  if (!/^\+?\d{6,15}$/.test(phone)) throw invalid('phone', 'Il numero di telefono non è valido.');
  const address = fields.address;
  if (address === null || typeof address !== 'object' || Array.isArray(address)) {
    throw invalid('address', 'Il campo address è obbligatorio.');
  }
  const addressFields = address as Fields;
  const name = stringField(addressFields, 'address_name').trim();
  // The note may be left out, which stores an empty one; if present, it must pass stringField.
  const note =
    addressFields.address_note === undefined
      ? ''
      : stringField(addressFields, 'address_note', { allowEmpty: true });
  const point = readPoint(addressFields.address_point, 'address.address_point');
  // The distance is checked on saving, so an address outside the partner's radius never gets into
  // the book through this form.
  if (distanceKm(point, ctx.partner.location) > DELIVERY_RADIUS_KM) {
    throw invalid('address', "L'indirizzo selezionato non rientra nel raggio di consegna.");
  }
  return {
    first_name: firstName,
    last_name: lastName,
    phone,
    address: { address_name: name, address_note: note.trim(), address_point: point },
  };
}

function createCustomer(ctx: RouteContext): ApiAnswer {
  const form = readCustomerForm(ctx);
  // The phone number identifies a customer within one partner's book; other partners' customers
  // are not compared.
  const clash = ctx.partner.customers.find((c) => c.phone === form.phone);
  if (clash) {
    // The service answers a refused customer with success and the reasons as a list.
    return ok({
      message: [
        `Il numero ${form.phone} è già associato al cliente ${clash.first_name} ${clash.last_name}.`,
        'Cerca il cliente nella rubrica per prenotare la consegna.',
      ],
    });
  }
  // The shared counters advance only here, after the form and the phone number have been accepted,
  // so a refused customer uses up no id.
  const customer: CustomerRecord = {
    id: ctx.state.nextIds.customer++,
    first_name: form.first_name,
    last_name: form.last_name,
    phone: form.phone,
    addresses: [{ id: ctx.state.nextIds.address++, ...form.address }],
    vekOrders: 0,
  };
  ctx.partner.customers.push(customer);
  return ok(customerOf(customer), 201);
}

function editCustomer(ctx: RouteContext): ApiAnswer {
  const customer = findCustomer(ctx);
  const form = readCustomerForm(ctx);
  // The customer's own record is left out of the search, otherwise saving with an unchanged number
  // would count as a clash.
  const clash = ctx.partner.customers.find((c) => c.phone === form.phone && c.id !== customer.id);
  if (clash) throw invalid('phone', `Il numero ${form.phone} è già associato a un altro cliente.`);
  // Assignments begin only after the form and the clash check have passed, so a refused edit
  // leaves the record as it was.
  customer.first_name = form.first_name;
  customer.last_name = form.last_name;
  customer.phone = form.phone;
  const first = customer.addresses[0];
  // The form's address has no id, so Object.assign keeps the existing one and orders can still
  // refer to the address by it. Only the first address is edited.
  if (first) Object.assign(first, form.address);
  else customer.addresses.push({ id: ctx.state.nextIds.address++, ...form.address });
  return ok(customerOf(customer));
}

function deleteCustomer(ctx: RouteContext): ApiAnswer {
  const customer = findCustomer(ctx);
  // createOrder raises this count, so a customer can be removed only while it is zero.
  if (customer.vekOrders > 0) {
    throw new HttpError(400, 'Il cliente ha almeno un ordine VEK e non può essere eliminato.');
  }
  // The record came from this same array, so indexOf finds it; a result of -1 would make splice
  // remove the last customer.
  ctx.partner.customers.splice(ctx.partner.customers.indexOf(customer), 1);
  return ok({ message: `Il cliente ${customer.first_name} ${customer.last_name} è stato eliminato.` });
}

// ---------------------------------------------------------------------------------------------------------
// Addresses

interface Place {
  description: string;
  point: AddressPoint;
}

/**
 * Reverses the ids built by autocomplete: "zel-12-7b" means street 12, house number 7b. Null
 * covers both a malformed id and an unknown street.
 */
function placeOf(ctx: RouteContext, placeId: string): Place | null {
  const match = /^zel-(\d+)-(\d{1,4}[a-z]?)$/.exec(placeId);
  const street = match ? ctx.state.streets.find((s) => s.id === Number(match[1])) : undefined;
  if (!match || !street) return null;
  const number = match[2];
  // Each house number lies a few metres along the street.
  const offset = parseInt(number, 10) * 0.00002;
  return {
    description: streetDescription(street, number),
    point: {
      lat: Number((street.point.lat + offset).toFixed(6)),
      lng: Number((street.point.lng + offset).toFixed(6)),
    },
  };
}

function autocomplete(ctx: RouteContext): ApiAnswer {
  const q = ctx.query.get('q') ?? '';
  if (q.trim() === '') throw invalid('q', 'Il parametro q è obbligatorio.');
  const given = ctx.query.get('session_token');
  const sessionToken = given && given.trim() !== '' ? given : randomBytes(16).toString('hex');
  // The token in use is recorded because validateAddress refuses one it does not find here.
  ctx.state.placeSessions.add(sessionToken);
  const tokens = normalise(q).split(' ').filter(Boolean);
  // The first token of one to four digits, with or without a letter, is taken as the house number.
  const number = tokens.find((t) => /^\d{1,4}[a-z]?$/.test(t));
  // Other purely numeric tokens, such as a postal code, are dropped because the street text
  // compared below would not match them: "via roma 12 20121" leaves "via" and "roma" with number
  // 12.
  const words = tokens.filter((t) => t !== number && !/^\d+$/.test(t));
  // Without both a house number and a word there is nothing to suggest, but the answer still
  // carries the session token.
  const predictions =
    number === undefined || words.length === 0
      ? []
      : ctx.state.streets
          .filter((street) => {
            const known = normalise(`${street.street} ${street.city} ${street.province} italia`).split(' ');
            // Each typed word must begin some word of the street, city or province, so "rom" is
            // enough for "Roma", in any order.
            return words.every((word) => known.some((k) => k.startsWith(word)));
          })
          .slice(0, 5)
          .map((street) => ({
            place_id: `zel-${street.id}-${number}`,
            description: streetDescription(street, number),
          }));
  return ok({ session_token: sessionToken, predictions });
}

/**
 * Turns a chosen prediction into coordinates. The session is checked first, then the place, then
 * the radius, and each failure has its own error. Nothing is stored.
 */
function validateAddress(ctx: RouteContext): ApiAnswer {
  const fields = bodyObject(ctx.body);
  const placeId = stringField(fields, 'place_id');
  const sessionToken = stringField(fields, 'session_token');
  if (!ctx.state.placeSessions.has(sessionToken)) {
    throw invalid('session_token', 'La sessione di ricerca non è valida: cerca di nuovo l’indirizzo.');
  }
  const place = placeOf(ctx, placeId);
  if (!place) throw new HttpError(404, 'Indirizzo non trovato.');
  if (distanceKm(place.point, ctx.partner.location) > DELIVERY_RADIUS_KM) {
    throw new HttpError(422, "L'indirizzo selezionato non rientra nel raggio di consegna.");
  }
  return ok({ coordinates: place.point, description: place.description });
}

// ---------------------------------------------------------------------------------------------------------
// Delivery times

const RANGES: [name: string, from: string, to: string][] = [
  ['Pranzo', '11:30', '14:30'],
  ['Cena', '18:30', '22:30'],
];
/** Capacity of consecutive slots: [status, remaining orders]. */
const CAPACITY: [number, number][] = [
  [0, 6],
  [0, 5],
  [1, 2],
  [0, 4],
  [3, 0],
  [1, 1],
  [0, 8],
  [4, 0],
  [0, 3],
  [1, 2],
];
/** A slot must lie at least this far ahead to leave time to prepare the order. */
const PREPARATION_MINUTES = 20;

/**
 * Builds the slots in 15-minute steps with both ends included, which gives 13 for lunch and 17 for
 * dinner. Status 0 or 1 can be booked; any other status comes with zero remaining orders. The
 * shift only moves the starting point in the capacity table.
 */
function timeSlots(partner: PartnerData, now: Date, shift = 0): Record<string, TimeSlot[]> {
  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  const times: Record<string, TimeSlot[]> = {};
  // The position runs on across both ranges and wraps around: with no shift, dinner starts at 13 %
  // 10 = 3, which is the entry [0, 4].
  let index = shift;
  for (const [name, from, to] of RANGES) {
    const slots: TimeSlot[] = [];
    for (let m = minutesOfDay(from); m <= minutesOfDay(to); m += 15) {
      const time = formatMinutes(m);
      let [statusId, remaining] = CAPACITY[index++ % CAPACITY.length];
      if (statusId <= 1) {
        // Bookings are taken off the table's capacity: with 6 places, 4 bookings leave 2 and
        // status 1, and 6 bookings turn the slot into [4, 0].
        remaining -= partner.bookedTimes.get(time) ?? 0;
        if (remaining <= 0) [statusId, remaining] = [4, 0];
        else if (remaining <= 2) statusId = 1;
      }
      // This comes last so that it overrides the capacity result. At 11:15 the limit is 695
      // minutes, so 11:30 (690) is closed while 11:45 (705) keeps its status.
      if (m < nowMinutes + PREPARATION_MINUTES) [statusId, remaining] = [2, 0];
      slots.push({ time, statusId, remaining_orders: remaining });
    }
    times[name] = slots;
  }
  return times;
}

function timeDeliveries(ctx: RouteContext): ApiAnswer {
  const point = { lat: queryNumber(ctx.query, 'address[lat]'), lng: queryNumber(ctx.query, 'address[lng]') };
  if (distanceKm(point, ctx.partner.location) > DELIVERY_RADIUS_KM) {
    throw new HttpError(422, "L'indirizzo non rientra nel raggio di consegna.");
  }
  return ok({ times: timeSlots(ctx.partner, ctx.now) });
}

function monitoring(ctx: RouteContext): ApiAnswer {
  // Flattening drops the range names and leaves lunch followed by dinner. Both city lists subtract
  // the same partner's bookings and differ only in where the capacity table starts.
  const all = (shift: number): TimeSlot[] => Object.values(timeSlots(ctx.partner, ctx.now, shift)).flat();
  return ok({
    cities: [
      { city: 'Milano', times: all(0) },
      { city: 'Sesto San Giovanni', times: all(3) },
      { city: 'Monza', times: [] },
    ],
  });
}

// ---------------------------------------------------------------------------------------------------------
// Catalogue

function vekProduct(product: ProductRecord) {
  // A product counts as "componibile" as soon as it has one variation group; productDetails then
  // supplies the groups themselves.
  return {
    id: product.id,
    title: product.title,
    description: product.description,
    price: euros(product.priceCents),
    image_url: product.image,
    componibile: product.variationGroups.length > 0,
  };
}

function productDetails(ctx: RouteContext): ApiAnswer {
  const id = pathId(ctx, 'Prodotto non trovato.');
  const product = ctx.partner.products.find((p) => p.id === id);
  if (!product) throw new HttpError(404, 'Prodotto non trovato.');
  return ok({
    ...vekProduct(product),
    category_id: product.categoryId,
    variation_groups: product.variationGroups.map((group) => ({
      id: group.id,
      name: group.name,
      type: group.type,
      variations: group.variations.map((v) => ({
        id: v.id,
        title: v.title,
        price: decimalText(v.priceCents),
        limit: v.limit,
      })),
    })),
  });
}

function searchProducts(ctx: RouteContext): ApiAnswer {
  const words = normalise(ctx.query.get('query') ?? '')
    .split(' ')
    .filter(Boolean);
  // A search without usable words returns nothing, not the whole catalogue.
  if (words.length === 0) return ok([]);
  // A product has no visibility flag tested here; it is hidden through its category, so the
  // visible category ids are collected once before filtering.
  const visible = new Set(ctx.partner.categories.filter((c) => c.visible).map((c) => c.id));
  return ok(
    ctx.partner.products
      .filter((p) => p.available && visible.has(p.categoryId))
      .filter((p) => {
        const text = normalise(`${p.title} ${p.description}`);
        // All words must occur, in any order and even inside longer words, across title and
        // description together.
        return words.every((word) => text.includes(word));
      })
      .map(vekProduct),
  );
}

// ---------------------------------------------------------------------------------------------------------
// Orders

interface PricedLine {
  /**
   * This is the partner's stored product, not a copy: createOrder compares it by identity and
   * lowers its stock through it.
   */
  product: ProductRecord;
  quantity: number;
  /**
   * Price of the whole line, with variations and quantity already included.
   */
  cents: number;
  item: CartItem;
}

/**
 * Checks each cart line against the partner's catalogue and prices it from there; prices in the
 * request are not read. The first bad line stops the whole cart. Stock is left to createOrder,
 * which can see all lines together.
 */
function readCart(ctx: RouteContext, value: unknown): PricedLine[] {
  if (!Array.isArray(value) || value.length === 0) throw invalid('cart', 'Il carrello è vuoto.');
  return value.map((entry, index) => {
    const field = `cart.${index}`;
    if (entry === null || typeof entry !== 'object') throw invalid(field, 'Riga del carrello non valida.');
    const line = entry as Fields;
    const product = ctx.partner.products.find((p) => p.id === line.id);
    if (!product || !product.available) throw invalid(`${field}.id`, 'Il prodotto non è disponibile.');
    const quantity = integerField(line, 'quantity');
    if (quantity > 99) throw invalid(`${field}.quantity`, 'Quantità non valida.');
    const chosen = line.variations ?? [];
    if (!Array.isArray(chosen))
      throw invalid(`${field}.variations`, 'Le variazioni devono essere una lista.');
    let unit = product.priceCents;
    const groups: OrderVariationGroup[] = [];
    const seen = new Set<number>();
    for (const choice of chosen) {
      // A null choice becomes an empty object, so it is refused below as an invalid variation
      // instead of failing on the destructuring.
      const { id, quantity: count } = (choice ?? {}) as Fields;
      // Only this product's groups are searched, so a variation belonging to another product is
      // refused.
      const group = product.variationGroups.find((g) => g.variations.some((v) => v.id === id));
      const variation = group?.variations.find((v) => v.id === id);
      if (!group || !variation || typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
        throw invalid(`${field}.variations`, `Variazione non valida per ${product.title}.`);
      }
      const single = group.type === 1;
      // A group of type 1 takes an option once; elsewhere the variation's own limit applies.
      // Refusing repeated ids stops a limit of 2 from being passed by sending the same variation
      // twice.
      if (seen.has(variation.id) || count > (single ? 1 : variation.limit)) {
        throw invalid(`${field}.variations`, `Quantità non consentita per ${variation.title}.`);
      }
      // Catches a second, different option from a single-choice group, which the check on repeated
      // ids would let through.
      if (single && groups.some((g) => g.group === group.name)) {
        throw invalid(`${field}.variations`, `Scegli una sola opzione per ${group.name}.`);
      }
      seen.add(variation.id);
      unit += variation.priceCents * count;
      // Groups are added when first chosen, so the order lists only groups in use, in the sequence
      // the choices arrived.
      let entryGroup = groups.find((g) => g.group === group.name);
      if (!entryGroup) {
        entryGroup = { group: group.name, variations: [] };
        groups.push(entryGroup);
      }
      entryGroup.variations.push({ id: variation.id, quantity: count, title: variation.title });
    }
    const category = ctx.partner.categories.find((c) => c.id === product.categoryId)?.title ?? '';
    return {
      product,
      quantity,
      cents: unit * quantity,
      item: {
        quantity,
        title: product.title,
        category,
        ean_13: product.ean_13,
        external_id: product.external_id,
        variation_groups: groups,
      },
    };
  });
}

/**
 * Works in three stages: malformed input and missing stock stop at once; discount code, time and
 * cash limit problems are gathered into one 422; only then is anything stored. A dry run passes
 * the same checks and returns the quote without changing any state.
 */
function createOrder(ctx: RouteContext): ApiAnswer {
  const dryRun = ctx.query.get('dry_run') === '1';
  const fields = bodyObject(ctx.body);
  const customerId = integerField(fields, 'partner_user_id');
  const customer = ctx.partner.customers.find((c) => c.id === customerId);
  if (!customer) throw invalid('partner_user_id', 'Cliente non trovato.');
  const addressId = integerField(fields, 'address_id');
  const address = customer.addresses.find((a) => a.id === addressId);
  if (!address) throw invalid('address_id', 'Indirizzo non trovato per questo cliente.');
  const lines = readCart(ctx, fields.cart);
  const time = stringField(fields, 'time_delivery');
  const discountTitle =
    fields.discount_title === undefined ? '' : stringField(fields, 'discount_title', { allowEmpty: true });
  const paymentMethod = integerField(fields, 'payment_method_id');
  // A profile without vek settings yields undefined here, so every payment method is refused.
  if (!ctx.partner.profile.vek?.payment_methods.includes(paymentMethod)) {
    throw invalid('payment_method_id', 'Metodo di pagamento non disponibile.');
  }
  let ownDiscount = 0;
  if (fields.partner_discount_value !== undefined && fields.partner_discount_value !== null) {
    const cents = toCents(fields.partner_discount_value);
    if (cents === null || cents <= 0) {
      throw invalid('partner_discount_value', 'Lo sconto deve essere un importo maggiore di zero.');
    }
    ownDiscount = cents;
  }
  const distance = distanceKm(address.address_point, ctx.partner.location);
  if (distance > DELIVERY_RADIUS_KM)
    throw invalid('address_id', "L'indirizzo non rientra nel raggio di consegna.");

  for (const line of lines) {
    // Lines for the same product are added up first: with 3 in stock, two lines of 2 each pass
    // alone but fail together at 4. A null stock means no limit.
    const wanted = lines.filter((l) => l.product === line.product).reduce((sum, l) => sum + l.quantity, 0);
    if (line.product.stock !== null && wanted > line.product.stock) {
      throw invalid('cart', `Disponibilità insufficiente per ${line.product.title}.`);
    }
  }

  const subtotal = lines.reduce((sum, line) => sum + line.cents, 0);
  // The base is 290 cents, plus 50 for each started kilometre beyond the second: 3.4 km gives 290
  // + 2 * 50 = 390.
  const shipping = 290 + Math.max(0, Math.ceil(distance - 2)) * 50;
  const errors: Record<string, string[]> = {};
  let discount = 0;
  if (discountTitle.trim() !== '') {
    const code = ctx.partner.discount;
    const valid =
      code !== null &&
      code.title.toUpperCase() === discountTitle.trim().toUpperCase() &&
      new Date(code.expiring_date).getTime() > ctx.now.getTime();
    // The code's value is converted to cents and capped at the subtotal, so the code alone cannot
    // reduce the shipping charge.
    if (valid) discount = Math.min(Math.round(code.value * 100), subtotal);
    else errors.discount_title = ['Il codice sconto inserito non è valido.'];
  }
  // Slots are worked out again here, so a time that was free when listed is refused if it has
  // since filled up or come too close.
  const slot = Object.values(timeSlots(ctx.partner, ctx.now))
    .flat()
    .find((s) => s.time === time);
  if (!slot || slot.statusId > 1 || slot.remaining_orders < 1) {
    errors.time_delivery = ["L'orario selezionato non è più disponibile."];
  }
  // A subtotal of 4800 with 390 shipping, 200 own discount and 300 from the code gives 4690,
  // within the cash limit. Without the discounts it would be 5190 and refused for cash.
  const toCollect = Math.max(0, subtotal + shipping - ownDiscount - discount);
  if (paymentMethod === PAYMENT_COD && toCollect > COD_LIMIT_CENTS) {
    errors.cod_limit = [`Il pagamento in contanti non può superare ${decimalText(COD_LIMIT_CENTS)}€.`];
  }
  if (Object.keys(errors).length > 0) {
    // The first error becomes the main message, so the order of the checks above decides which one
    // is shown; the full set travels with it.
    throw new HttpError(422, Object.values(errors)[0][0], { errors, discount_value: euros(discount) });
  }
  const quote = { shipping_total: euros(shipping), discount_value: euros(discount) };
  if (dryRun) return ok(quote);

  // The stored subtotal is reduced by the partner's own discount only, while the total also
  // includes shipping and the discount code.
  const order: Order = {
    id: ctx.state.nextIds.order++,
    status: 1,
    delivery_type_id: 1,
    order_source_type_id: 3,
    payment_method: paymentMethod,
    time_delivery: `${time}:00`,
    time_assigned: null,
    cutlery: null,
    ordini_cliente: customer.vekOrders + 1,
    invoice_address: null,
    customer: { first_name: customer.first_name, last_name: customer.last_name },
    driver: null,
    cart: {
      subtotal: euros(Math.max(0, subtotal - ownDiscount)),
      total: euros(toCollect),
      shipping_total: euros(shipping),
      items: lines.map((line) => line.item),
    },
  };
  // The handler never awaits, so no other request in this process can run between the slot and
  // stock checks and these updates.
  ctx.partner.paid.push(order);
  customer.vekOrders += 1;
  // The key is the slot time as timeSlots writes it, without the seconds added to the order, so
  // the next slot list finds the booking.
  ctx.partner.bookedTimes.set(time, (ctx.partner.bookedTimes.get(time) ?? 0) + 1);
  for (const line of lines) {
    if (line.product.stock !== null) line.product.stock -= line.quantity;
  }
  return ok({ ...quote, order_id: order.id }, 201);
}

function discountCode(ctx: RouteContext): ApiAnswer {
  const code = ctx.partner.discount;
  // A code expiring exactly now is already out, which agrees with the strict comparison in
  // createOrder.
  if (!code || new Date(code.expiring_date).getTime() <= ctx.now.getTime()) {
    throw new HttpError(404, 'Nessun codice sconto attivo.');
  }
  return ok({ ...code });
}

export const vekRoutes: Route[] = [
  { method: 'GET', path: '/api/partner/vek/users', auth: true, vek: true, handler: listCustomers },
  { method: 'POST', path: '/api/partner/vek/users', auth: true, vek: true, handler: createCustomer },
  { method: 'POST', path: '/api/partner/vek/users/:id', auth: true, vek: true, handler: editCustomer },
  { method: 'DELETE', path: '/api/partner/vek/users/:id', auth: true, vek: true, handler: deleteCustomer },
  { method: 'GET', path: '/api/partner/vek/autocomplete', auth: true, vek: true, handler: autocomplete },
  {
    method: 'POST',
    path: '/api/partner/vek/validate-address',
    auth: true,
    vek: true,
    handler: validateAddress,
  },
  { method: 'GET', path: '/api/partner/vek/time_deliveries', auth: true, vek: true, handler: timeDeliveries },
  { method: 'GET', path: '/api/partner/vek/all_time_deliveries', auth: true, vek: true, handler: monitoring },
  {
    method: 'GET',
    path: '/api/partner/vek/categories',
    auth: true,
    vek: true,
    handler: (ctx) => ok(ctx.partner.categories.map((c) => menuCategory(ctx.partner, c))),
  },
  {
    method: 'GET',
    path: '/api/partner/vek/categories/:id/products',
    auth: true,
    vek: true,
    handler: (ctx) => {
      const category = findCategory(ctx);
      // Unavailable products are left out, in line with readCart, which would refuse them in an
      // order.
      return ok(
        ctx.partner.products.filter((p) => p.categoryId === category.id && p.available).map(vekProduct),
      );
    },
  },
  { method: 'GET', path: '/api/partner/vek/search', auth: true, vek: true, handler: searchProducts },
  { method: 'GET', path: '/api/partner/vek/products/:id', auth: true, vek: true, handler: productDetails },
  { method: 'POST', path: '/api/partner/vek/orders', auth: true, vek: true, handler: createOrder },
  { method: 'GET', path: '/api/partner/vek/discount', auth: true, vek: true, handler: discountCode },
];
