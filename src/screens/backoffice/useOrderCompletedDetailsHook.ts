import { useContext, useEffect, useRef, useState } from 'react';
import { ThemeContext } from 'zelparino-elements';

import { alertCommonFailure } from '../../components/alertCommonFailure';
import { DeliveryTypeID, PaymentMethod } from '../../network/enums';
import { OrderManager } from '../../network/OrderManager';
import { AppStateStore } from '../../store/AppStateStore';
import { centsOfNumber, commaCents, dayText, NO_VALUE, timeText } from './historyFormats';

/** A row of a box: its label and value; the test id names it for the tests. */
export interface DetailRow {
  id: string;
  label: string;
  value: string;
}

/** A cart line as the page draws it. */
export interface DetailItem {
  quantity?: number;
  title: string;
  ean_13?: string | number;
  ext_id?: string | number;
  variations: { quantity: number; title: string }[];
}

export interface CompletedOrderView {
  /** The boxes of value rows, in order; the timings box has the heading "Tempi". */
  boxes: DetailRow[][];
  timings: DetailRow[];
  items: DetailItem[];
}

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);
const codeOrNothing = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
const amount = (value: unknown) => {
  const cents = centsOfNumber(value);
  return cents === null ? NO_VALUE : commaCents(cents);
};

function readItems(cart: Fields | null): DetailItem[] {
  const items = cart && Array.isArray(cart.items) ? cart.items : [];
  return items.filter(isObject).map((item) => {
    const groups = Array.isArray(item.variation_groups) ? item.variation_groups : [];
    // every group's variations in one flat list, groups in order
    const variations = groups
      .filter(isObject)
      .flatMap((group) => (Array.isArray(group.variations) ? group.variations : []))
      .filter(isObject)
      .map((variation) => ({
        quantity: typeof variation.quantity === 'number' ? variation.quantity : 0,
        title: textOrNothing(variation.title) ?? '',
      }));
    return {
      quantity: typeof item.quantity === 'number' ? item.quantity : undefined,
      title: textOrNothing(item.title) ?? NO_VALUE,
      ean_13: codeOrNothing(item.ean_13),
      ext_id: codeOrNothing(item.external_id),
      variations,
    };
  });
}

/** Every row of the page from the order's record; an empty record gives "--" everywhere. */
export function completedOrderView(record: Fields): CompletedOrderView {
  const method = record.payment_method;
  const isCash = method === PaymentMethod.COD;
  const isTakeaway = record.delivery_type_id === DeliveryTypeID.TAKEAWAY;
  const cart = isObject(record.cart) ? record.cart : null;
  const timings = isObject(record.timings) ? record.timings : {};
  const payment =
    typeof method === 'number' && method in PaymentMethod
      ? isCash
        ? 'Contanti'
        : 'Carta di credito'
      : NO_VALUE;

  const paymentBox: DetailRow[] = [
    { id: 'payment', label: 'Pagamento', value: payment },
    { id: 'receipt', label: 'Scontrino', value: amount(record.subtotal) },
  ];
  if (isCash) paymentBox.push({ id: 'collected', label: 'Incassato', value: amount(cart?.total) });

  const boxes: DetailRow[][] = [
    [
      { id: 'date', label: 'Data', value: dayText(record.date) },
      { id: 'time', label: 'Orario', value: timeText(record.time_delivery) },
    ],
    paymentBox,
  ];
  if (isTakeaway) boxes.push([{ id: 'mode', label: 'Modalità', value: 'Take Away' }]);

  const timingRows: DetailRow[] = [
    { id: 'assigned', label: 'Preso in carico', value: timeText(timings.assigned) },
  ];
  if (!isTakeaway)
    timingRows.push({ id: 'picked-up', label: 'Ritirato', value: timeText(timings.picked_up) });
  timingRows.push({ id: 'delivered', label: 'Consegnato', value: timeText(timings.delivered) });

  return { boxes, timings: timingRows, items: readItems(cart) };
}

/**
 * The completed order's record, asked for once when the page opens. An answer without a whole-number `id`
 * is not an order and is ignored; a failure is told once and the page keeps its "--".
 */
export function useOrderCompletedDetailsHook(orderId: number): CompletedOrderView {
  const colors = useContext(ThemeContext);
  const [record, setRecord] = useState<Fields>({});
  const asked = useRef(false);
  const open = useRef(true);
  const colorsRef = useRef(colors);
  colorsRef.current = colors;

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    OrderManager.getOrderCompletedDetails(orderId).then(
      (answer: unknown) => {
        if (open.current && isObject(answer) && Number.isSafeInteger(answer.id)) setRecord(answer);
      },
      () => {
        // a refused session has already taken the partner to the login screen
        if (open.current && AppStateStore.getState().userReducer.profile !== null) {
          alertCommonFailure(colorsRef.current);
        }
      },
    );
  }, [orderId]);

  return completedOrderView(record);
}
