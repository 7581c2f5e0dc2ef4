/*
 * Turns an invoice record into rows with invoiceRows and flattens each row to one string, so that
 * text, order and card edges are compared together. The first case fixes the full layout; the
 * others replace fields of the same record and expect the remaining rows unchanged.
 */
import type { InvoiceAddress } from '../../../network/models';
import { invoiceRows } from '../OrderInvoicePage';

const full: InvoiceAddress = {
  order_id: 512,
  company_name: 'Studio Verdi S.r.l.',
  vat_number: '12345678901',
  fiscal_code: 'VRDGPP80A01F205X',
  address: 'Via Dante 9, 20121 Milano MI',
  pec: 'studioverdi@pec.it',
  sdi: 'M5UXCR1',
};

// Each row as "label: title", with [ where a card begins and ] where it ends.
const layout = (invoice: InvoiceAddress) =>
  invoiceRows(invoice).map(
    ({ label, title, isFirst, isLast }) => `${isFirst ? '[' : ''}${label}: ${title}${isLast ? ']' : ''}`,
  );

describe('the invoice rows', () => {
  it('of a full record are seven in four cards', () => {
    expect(layout(full)).toEqual([
      '[ID Ordine: #512]',
      '[Ragione Sociale: Studio Verdi S.r.l.',
      'P.IVA: 12345678901',
      'Codice Fiscale: VRDGPP80A01F205X',
      'Indirizzo Fatturazione: Via Dante 9, 20121 Milano MI]',
      '[PEC: studioverdi@pec.it]',
      '[SDI: M5UXCR1]',
    ]);
  });

  const id = '[ID Ordine: #512]';
  const company = '[Ragione Sociale: Studio Verdi S.r.l.';
  const vat = 'P.IVA: 12345678901';
  const fiscal = 'Codice Fiscale: VRDGPP80A01F205X';
  const address = 'Indirizzo Fatturazione: Via Dante 9, 20121 Milano MI]';

  // Null drops a row, while an empty string keeps it with an empty title. An undefined address
  // also keeps its row, and that row must still close the company card.
  it.each([
    [
      'without fiscal code, PEC and SDI',
      { fiscal_code: null, pec: null, sdi: null },
      [id, company, vat, address],
    ],
    ['without PEC', { pec: null }, [id, company, vat, fiscal, address, '[SDI: M5UXCR1]']],
    ['with an empty PEC', { pec: '' }, [id, company, vat, fiscal, address, '[PEC: ]', '[SDI: M5UXCR1]']],
    [
      'lacking the address altogether',
      { address: undefined as unknown as string, sdi: null },
      [id, company, vat, fiscal, 'Indirizzo Fatturazione: ]', '[PEC: studioverdi@pec.it]'],
    ],
  ])('of a record %s', (_case, change: Partial<InvoiceAddress>, rows) => {
    // The change is spread last so that it wins, even where it sets a field to undefined.
    expect(layout({ ...full, ...change })).toEqual(rows);
  });
});
