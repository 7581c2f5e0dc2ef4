/*
 * Builds the demo state from constant tables: two partners with menus, live orders, order history
 * and customers, plus streets and lead data. Menu tables become records with running ids, order
 * lines are priced from those records, and live or past orders are put together from the lines, so
 * menus have to be built before orders. Amounts are added up as integer cents and turned into text
 * by euros() when an order is written. Times are offsets from the given now, and random choices
 * come from seeded generators, so the same input and the same order of draws give the same data.
 * Further live orders can be generated later for a partner that already exists.
 */
import { addDays, addMinutes, euros, isoDay, seededRandom, timeOfDay } from './format';
import type {
  CartItem,
  CategoryRecord,
  CompletedOrder,
  CustomerRecord,
  DemoState,
  HistoryOrder,
  InvoiceAddress,
  LeadMetadata,
  Order,
  OrderDriver,
  OrderVariationGroup,
  PartnerData,
  ProductRecord,
  Street,
  VariationGroupRecord,
} from './types';

export interface SeedOptions {
  /**
   * Reference moment for the order times, the history dates and the end of the discount; its local
   * clock fields are the ones read.
   */
  now: Date;
  /** Origin of this server, for the picture addresses. */
  baseUrl: string;
  /**
   * Set as the password of both partners.
   */
  demoPassword: string;
}

/** Delivery area of a shop: addresses farther than this from it are not served. */
export const DELIVERY_RADIUS_KM = 6;

// ---------------------------------------------------------------------------------------------------------
// Menus

type ProductEntry = [
  title: string,
  description: string,
  price: number,
  options?: {
    /**
     * Left out means true; an explicit false survives because the default is applied with ?? and
     * not with ||.
     */
    available?: boolean;
    /**
     * Left out or null gives null in the record, while 0 stays 0, so the two remain distinct.
     */
    stock?: number | null;
    /**
     * Left out gives an empty string in ean_13, and order lines copy that value.
     */
    ean?: string;
    /**
     * Written to external_id; left out gives an empty string.
     */
    code?: string;
    /**
     * Left out gives an empty variationGroups list, never null.
     */
    groups?: GroupEntry[];
  },
];
/**
 * Prices are in euros and are added to the product price; a zero price leaves it unchanged. A
 * limit left out becomes 1. The type number is copied to the record as it is.
 */
type GroupEntry = [name: string, type: 1 | 2, variations: [title: string, price: number, limit?: number][]];
/**
 * The visible flag is only copied to the category: products of a hidden category are still built
 * and can still be ordered by the seed.
 */
type CategoryEntry = [title: string, visible: boolean, products: ProductEntry[]];

/**
 * Shared by two pizzas as plain data. buildMenu makes new records for each of them, so the same
 * 'Integrale' has id 1002 under Margherita and 1009 under Diavola.
 */
const PIZZA_GROUPS: GroupEntry[] = [
  [
    'Impasto',
    1,
    [
      ['Classico', 0],
      ['Integrale', 1],
      ['Senza glutine', 2.5],
    ],
  ],
  [
    'Aggiunte',
    2,
    [
      ['Mozzarella di bufala', 2, 1],
      ['Doppia mozzarella', 1.5, 2],
      ['Salame piccante', 1.5, 2],
      ['Olive taggiasche', 0.5, 3],
    ],
  ],
];

/**
 * Position decides the ids: categories get 11 to 16 and products 101 to 122 in the order written
 * here, so an entry inserted in the middle moves the ids after it. The live orders find products
 * by exact title, so a renamed product must be renamed there too.
 */
const BELLA_NAPOLI_MENU: CategoryEntry[] = [
  [
    'Pizze Classiche',
    true,
    [
      [
        'Margherita',
        'Pomodoro San Marzano, fiordilatte, basilico',
        6.5,
        { code: 'PZ-001', groups: PIZZA_GROUPS },
      ],
      ['Marinara', 'Pomodoro, aglio, origano, olio extravergine', 5, { code: 'PZ-002' }],
      ['Diavola', 'Pomodoro, fiordilatte, salame piccante', 7.5, { code: 'PZ-003', groups: PIZZA_GROUPS }],
      ['Capricciosa', 'Pomodoro, fiordilatte, prosciutto cotto, funghi, carciofi, olive', 8.5, { stock: 12 }],
      ['Quattro Formaggi', 'Fiordilatte, gorgonzola, fontina, parmigiano', 8, { available: false, stock: 0 }],
      ['Napoli', 'Pomodoro, fiordilatte, acciughe, capperi, origano', 7, { code: 'PZ-006' }],
    ],
  ],
  [
    'Pizze Gourmet',
    true,
    [
      ['Bufalina', 'Pomodorino, mozzarella di bufala campana DOP, basilico', 9.5, { code: 'PZ-101' }],
      ['Ortolana', 'Fiordilatte, zucchine, melanzane, peperoni grigliati', 8.5, {}],
      ['Tartufata', 'Crema di tartufo, fiordilatte, funghi porcini', 12, { stock: 3 }],
      ['Salsiccia e friarielli', 'Fiordilatte, salsiccia, friarielli, provola affumicata', 9, {}],
    ],
  ],
  [
    'Fritti',
    true,
    [
      ['Crocchè di patate', 'Due crocchè di patate e provola', 3.5, {}],
      ['Arancino', 'Arancino al ragù napoletano', 3, { code: 'FR-002' }],
      ['Frittatina di pasta', 'Bucatini, besciamella, piselli e prosciutto', 4, { available: false }],
      ['Montanara', 'Pizza fritta con pomodoro e parmigiano', 4.5, {}],
    ],
  ],
  [
    'Bevande',
    true,
    [
      ['Coca-Cola 33cl', 'Lattina', 2.5, { ean: '5449000000996', code: 'BEV-001', stock: 48 }],
      ['Acqua naturale 50cl', 'Bottiglia', 1, { ean: '8002270014901', code: 'BEV-002' }],
      ['Birra Peroni 33cl', 'Bottiglia', 3, { ean: '8008440222302', code: 'BEV-003', stock: 24 }],
      ['Calice di vino rosso', 'Aglianico del Vulture', 4.5, {}],
    ],
  ],
  [
    'Dolci',
    true,
    [
      ['Tiramisù', 'Fatto in casa', 5, {}],
      ['Babà al rum', 'Con crema pasticcera', 4.5, {}],
      ['Sfogliatella', 'Riccia, ripiena di ricotta', 3, { available: false, stock: 0 }],
    ],
  ],
  [
    'Menù Pranzo',
    false,
    [
      [
        'Menù pizza e bibita',
        'Una pizza classica e una bibita a scelta',
        9.9,
        {
          groups: [
            [
              'Pizza',
              1,
              [
                ['Margherita', 0],
                ['Marinara', 0],
                ['Diavola', 1],
              ],
            ],
            [
              'Bibita',
              1,
              [
                ['Coca-Cola 33cl', 0],
                ['Acqua naturale 50cl', 0],
                ['Birra Peroni 33cl', 1],
              ],
            ],
          ],
        },
      ],
    ],
  ],
];

