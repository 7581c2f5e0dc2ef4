import type { Order } from '../../network/models';
import { amountToReceipt, deliveryTime, hasCode, itemsOf, paymentLabel } from './ticketTexts';

/** The ticket text the native printer module renders: lines ended by LF with alignment and font tags. */
export type TicketMarkup = string;

const SEPARATOR = '[C]================================\n';

/**
 * A server text as plain ticket text: alignment tags and anything in angle brackets would be read as
 * markup by the printer module, and a line break would start a line of its own. Other control characters
 * (ESC, GS, TAB...) are dropped, as the ESC/POS bytes drop them, so no server text reaches the printer as a
 * command.
 */
export function markupText(value: string | number): string {
  return String(value)
    .replace(/\[([LCR])\]/gi, '($1)')
    .replace(/</g, '‹')
    .replace(/>/g, '›')
    .replace(/[\r\n]+/g, ' ')
    .replace(/[\u0000-\u001f\u007f-\u009f]/g, '');
}

function itemText(item: Order['cart']['items'][number]): string {
  let text = `[L]\n<b>${markupText(item.quantity ?? '-')}x</b> ${markupText(item.title ?? '-')}`;
  if (!hasCode(item.ean_13)) text += '\n[L]';
  for (const group of item.variation_groups ?? []) {
    text += ` + ${markupText(group.group ?? '-')}: \n`;
    for (const variation of group.variations) {
      text += `[L]  + <b>${markupText(variation.quantity ?? '-')}x</b> ${markupText(variation.title ?? '-')}\n[L]`;
    }
  }
  if (hasCode(item.ean_13)) text += `[L]\n<b>EAN:</b>${markupText(item.ean_13)}\n[L]`;
  if (hasCode(item.external_id)) text += `<b>External_id:</b> ${markupText(item.external_id)}\n[L]`;
  return text;
}

export function generatePrintPayload(order: Order): TicketMarkup {
  const time = deliveryTime(order);
  return [
    `[C]<font size='big'>Ordine #${markupText(order.id)}</font>\n`,
    time === undefined ? '' : `[C]consegna alle ${time}\n`,
    '[L]\n',
    `[C]Pagamento: ${paymentLabel(order.payment_method)}\n`,
    '[L]\n',
    SEPARATOR,
    '[L]\n',
    itemsOf(order).map(itemText).join(''),
    `\n[L]<font size='tall'>Da scontrinare:</font>[R]<font size='tall'>EUR ${amountToReceipt(order)}</font>\n`,
    SEPARATOR,
    order.cutlery === true ? `[C]<font size='tall'>Posate Richieste</font>\n${SEPARATOR}` : '',
    '[C]documento non fiscale\n',
  ].join('');
}
