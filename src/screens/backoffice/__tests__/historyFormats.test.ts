import { totalsBoxes } from '../OrdersHistoryPage';
import { centsOfText, commaEuros, dayText, timeText } from '../historyFormats';

describe('amount texts read to the cent', () => {
  it.each([
    ['12.50', 1250],
    ['0.1', 10],
    ['7', 700],
    ['', 0],
    ['  ', 0],
    ['-3.05', -305],
    ['2.675', 268],
    ['12,50', null],
    ['abc', null],
    ['1e3', null],
    [12.5, null],
    [null, null],
  ])('%p reads as %p cents', (text, cents) => {
    expect(centsOfText(text)).toBe(cents);
  });
});

describe('the totals header', () => {
  const overview = (
    carta: unknown,
    cod: unknown,
    incassato: unknown = '48.20',
    count: number | null = 7,
  ) => ({
    orders_count: count,
    scontrinato_carta: carta as string,
    scontrinato_cod: cod as string,
    incassato_totale: incassato as string,
  });

  it.each([
    // amounts as the server wrote them; the sum exact to the cent where floats would drift
    [overview('0.10', '0.20'), ['7', '0.10€', '0.20€', '0.30€', '48.20€']],
    [overview('1234.56', '0.01'), ['7', '1234.56€', '0.01€', '1234.57€', '48.20€']],
    [overview('', '12.50'), ['7', '--', '12.50€', '12.50€', '48.20€']],
    // every empty amount reads the same, and a text that is not a number gives no sum
    [overview('', '', ''), ['7', '--', '--', '0.00€', '--']],
    [overview('n/d', '3.00'), ['7', 'n/d€', '3.00€', '--', '48.20€']],
    [overview('5.5', '4.5', '10', 0), ['0', '5.5€', '4.5€', '10.00€', '10€']],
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