/**
 * No product here has variation groups, so orders built from this menu carry empty or missing
 * choices, and its lines cost the plain product price times the quantity.
 */
const DA_GINO_MENU: CategoryEntry[] = [
  [
    'Primi',
    true,
    [
      ['Tagliatelle al ragù', 'Pasta fresca tirata a mano', 11, { code: 'PR-01' }],
      ['Tortellini in brodo', 'Brodo di cappone', 12, { code: 'PR-02' }],
      ['Lasagne alla bolognese', 'Sfoglia verde, ragù e besciamella', 10.5, { available: false }],
    ],
  ],
  [
    'Secondi',
    true,
    [
      ['Cotoletta alla bolognese', 'Con prosciutto crudo e parmigiano', 14, { stock: 5 }],
      ['Polpette al sugo', 'Con pane casereccio', 9, {}],
    ],
  ],
  [
    'Contorni',
    true,
    [
      ['Patate al forno', 'Con rosmarino', 4, {}],
      ['Verdure grigliate', 'Di stagione', 4.5, {}],
    ],
  ],
  ['Bevande', true, [['Lambrusco 75cl', 'Bottiglia', 12, { ean: '8001234567895', code: 'BEV-10' }]]],
];

/**
 * Turns a title into a picture file name: NFD splits an accented letter into letter and mark, the
 * marks are dropped, and each run of other characters becomes one hyphen. 'Crocchè di patate'
 * gives 'crocche-di-patate'. Without the NFD step the 'è' itself would become a hyphen.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Flattens the nested menu table into two lists, where a product points to its category through
 * categoryId. The caller chooses the first ids, and must space them so that two menus do not
 * overlap.
 */
function buildMenu(
  entries: CategoryEntry[],
  firstCategoryId: number,
  firstProductId: number,
  firstVariationId: number,
  picture: (name: string) => string,
): { categories: CategoryRecord[]; products: ProductRecord[] } {
  const categories: CategoryRecord[] = [];
  const products: ProductRecord[] = [];
  let productId = firstProductId;
  let variationId = firstVariationId;
  // Groups are numbered from 500 above the first variation, so the two ranges stay apart as long
  // as a menu has at most 500 variations. With 1001 as the start, groups begin at 1501.
  let groupId = firstVariationId + 500;
  entries.forEach(([title, visible, productEntries], index) => {
    const categoryId = firstCategoryId + index;
    categories.push({ id: categoryId, title, image: picture(`category-${slug(title)}`), visible });
    for (const [productTitle, description, price, options = {}] of productEntries) {
      // The counters run on across products and are not reset, which keeps ids unique within the
      // menu. Rounding the cents removes floating-point residue, as in 1.1 * 100 =
      // 110.00000000000001.
      const variationGroups: VariationGroupRecord[] = (options.groups ?? []).map(
        ([name, type, variations]) => ({
          id: groupId++,
          name,
          type,
          variations: variations.map(([variationTitle, variationPrice, limit]) => ({
            id: variationId++,
            title: variationTitle,
            priceCents: Math.round(variationPrice * 100),
            limit: limit ?? 1,
          })),
        }),
      );
      products.push({
        id: productId++,
        categoryId,
        title: productTitle,
        description,
        priceCents: Math.round(price * 100),
        image: picture(`product-${slug(productTitle)}`),
        available: options.available ?? true,
        stock: options.stock ?? null,
        ean_13: options.ean ?? '',
        external_id: options.code ?? '',
        variationGroups,
      });
    }
  });
  return { categories, products };
}

// ---------------------------------------------------------------------------------------------------------
// Order lines

/** A chosen variation: index of the group in the product, index of the variation, quantity. */
type Choice = [group: number, variation: number, quantity: number];

/**
 * An order line together with its price, kept beside the item because the item itself has no price
 * field from which a total could be added up.
 */
interface Line {
  item: CartItem;
  /**
   * Price of the whole line in cents, with variations and quantity already included; do not
   * multiply by the quantity again.
   */
  cents: number;
}

/**
 * Prices one product and builds its cart item. The choices hold positions in the product's own
 * groups, so a position that does not exist throws. The categories must come from the same menu,
 * or the category title falls back to an empty string.
 */
