/*
 * Compares generatePrintPayload with whole tickets put together from the constants below. HEAD,
 * AMOUNT, SEP and FOOT hold the parts that stay the same, so a test spells out just the piece it
 * varies: items, cutlery, payment label or delivery line. The later tests feed in server texts
 * holding tags, line breaks and control characters, and check that only their printable text
 * remains.
 */
import { PaymentMethod } from '../../../network/enums';
import { generatePrintPayload } from '../generatePrintPayload';
import { eanItemWithGroup, externalIdItem, plainItem, ticketOrder } from './ticketOrders';

const SEP = '[C]================================\n';
const HEAD =
  "[C]<font size='big'>Ordine #4821</font>\n" +
  '[C]consegna alle 19:30\n' +
  '[L]\n' +
  '[C]Pagamento: Contanti\n' +
  '[L]\n' +
  SEP +
  '[L]\n';
/**
 * Starts with a line break because an item's text ends in an open [L]; without items that break
 * gives the empty line.
 */
const AMOUNT = "\n[L]<font size='tall'>Da scontrinare:</font>[R]<font size='tall'>EUR 23.50</font>\n";
const FOOT = '[C]documento non fiscale\n';

describe('generatePrintPayload', () => {
  it('writes an item with an EAN and a variation group, then one with only an external id', () => {
    const order = ticketOrder({ items: [eanItemWithGroup, externalIdItem], cutlery: true });
    // The doubled [L][L] arises where one piece ends with an open [L] and the next begins with its
    // own. With an EAN there is no break after the title, so the group name follows on the same
    // line.
    expect(generatePrintPayload(order)).toBe(
      HEAD +
        '[L]\n<b>2x</b> Pizza Margherita + Aggiunte: \n' +
        '[L]  + <b>1x</b> Bufala\n' +
        '[L][L]  + <b>2x</b> Basilico\n' +
        '[L][L]\n' +
        '<b>EAN:</b>8001234567890\n' +
        '[L][L]\n' +
        '<b>1x</b> Tiramisù\n' +
        '[L]<b>External_id:</b> DOL-7\n' +
        '[L]' +
        AMOUNT +
        SEP +
        "[C]<font size='tall'>Posate Richieste</font>\n" +
        SEP +
        FOOT,
    );
  });

  it('writes an order without items as an empty line before the amount', () => {
    expect(generatePrintPayload(ticketOrder({ cutlery: false }))).toBe(HEAD + AMOUNT + SEP + FOOT);
  });

  it.each([
    ['true', true, { cutlery: true }],
    ['false', false, { cutlery: false }],
    ['null', false, { cutlery: null }],
    ['absent', false, {}],
  ])('with cutlery %s, asks for cutlery: %p', (_name, asked, cutlery) => {
    const ticket = generatePrintPayload(ticketOrder({ ...cutlery, items: [plainItem(1, 'Acqua')] }));
    // The cutlery block brings its own separator, so a ticket without it has one separator between
    // amount and footer.
    const cutleryBlock = asked ? "[C]<font size='tall'>Posate Richieste</font>\n" + SEP : '';
    expect(ticket).toBe(HEAD + '[L]\n<b>1x</b> Acqua\n[L]' + AMOUNT + SEP + cutleryBlock + FOOT);
    expect(ticket.includes('Posate Richieste')).toBe(asked);
  });

  // The cast 9 is a method outside the enum and must get the fallback label.
  it.each([
    [PaymentMethod.COD, 'Contanti'],
    [PaymentMethod.VMC, 'Velvet Member'],
    [PaymentMethod.CARD, 'Carta'],
    [9 as PaymentMethod, 'Altro'],
  ])('labels payment method %p as %p', (method, label) => {
    expect(generatePrintPayload(ticketOrder({ payment_method: method }))).toContain(
      `\n[C]Pagamento: ${label}\n`,
    );
  });

  it.each<[string, unknown, string]>([
    ['a time with seconds', '19:30:00', '[C]consegna alle 19:30\n'],
    ['a time without seconds', '07:05', '[C]consegna alle 07:05\n'],
    ['a number', 1930, ''],
    ['missing', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['a text that is no time', "<font size='big'>", ''],
    ['a time with a line break', '19:30\n', ''],
  ])('writes the delivery line for %s only when it is a time', (_case, time, line) => {
    // The time goes into the ticket without passing through markupText, so a value holding a tag
    // or a line break has to be refused as a whole.
    const ticket = generatePrintPayload(ticketOrder({ time_delivery: time as string }));
    expect(ticket).toBe(HEAD.replace('[C]consegna alle 19:30\n', line) + AMOUNT + SEP + FOOT);
    expect(ticket.includes('consegna alle')).toBe(line !== '');
  });

  it('writes the subtotal with two decimals, not the total', () => {
    // ticketOrder adds 2 to the subtotal for the total, so 9.00 on the ticket would mean the total
    // was printed.
    const ticket = generatePrintPayload(ticketOrder({ subtotal: 7 }));
    expect(ticket).toContain('EUR 7.00</font>');
    expect(ticket).not.toContain('9.00');
  });

  it('keeps tags and line breaks in server texts from reaching the printer as markup', () => {
    // Alignment tags match in either case and keep their letter, so [l] turns into (l). Angle
    // brackets become look-alike quotes, and the line break inside the title becomes a space.
    const item = {
      ...plainItem(1, "[R]<font size='big'>Gratis</font>\n[C]x"),
      variation_groups: [{ group: '<b>Salse', variations: [{ id: 1, quantity: 1, title: '[l]Maionese' }] }],
    };
    const ticket = generatePrintPayload(ticketOrder({ items: [item] }));
    expect(ticket).toContain("<b>1x</b> (R)‹font size='big'›Gratis‹/font› (C)x\n[L] + ‹b›Salse: \n");
    expect(ticket).toContain('[L]  + <b>1x</b> (l)Maionese\n');
  });

  // A run of CR and LF becomes one space, while the other control characters leave nothing in
  // their place.
  it.each([
    ['ESC', 'Pizza\u001b@ Diavola', 'Pizza@ Diavola'],
    ['GS (cut)', 'Pizza\u001dV\u0001 Diavola', 'PizzaV Diavola'],
    ['TAB and NUL', 'Pizza\t\u0000Diavola', 'PizzaDiavola'],
    ['DEL and a C1 control', 'Pizza\u007f\u009b Diavola', 'Pizza Diavola'],
    ['CR LF', 'Pizza\r\nDiavola', 'Pizza Diavola'],
  ])('drops %s from a server text, keeping the printable rest', (_name, title, printed) => {
    const ticket = generatePrintPayload(ticketOrder({ items: [plainItem(1, title)] }));
    expect(ticket).toContain(`<b>1x</b> ${printed}\n[L]`);
    // The ticket's own line ends are taken out first, since LF is the one control character it may
    // contain.
    expect(ticket.replace(/\n/g, '')).not.toMatch(/[\u0000-\u001f\u007f-\u009f]/);
  });
});
