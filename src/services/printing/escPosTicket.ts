/*
 * Turns an order and the logo into the bytes of one receipt. buildEscPosTicket chains the commands
 * on a single encoder, which collects them in call order, while headerText and itemText prepare
 * the longer texts. Order matters: a mode or alignment holds until the next one, and the item
 * texts come after the switch to Windows-1252 so that their accented letters can be printed.
 */
import type { Order } from '../../network/models';
import { EscPosEncoder, Justification, PrintMode } from './EscPosEncoder';
import type { RasterImage } from './raster';
import { amountToReceipt, deliveryTime, hasCode, itemsOf, paymentLabel } from './ticketTexts';

/** The ticket as printer bytes: ESC/POS commands and text. */
export type EscPosTicket = Uint8Array;

const SEPARATOR = '================================';

/**
 * Without a valid time the delivery line goes together with the empty line after it.
 */
function headerText(order: Order): string {
  const time = deliveryTime(order);
  return (
    (time === undefined ? '' : `Consegna alle ${time}\n\n`) +
    `Pagamento: ${paymentLabel(order.payment_method)}\n\n` +
    `${SEPARATOR}\n\n`
  );
}

function itemText(item: Order['cart']['items'][number]): string {
  let text = `\n${item.quantity ?? '-'}x ${item.title ?? '-'}\n`;
  for (const group of item.variation_groups ?? []) {
    text += `  ${group.group ?? '-'}: \n`;
    for (const variation of group.variations) {
      text += `   ${variation.quantity ?? '-'}x ${variation.title ?? '-'}\n`;
    }
  }
  if (hasCode(item.ean_13)) text += `EAN:${item.ean_13}\n`;
  // Ends with two line feeds, so with the one that opens the next item two empty lines follow an
  // external id.
  if (hasCode(item.external_id)) text += `External_id:${item.external_id}\n\n`;
  return text;
}

/** The browser's ticket of `order`, the logo at its head. */
export function buildEscPosTicket(order: Order, logo: RasterImage): EscPosTicket {
  // Only a literal true asks for cutlery. Otherwise the text is empty, but line still writes its
  // line end, so both cutlery lines stay on the ticket as blank ones.
  const cutlery = order.cutlery === true ? 'Posate Richieste' : '';
  const encoder = new EscPosEncoder()
    .initialize()
    .align(Justification.centre)
    .raster(logo)
    .align(Justification.centre)
    .newline()
    .newline()
    .printMode(PrintMode.doubleWidth)
    .line(`Ordine #${order.id}`)
    .align(Justification.centre)
    .newline()
    .printMode(PrintMode.emphasized)
    .text(headerText(order))
    .printMode(PrintMode.fontBSmall)
    .fontA()
    .newline()
    .codeTableWindows1252()
    .align(Justification.left)
    .line(itemsOf(order).map(itemText).join(''))
    .printMode(PrintMode.doubleWidth)
    .line('Da scontrinare:')
    .emphasizedOn()
    .line(`EUR ${amountToReceipt(order)}`)
    .printMode(PrintMode.emphasized)
    .newline()
    .line(SEPARATOR)
    .align(Justification.centre)
    .line(cutlery)
    .align(Justification.centre)
    .line(cutlery ? SEPARATOR : '')
    .align(Justification.centre)
    .line('Documento non fiscale')
    .align(Justification.centre);
  // The return value is dropped here, so this relies on newline adding to the encoder itself.
  for (let feed = 0; feed < 4; feed += 1) encoder.newline();
  return encoder.partialCut().encode();
}