function orderLine(
  product: ProductRecord,
  categories: CategoryRecord[],
  quantity: number,
  choices: Choice[] | null | 'absent',
  withCategory = true,
): Line {
  // Variations are added per unit and the quantity is applied last. For two Margherita with
  // Integrale, one bufala and two olive portions: 650 + 100 + 200 + 2 * 50 = 1050 per pizza, 2100
  // for the line.
  let unit = product.priceCents;
  const groups: OrderVariationGroup[] = [];
  for (const [groupIndex, variationIndex, count] of Array.isArray(choices) ? choices : []) {
    const group = product.variationGroups[groupIndex];
    const variation = group.variations[variationIndex];
    unit += variation.priceCents * count;
    // Choices from one group are gathered under a single entry, matched by group name, in the
    // order in which the groups first appear. Two groups of one product with the same name would
    // be merged.
    let entry = groups.find((g) => g.group === group.name);
    if (!entry) {
      entry = { group: group.name, variations: [] };
      groups.push(entry);
    }
    entry.variations.push({ id: variation.id, quantity: count, title: variation.title });
  }
  // The category key is left out altogether when withCategory is false, as it is for history
  // items.
  const item: CartItem = {
    quantity,
    title: product.title,
    ...(withCategory ? { category: categories.find((c) => c.id === product.categoryId)?.title ?? '' } : {}),
    ean_13: product.ean_13,
    external_id: product.external_id,
  };
  // Three shapes are possible: null writes variation_groups as null, 'absent' leaves the key out,
  // and a list writes the groups, which may be empty. The price is the plain one for null and
  // 'absent', since the loop above then has nothing to walk.
  if (choices === null) item.variation_groups = null;
  else if (choices !== 'absent') item.variation_groups = groups;
  return { item, cents: unit * quantity };
}

/**
 * Short form of a live order, from which liveOrder derives totals, clock times and the nested
 * objects.
 */
interface OrderPlan {
  id: number;
  status: 1 | 2;
  /**
   * 2 sets shipping to zero, whatever shippingCents says.
   */
  delivery: 1 | 2;
  source: 1 | 2 | 3;
  payment: 1 | 2 | 3;
  /**
   * Minutes after now at which the order is due.
   */
  deliveryInMinutes: number;
  /**
   * Minutes before now, as a positive number; null gives a null time_assigned.
   */
  assignedMinutesAgo: number | null;
  /**
   * 'absent' omits the key from the order, whereas null is written as null.
   */
  cutlery: boolean | null | 'absent';
  ordiniCliente: number;
  /**
   * Given without order_id, which liveOrder fills in from the plan's own id so that the two cannot
   * differ.
   */
  invoice: Omit<InvoiceAddress, 'order_id'> | null;
  /**
   * First name, then last name.
   */
  customer: [string, string];
  driver: OrderDriver | null;
  /**
   * Already priced by orderLine; the subtotal is the sum of their cents.
   */
  lines: Line[];
  /**
   * Left out means 350; an explicit 0 is kept as free shipping.
   */
  shippingCents?: number;
}

/**
 * Turns a plan into the order record. Order 186412 has lines of 2100, 500 and 500 cents, so the
 * subtotal is 3100 and, with the default 350 for shipping, the total is 3450. The due time is cut
 * to five characters and given ':00', so the seconds of now do not show in it, while the assigned
 * time is not cut. Both are times of day without a date.
 */
function liveOrder(plan: OrderPlan, now: Date): Order {
  const subtotal = plan.lines.reduce((sum, line) => sum + line.cents, 0);
  const shipping = plan.delivery === 2 ? 0 : (plan.shippingCents ?? 350);
  const order: Order = {
    id: plan.id,
    status: plan.status,
    delivery_type_id: plan.delivery,
    order_source_type_id: plan.source,
    payment_method: plan.payment,
    time_delivery: timeOfDay(addMinutes(now, plan.deliveryInMinutes)).slice(0, 5) + ':00',
    time_assigned:
      plan.assignedMinutesAgo === null ? null : timeOfDay(addMinutes(now, -plan.assignedMinutesAgo)),
    ordini_cliente: plan.ordiniCliente,
    invoice_address: plan.invoice ? { order_id: plan.id, ...plan.invoice } : null,
    customer: { first_name: plan.customer[0], last_name: plan.customer[1] },
    driver: plan.driver,
    cart: {
      subtotal: euros(subtotal),
      total: euros(subtotal + shipping),
      shipping_total: euros(shipping),
      items: plan.lines.map((line) => line.item),
    },
  };
  // Set after the literal so that 'absent' leaves no cutlery key at all; a key holding undefined
  // would still be found by an 'in' check.
  if (plan.cutlery !== 'absent') order.cutlery = plan.cutlery;
  return order;
}

// ---------------------------------------------------------------------------------------------------------
// History

interface HistoryBuild {
  /**
   * Oldest first, with ids rising in the same order.
   */
  history: HistoryOrder[];
  /**
   * Details of the same orders, keyed by the id of the history row.
   */
  completed: Map<number, CompletedOrder>;
}

/**
 * Builds the detail record of a delivered order from its history row. Delivery type, the amounts
 * in cents and the items are passed separately because the row does not give them in that form.
 * The timings are counted back from deliveredAt: assigned 38 minutes earlier, picked up 14 minutes
 * earlier, except that for delivery type 2 pick-up and delivery are the same moment.
 */
export function completedRecord(
  row: HistoryOrder,
  deliveryType: number,
  subtotalCents: number,
  totalCents: number,
  items: CartItem[],
  deliveredAt: Date,
): CompletedOrder {
  const delivered = timeOfDay(deliveredAt);
  return {
    id: row.id,
    date: row.date,
    time_delivery: row.time_delivery,
    subtotal: euros(subtotalCents),
    payment_method: row.payment_method_id,
    delivery_type_id: deliveryType,
    cart: { total: euros(totalCents), items },
    timings: {
      assigned: timeOfDay(addMinutes(deliveredAt, -38)),
      picked_up: deliveryType === 2 ? delivered : timeOfDay(addMinutes(deliveredAt, -14)),
      delivered,
    },
  };
}

