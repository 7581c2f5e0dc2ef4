import { parseAnswer } from '../../../network/records/answers';
import { ordersOverviewSchema } from '../../../network/records/history';
import { readOverview } from '../historyRecords';
import { totalsBoxes } from '../OrdersHistoryPage';
import { commaEuros, dayText, timeText } from '../historyFormats';

describe('the totals header', () => {
  // the period's answer as the server sends it, read by the boundary and then by the screen
  const overview = (carta: unknown, cod: unknown, incassato: unknown = '48.20', count: unknown = 7) =>
    readOverview(
      parseAnswer(
        ordersOverviewSchema,
        { orders_count: count, scontrinato_carta: carta, scontrinato_cod: cod, incassato_totale: incassato },
        '/api/partner/orders/overview',
      ),
    );

  it.each([
    // two decimals and a decimal point; the sum exact to the cent where floats would drift
    [overview('0.10', '0.20'), ['7', '0.10€', '0.20€', '0.30€', '48.20€']],
    [overview('1234.56', '0.01'), ['7', '1234.56€', '0.01€', '1234.57€', '48.20€']],
    [overview(' -3.05 ', 12.5), ['7', '-3.05€', '12.50€', '9.45€', '48.20€']],
    // an empty text or null is none: "--" in its box and 0 in the sum
    [overview('', '12.50'), ['7', '--', '12.50€', '12.50€', '48.20€']],
    [overview('', '', ''), ['7', '--', '--', '0.00€', '--']],
    [overview(null, '2.00', null), ['7', '--', '2.00€', '2.00€', '--']],
    // an amount that is not a decimal number is absent: "--", and so is the sum it is part of
    [overview('abc', '3.00', 'abc'), ['7', '--', '3.00€', '--', '--']],
    [overview('3.00', '9'.repeat(20_000), '1.'.padEnd(20_000, '5')), ['7', '3.00€', '--', '--', '--']],
    [overview('12,50', '1e3', 'Infinity'), ['7', '--', '--', '--', '--']],
    [overview(Infinity, [3], { value: 1 }), ['7', '--', '--', '--', '--']],
    [overview('5.5', '4.5', '10', 0), ['0', '5.50€', '4.50€', '10.00€', '10.00€']],
    [overview('1.00', '2.00', '3.00', null), ['--', '1.00€', '2.00€', '3.00€', '3.00€']],
  ])('%j shows %j', (totals, values) => {
    const boxes = totalsBoxes(totals);
    expect(boxes.map(([value]) => value)).toEqual(values);
    expect(boxes.map(([, first, second]) => `${first} ${second}`)).toEqual([
      'Ordini Effettuati',
      'Scontrinato Carta',
      'Scontrinato Contanti',
      'Scontrinato Totale',
      'Incassato Totale',
    ]);
  });
});

describe('row values', () => {
  it.each([
    [12.5, '12,50€'],
    [0, '0,00€'],
    [0.29, '0,29€'],
    [1234.5, '1234,50€'],
    ['12.50', '--'],
    [null, '--'],
    [Number.NaN, '--'],
  ])('the amount %p shows %p', (amount, text) => {
    expect(commaEuros(amount)).toBe(text);
  });

  it.each([
    ['2024-03-07', false, '07/03/2024'],
    ['2024-03-07', true, '07/03/24'],
    ['07/03/2024', false, '--'],
    [20240307, true, '--'],
  ])('the day %p (short year %p) shows %p', (date, short, text) => {
    expect(dayText(date, short)).toBe(text);
  });

  it.each([
    ['19:05:00', '19:05'],
    ['08:30', '08:30'],
    ['7:05', '--'],
    [null, '--'],
  ])('the time %p shows %p', (time, text) => {
    expect(timeText(time)).toBe(text);
  });
});