/**
 * Works in two passes: it first draws the moments and sorts them, then draws the contents of each
 * order. Numbering after the sort is what makes a higher id mean a later order.
 */
function buildHistory(
  now: Date,
  count: number,
  firstId: number,
  seed: number,
  products: ProductRecord[],
  categories: CategoryRecord[],
): HistoryBuild {
  // One generator serves the whole history, so the order of the calls is part of the result: a
  // draw added or removed changes everything drawn after it.
  const random = seededRandom(seed);
  // Needs a list with at least one entry; an empty one gives undefined.
  const pick = <T>(list: T[]): T => list[Math.floor(random() * list.length)];
  const moments: Date[] = [];
  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  for (let i = 0; i < count; i++) {
    // Lunch or dinner, spread over the last six months; today's orders lie before now.
    const daysBack = i < 3 ? 0 : 1 + Math.floor(random() * 182);
    const lunch = random() < 0.4;
    // Minutes after midnight: lunch covers 690 to 869, which is 11:30 to 14:29, and dinner 1110 to
    // 1379, which is 18:30 to 22:59.
    let minutes = lunch ? 690 + Math.floor(random() * 180) : 1110 + Math.floor(random() * 270);
    if (daysBack === 0) {
      // Today's orders were delivered in the last few hours.
      if (nowMinutes < 60) continue;
      // With now at 15:00, or 900, earliest is 660 and the span is 220, so the result lies between
      // 660 and 879, or 11:00 and 14:39. The 20 minutes held back leave room for the delivery
      // shift of up to 4 minutes added below. In the first hour of the day these orders are
      // skipped, so the history is then three shorter than count.
      const earliest = Math.max(0, nowMinutes - 240);
      minutes = earliest + Math.floor(random() * (nowMinutes - 20 - earliest));
    }
    const day = addDays(now, -daysBack);
    // The minutes go in with hour 0 and the Date constructor carries them over: 1110 becomes 18:30
    // local time on that day.
    moments.push(new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minutes, 0));
  }
  moments.sort((a, b) => a.getTime() - b.getTime());

  const history: HistoryOrder[] = [];
  const completed = new Map<number, CompletedOrder>();
  moments.forEach((moment, index) => {
    const id = firstId + index;
    const deliveryType = random() < 0.85 ? 1 : 2;
    const roll = random();
    // One roll is split into ranges: half of the orders get payment 1, about 15% get 2 and about
    // 35% get 3.
    const payment = roll < 0.5 ? 1 : roll < 0.65 ? 2 : 3;
    const lines: Line[] = [];
    const lineCount = 1 + Math.floor(random() * 4);
    for (let l = 0; l < lineCount; l++) {
      const product = pick(products);
      // At most one choice is made, a single variation from the first group; further groups of the
      // product stay unused.
      const choices: Choice[] = product.variationGroups.length
        ? [[0, Math.floor(random() * product.variationGroups[0].variations.length), 1]]
        : [];
      // History items are built without a category, unlike those of live orders.
      lines.push(orderLine(product, categories, 1 + Math.floor(random() * 2), choices, false));
    }
    const subtotal = lines.reduce((sum, line) => sum + line.cents, 0);
    // A fee is drawn only for delivery type 1, so type 2 also uses one random number fewer.
    const shipping = deliveryType === 1 ? pick([290, 350, 390]) : 0;
    // The total includes shipping and scontrinato does not: with 2100 of goods and a fee of 290,
    // they stand for 2390 and 2100 cents.
    const row: HistoryOrder = {
      id,
      date: isoDay(moment),
      time_delivery: timeOfDay(moment).slice(0, 5) + ':00',
      payment_method_id: payment,
      total: euros(subtotal + shipping),
      scontrinato: euros(subtotal),
    };
    history.push(row);
    // Shifts the actual delivery by -4 to +4 minutes from the planned time, so timings.delivered
    // can differ from time_delivery in the same record.
    const deliveredAt = addMinutes(moment, Math.floor(random() * 9) - 4);
    completed.set(
      id,
      completedRecord(
        row,
        deliveryType,
        subtotal,
        subtotal + shipping,
        lines.map((line) => line.item),
        deliveredAt,
      ),
    );
  });
  return { history, completed };
}

// ---------------------------------------------------------------------------------------------------------
// Places

const STREETS: [string, string, string, number, number][] = [
  ['Via Torino', 'Milano', 'MI', 45.4607, 9.1849],
  ['Corso Buenos Aires', 'Milano', 'MI', 45.478, 9.2105],
  ['Via Paolo Sarpi', 'Milano', 'MI', 45.4803, 9.1755],
  ['Viale Monza', 'Milano', 'MI', 45.4985, 9.223],
  ['Corso di Porta Romana', 'Milano', 'MI', 45.456, 9.199],
  ['Via Savona', 'Milano', 'MI', 45.455, 9.165],
  ['Viale Certosa', 'Milano', 'MI', 45.496, 9.145],
  ['Piazza del Duomo', 'Milano', 'MI', 45.4641, 9.1919],
  ['Via Dante', 'Milano', 'MI', 45.4665, 9.1855],
  ['Corso Como', 'Milano', 'MI', 45.4823, 9.188],
  ['Via Padova', 'Milano', 'MI', 45.499, 9.23],
  ['Viale Famagosta', 'Milano', 'MI', 45.4365, 9.164],
  ['Via Leonardo da Vinci', 'Trezzano sul Naviglio', 'MI', 45.423, 9.064],
  ['Via Roma', 'Monza', 'MB', 45.5845, 9.2744],
  ['Via Roma', 'Sesto San Giovanni', 'MI', 45.534, 9.233],
  ['Via Roma', 'Bergamo', 'BG', 45.6983, 9.6773],
  ['Via dell’Indipendenza', 'Bologna', 'BO', 44.4985, 11.3436],
  ['Strada Maggiore', 'Bologna', 'BO', 44.4925, 11.3495],
];

/**
 * Gives, for example, 'Via Torino, 12, Milano MI, Italia'.
 */
export function streetDescription(street: Street, number: string): string {
  return `${street.street}, ${number}, ${street.city} ${street.province}, Italia`;
}

// ---------------------------------------------------------------------------------------------------------
// Customers of the VEK customer book

const CUSTOMERS: [string, string, string, number, string, string, number][] = [
  // first name, last name, phone, street index, house number, note, VEK orders
  ['Marco', 'Rossi', '3331234567', 0, '12', 'Citofono Rossi, 3° piano', 4],
  ['Giulia', 'Bianchi', '3472345678', 1, '45', 'Scala B, interno 7', 0],
  ['Luca', 'Ferrari', '3203456789', 2, '8', 'Campanello in alto a destra', 2],
  ['Francesca', 'Esposito', '3394567890', 3, '110', '', 0],
  ['Alessandro', 'Romano', '3285678901', 4, '3', 'Portineria fino alle 19', 1],
  ['Chiara', 'Colombo', '3456789012', 5, '27', 'Secondo cortile', 0],
  ['Davide', 'Ricci', '3337890123', 6, '64', 'Citofono 21', 0],
  ['Sara', 'Marino', '3498901234', 7, '1', 'Negozio al piano terra', 3],
  ['Matteo', 'Greco', '3209012345', 8, '9', 'Terzo piano senza ascensore', 0],
  ['Elena', 'Bruno', '3380123456', 9, '15', 'Chiedere di Elena', 0],
  ['Simone', 'Gallo', '3471122334', 10, '88', '', 1],
  ['Martina', 'Conti', '3332233445', 11, '20', 'Cancello verde', 0],
  ['Andrea', 'De Luca', '3293344556', 0, '33', 'Citofono De Luca', 0],
  ['Valentina', 'Mancini', '3404455667', 1, '2', 'Interno 4', 2],
  ['Federico', 'Costa', '3345566778', 2, '41', '', 0],
  ['Alice', 'Giordano', '3486677889', 3, '7', 'Lasciare in portineria', 0],
  ['Lorenzo', 'Rizzo', '3207788990', 4, '19', 'Ufficio al 5° piano', 1],
  ['Giorgia', 'Lombardi', '3398899001', 5, '52', 'Citofono Studio Lombardi', 0],
  ['Riccardo', 'Moretti', '3289900112', 6, '6', '', 0],
  ['Beatrice', 'Barbieri', '3450011223', 7, '4', 'Di fronte alla farmacia', 0],
  ['Marco', 'Da Vinci', '3331029384', 8, '21', 'Citofono Da Vinci', 0],
  ['Tommaso', 'Fontana', '3495566001', 9, '30', 'Scala A', 0],
  ['Ilaria', 'Santoro', '3206677002', 10, '12', '', 0],
  ['Gabriele', 'Mariani', '3387788003', 11, '77', 'Piano rialzato', 0],
];

// ---------------------------------------------------------------------------------------------------------
// The demo

const LEAD_METADATA: LeadMetadata = {
  cities: { '1': 'Milano', '2': 'Roma', '3': 'Torino', '4': 'Bologna', '5': 'Napoli', '12': 'Firenze' },
  categories: { '1': 'Pizzeria', '2': 'Ristorante', '3': 'Sushi', '4': 'Hamburgeria', '5': 'Pasticceria' },
  roles: { '1': 'Titolare', '2': 'Socio', '3': 'Direttore di sala', '4': 'Dipendente' },
  hours: { '1': '9:00 - 12:00', '2': '12:00 - 15:00', '3': '15:00 - 18:00', '4': '18:00 - 20:00' },
  preferences: { '1': 'Telefono', '2': 'Email', whatsapp: 'WhatsApp' },
};

/**
 * Assembles the whole state for one moment. Each call makes new partners, lists, maps and sets,
 * but leadMetadata is the shared module constant, so a change made to it would also show in states
 * built later.
 */
export function buildSeed({ now, baseUrl, demoPassword }: SeedOptions): DemoState {
  const picture = (name: string): string => `${baseUrl}/static/images/${name}.png`;
  // Street ids start at 1 while the customer table refers to streets by position from 0, so
  // position 0 is the street with id 1.
  const streets: Street[] = STREETS.map(([street, city, province, lat, lng], id) => ({
    id: id + 1,
    street,
    city,
    province,
    point: { lat, lng },
  }));

  // Partner 1: every service on.
  const menu1 = buildMenu(BELLA_NAPOLI_MENU, 11, 101, 1001, picture);
  // Finds a product by its exact title, accents included, and throws on a miss, so a title that no
  // longer matches the menu stops the seed with a clear message instead of failing later inside
  // orderLine.
  const p1 = (title: string): ProductRecord => {
    const product = menu1.products.find((p) => p.title === title);
    if (!product) throw new Error(`Unknown product ${title}`);
    return product;
  };
  const c1 = menu1.categories;
  const driverLuca: OrderDriver = {
    name: 'Luca Benedetti',
    phone: '+39 333 100 2001',
    profile_picture: picture('driver-luca'),
  };
  // A driver without contact data: phone and picture are empty strings, not null.
  const driverAnna: OrderDriver = { name: 'Anna Pellegrini', phone: '', profile_picture: '' };
  const driverKarim: OrderDriver = {
    name: 'Karim El Amrani',
    phone: '+39 345 600 7002',
    profile_picture: picture('driver-karim'),
  };

  // The five orders cover the variants a reader of this data has to handle: all four cutlery
  // values, both delivery types, every source and payment method, with and without a driver, and
  // invoices that are full, partly null or missing. Order 186419 also replaces the default fee: 2
  // * 990 + 450 + 390 = 2820 cents.
  const assigned1: Order[] = [
    liveOrder(
      {
        id: 186412,
        status: 2,
        delivery: 1,
        source: 2,
        payment: 1,
        deliveryInMinutes: 18,
        assignedMinutesAgo: 14,
        cutlery: true,
        ordiniCliente: 1,
        invoice: {
          company_name: 'Studio Verdi S.r.l.',
          vat_number: '12345678901',
          fiscal_code: 'VRDGPP80A01F205X',
          address: 'Via Dante 9, 20121 Milano MI',
          pec: 'studioverdi@pec.it',
          sdi: 'M5UXCR1',
        },
        customer: ['Giuseppe', 'Verdi'],
        driver: driverLuca,
        lines: [
          orderLine(p1('Margherita'), c1, 2, [
            [0, 1, 1],
            [1, 0, 1],
            [1, 3, 2],
          ]),
          orderLine(p1('Coca-Cola 33cl'), c1, 2, []),
          orderLine(p1('Tiramisù'), c1, 1, null),
        ],
      },
      now,
    ),
    liveOrder(
      {
        id: 186415,
        status: 2,
        delivery: 1,
        source: 1,
        payment: 3,
        deliveryInMinutes: 26,
        assignedMinutesAgo: 6,
        cutlery: false,
        ordiniCliente: 14,
        invoice: null,
        customer: ['Chiara', 'Lombardo'],
        driver: null,
        lines: [
          orderLine(p1('Diavola'), c1, 1, [[0, 0, 1]]),
          orderLine(p1('Arancino'), c1, 3, []),
          orderLine(p1('Birra Peroni 33cl'), c1, 1, []),
        ],
      },
      now,
    ),
    liveOrder(
      {
        id: 186417,
        status: 2,
        delivery: 2,
        source: 2,
        payment: 2,
        deliveryInMinutes: 12,
        assignedMinutesAgo: 9,
        cutlery: null,
        ordiniCliente: 3,
        invoice: {
          company_name: 'Bar Centrale di Neri Paolo',
          vat_number: '09876543210',
          fiscal_code: null,
          address: 'Corso Como 2, 20154 Milano MI',
          pec: null,
          sdi: null,
        },
        customer: ['Paolo', 'Neri'],
        driver: null,
        lines: [orderLine(p1('Bufalina'), c1, 1, []), orderLine(p1('Crocchè di patate'), c1, 2, [])],
      },
      now,
    ),
    liveOrder(
      {
        id: 186419,
        status: 2,
        delivery: 1,
        source: 3,
        payment: 3,
        deliveryInMinutes: 34,
        assignedMinutesAgo: 3,
        cutlery: 'absent',
        ordiniCliente: 5,
        invoice: null,
        customer: ['Marco', 'Rossi'],
        driver: driverKarim,
        shippingCents: 390,
        lines: [
          orderLine(p1('Menù pizza e bibita'), c1, 2, null),
          orderLine(p1('Montanara'), c1, 1, 'absent'),
        ],
      },
      now,
    ),
    liveOrder(
      {
        id: 186421,
        status: 2,
        delivery: 2,
        source: 1,
        payment: 1,
        deliveryInMinutes: 20,
        assignedMinutesAgo: 1,
        cutlery: true,
        ordiniCliente: 1,
        invoice: null,
        customer: ['Sofia', 'Caruso'],
        driver: null,
        lines: [orderLine(p1('Capricciosa'), c1, 1, []), orderLine(p1('Acqua naturale 50cl'), c1, 1, [])],
      },
      now,
    ),
  ];
  // These orders have status 1 and no assigned time, though one of them already has a driver.
  // Order 186424 shows a paid variation: (750 + 250) * 2 + 2 * 450 = 2900 cents, 3250 with
  // shipping.
  const paid1: Order[] = [
    liveOrder(
      {
        id: 186423,
        status: 1,
        delivery: 1,
        source: 2,
        payment: 1,
        deliveryInMinutes: 42,
        assignedMinutesAgo: null,
        cutlery: 'absent',
        ordiniCliente: 2,
        invoice: null,
        customer: ['Roberta', 'Fabbri'],
        driver: null,
        lines: [orderLine(p1('Tartufata'), c1, 1, []), orderLine(p1('Calice di vino rosso'), c1, 2, [])],
      },
      now,
    ),
    liveOrder(
      {
        id: 186424,
        status: 1,
        delivery: 1,
        source: 3,
        payment: 3,
        deliveryInMinutes: 50,
        assignedMinutesAgo: null,
        cutlery: null,
        ordiniCliente: 8,
        invoice: {
          company_name: 'Ferrari Consulting S.a.s.',
          vat_number: '11223344556',
          fiscal_code: 'FRRLCU85M10F205Z',
          address: 'Via Paolo Sarpi 8, 20154 Milano MI',
          pec: '',
          sdi: '0000000',
        },
        customer: ['Luca', 'Ferrari'],
        driver: null,
        shippingCents: 350,
        lines: [orderLine(p1('Diavola'), c1, 2, [[0, 2, 1]]), orderLine(p1('Babà al rum'), c1, 2, [])],
      },
      now,
    ),
    liveOrder(
      {
        id: 186426,
        status: 1,
        delivery: 1,
        source: 2,
        payment: 2,
        deliveryInMinutes: 55,
        assignedMinutesAgo: null,
        cutlery: false,
        ordiniCliente: 27,
        invoice: null,
        customer: ['Federica', 'Orlando'],
        driver: driverAnna,
        lines: [orderLine(p1('Salsiccia e friarielli'), c1, 1, []), orderLine(p1('Napoli'), c1, 1, [])],
      },
      now,
    ),
  ];

  // Takes ids from 171000 up to 171319 at most, below both the live orders and the range starting
  // at 172000 that the second partner uses.
  const history1 = buildHistory(now, 320, 171000, 20240601, menu1.products, menu1.categories);
  const discountExpiry = addDays(now, 20);
  // Moves the expiry to the last second of that day in local time. It is later written by
  // toISOString in UTC, so at two hours ahead of UTC it reads 21:59:59.000Z.
  discountExpiry.setHours(23, 59, 59, 0);

  // Runs across all customers, since address ids are unique over the whole book and not per
  // customer.
  let addressId = 5001;
  const customers1: CustomerRecord[] = CUSTOMERS.map(
    ([first, last, phone, streetIndex, number, note, vekOrders], index) => {
      // The coordinates are copied into a new object below, so moving a customer's address point
      // leaves the street record as it was.
      const street = streets[streetIndex];
      return {
        id: 3001 + index,
        first_name: first,
        last_name: last,
        phone,
        addresses: [
          {
            id: addressId++,
            address_name: streetDescription(street, number),
            address_note: note,
            address_point: { lat: street.point.lat, lng: street.point.lng },
          },
        ],
        vekOrders,
      };
    },
  );
  // A customer with no address at all, so code reading addresses[0] has an empty case to deal
  // with. The id continues directly after the table: 3001 + 24 = 3025.
  customers1.push({
    id: 3001 + CUSTOMERS.length,
    first_name: 'Nicola',
    last_name: 'Senzaindirizzo',
    phone: '3470000001',
    addresses: [],
    vekOrders: 0,
  });

  // Uses the menu records themselves, not copies, in categories and products. The live orders hold
  // titles and amounts worked out beforehand, so a later price change in products does not alter
  // them.
  const partner1: PartnerData = {
    username: 'demo',
    password: demoPassword,
    profile: {
      area_manager: {
        name: 'Giulia Ferraris',
        phone: '+39 347 123 4567',
        avatar_url: picture('area-manager'),
      },
      billing_type_id: 2,
      driver_tracking_enabled: true,
      email: 'ordini@pizzeriabellanapoli.it',
      id: 1,
      image_url: picture('partner-1'),
      laid_off: false,
      online: true,
      vek_enabled: true,
      pos_printer: 1,
      rating: { avg: '4.7', count: 1284 },
      show_order_qr: 1,
      title: 'Pizzeria Bella Napoli',
      type_id: 1,
      username: 'demo',
      vek: { payment_methods: [1, 3] },
    },
    location: { lat: 45.4642, lng: 9.19 },
    assigned: assigned1,
    paid: paid1,
    categories: menu1.categories,
    products: menu1.products,
    history: history1.history,
    completed: history1.completed,
    customers: customers1,
    communications: [
      {
        id: 41,
        title: 'Nuovi orari del servizio',
        body: 'Da lunedì il servizio di consegna è attivo dalle 11:00 alle 23:30, anche la domenica.',
      },
      {
        id: 42,
        title: 'Promozione VEK',
        body: 'Per tutto il mese i tuoi clienti hanno uno sconto sulle consegne prenotate con Prenota Driver.',
      },
      {
        id: 43,
        title: 'Manutenzione programmata',
        body: 'Giovedì dalle 3:00 alle 4:00 l’app potrebbe non ricevere ordini per una manutenzione.',
      },
    ],
    pushTokens: new Set(),
    cancellationRequests: [],
    discount: { title: 'ZELPRIMAVERA', value: 5, expiring_date: discountExpiry.toISOString() },
    bookedTimes: new Map(),
  };

  // Partner 2: a trattoria with none of the optional services.
  const menu2 = buildMenu(DA_GINO_MENU, 61, 601, 6001, picture);
  // Searches the second menu only; a title that exists just in the first one throws.
  const p2 = (title: string): ProductRecord => {
    const product = menu2.products.find((p) => p.title === title);
    if (!product) throw new Error(`Unknown product ${title}`);
    return product;
  };
  const c2 = menu2.categories;
  // A different seed and first id from the other partner, so the two histories neither mirror each
  // other nor share an id.
  const history2 = buildHistory(now, 140, 172000, 19850412, menu2.products, menu2.categories);
  // The counterpart to the first partner: offline, with area_manager, vek and discount null and an
  // empty customer list, so readers must cope with these being missing.
  const partner2: PartnerData = {
    username: 'trattoria',
    password: demoPassword,
    profile: {
      area_manager: null,
      billing_type_id: 1,
      driver_tracking_enabled: false,
      email: 'info@trattoriadagino.it',
      id: 2,
      image_url: picture('partner-2'),
      laid_off: false,
      online: false,
      vek_enabled: false,
      pos_printer: 0,
      rating: { avg: '4.3', count: 212 },
      show_order_qr: 0,
      title: 'Trattoria da Gino',
      type_id: 2,
      username: 'trattoria',
      vek: null,
    },
    location: { lat: 44.4949, lng: 11.3426 },
    assigned: [
      liveOrder(
        {
          id: 186430,
          status: 2,
          delivery: 1,
          source: 2,
          payment: 1,
          deliveryInMinutes: 22,
          assignedMinutesAgo: 8,
          cutlery: true,
          ordiniCliente: 6,
          invoice: null,
          customer: ['Alberto', 'Zanetti'],
          driver: { name: 'Omar Haddad', phone: '+39 351 222 3003', profile_picture: '' },
          lines: [
            orderLine(p2('Tagliatelle al ragù'), c2, 2, []),
            orderLine(p2('Patate al forno'), c2, 1, []),
          ],
        },
        now,
      ),
      liveOrder(
        {
          id: 186431,
          status: 2,
          delivery: 2,
          source: 1,
          payment: 3,
          deliveryInMinutes: 15,
          assignedMinutesAgo: 4,
          cutlery: null,
          ordiniCliente: 1,
          invoice: null,
          customer: ['Silvia', 'Montanari'],
          driver: null,
          lines: [orderLine(p2('Tortellini in brodo'), c2, 1, [])],
        },
        now,
      ),
    ],
    paid: [
      liveOrder(
        {
          id: 186432,
          status: 1,
          delivery: 1,
          source: 2,
          payment: 1,
          deliveryInMinutes: 45,
          assignedMinutesAgo: null,
          cutlery: 'absent',
          ordiniCliente: 2,
          invoice: null,
          customer: ['Stefano', 'Guidi'],
          driver: null,
          lines: [
            orderLine(p2('Cotoletta alla bolognese'), c2, 1, []),
            orderLine(p2('Lambrusco 75cl'), c2, 1, []),
          ],
        },
        now,
      ),
    ],
    categories: menu2.categories,
    products: menu2.products,
    history: history2.history,
    completed: history2.completed,
    customers: [],
    communications: [
      {
        id: 51,
        title: 'Benvenuto su Zelparino',
        body: 'Il tuo locale è attivo: ricordati di andare online quando sei pronto a ricevere ordini.',
      },
    ],
    pushTokens: new Set(),
    cancellationRequests: [],
    discount: null,
    bookedTimes: new Map(),
  };

  // The next ids lie above the ones used here: orders end at 186432, customers at 3025 and
  // addresses at 5024. Seed data added later has to stay below these starting values. The
  // leadEmails set begins with one sample address and the profile addresses of both partners.
  return {
    partners: [partner1, partner2],
    streets,
    leadMetadata: LEAD_METADATA,
    leads: [],
    leadEmails: new Set(['candidatura@esempio.it', partner1.profile.email, partner2.profile.email]),
    placeSessions: new Set(),
    nextIds: { order: 186500, customer: 3100, address: 5100 },
  };
}

// ---------------------------------------------------------------------------------------------------------
// Generated live orders, for the test control that sizes a partner's lists

const GENERATED_DRIVERS: OrderDriver[] = [
  { name: 'Davide Colombo', phone: '+39 333 410 5501', profile_picture: '' },
  { name: 'Elena Ricci', phone: '+39 340 220 7702', profile_picture: '' },
  { name: 'Samuel Okafor', phone: '', profile_picture: '' },
];

/**
 * `count` live orders in `status` (1 paid, 2 assigned) drawn from the partner's products and customers, with
 * every delivery type, source and payment method, ids from `firstId` up and delivery times after `now`.
 */
export function generateLiveOrders(
  partner: PartnerData,
  status: 1 | 2,
  count: number,
  firstId: number,
  now: Date,
): Order[] {
  // The seed mixes the arguments, so a repeated call with the same id, count and status draws the
  // same sequence: 186500, 10 and 2 give 5781572. Changing the count changes the contents of the
  // orders too, not just their number.
  const random = seededRandom(firstId * 31 + count * 7 + status);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  // Only available products are drawn, unlike in the history. At least one is needed when count is
  // above zero, because a pick from an empty list gives undefined and orderLine then throws.
  const products = partner.products.filter((product) => product.available);
  // Names come from the module's table and not from partner.customers, so a partner with an empty
  // customer list can be served as well.
  const names: [string, string][] = CUSTOMERS.map(([first, last]) => [first, last]);
  const orders: Order[] = [];
  for (let i = 0; i < count; i++) {
    const delivery = random() < 0.25 ? 2 : 1;
    // Repeated entries act as weights: source 2 comes up about half the time, as does payment 1
    // below. The const assertion keeps the literal types that the plan requires.
    const source = pick([1, 2, 2, 3] as const);
    const payment = pick([1, 1, 2, 3] as const);
    // One to four lines of one to three pieces each. The empty choice list gives an empty
    // variation_groups and the plain product price, even for products that have groups.
    const lines = Array.from({ length: 1 + Math.floor(random() * 4) }, () =>
      orderLine(pick(products), partner.categories, 1 + Math.floor(random() * 3), []),
    );
    // A driver is possible only for status 2 with delivery type 1, and then in about 70% of cases.
    // The random number is drawn only when the first two conditions hold.
    const withDriver = status === 2 && delivery === 1 && random() < 0.7;
    // Due times are spread evenly from 10 minutes after now and stay below 130: with a count of 4
    // they are 10, 40, 70 and 100. They rise with the id, and above 120 orders some share the same
    // minute.
    orders.push(
      liveOrder(
        {
          id: firstId + i,
          status,
          delivery,
          source,
          payment,
          deliveryInMinutes: 10 + Math.floor((i * 120) / Math.max(count, 1)),
          assignedMinutesAgo: status === 2 ? 1 + Math.floor(random() * 20) : null,
          cutlery: pick([true, false, null, 'absent'] as const),
          ordiniCliente: 1 + Math.floor(random() * 30),
          invoice: null,
          customer: pick(names),
          driver: withDriver ? pick(GENERATED_DRIVERS) : null,
          lines,
        },
        now,
      ),
    );
  }
  return orders;
}
