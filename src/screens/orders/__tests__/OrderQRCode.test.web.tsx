import { act, render, screen, waitFor } from '@testing-library/react';

import type { CartItem } from '../../../network/models';

// The renderer's own encoder, which throws for a text no QR code holds.
const encode: (text: string, level: string) => unknown = (text, level) =>
  (
    jest.requireActual('qrcode') as {
      create: (value: string, options: { errorCorrectionLevel: string }) => unknown;
    }
  ).create(text, { errorCorrectionLevel: level });
import { getQRCode } from '../getQRCode';
import { loadQRRenderer, OrderQRCode, QR_TOO_LARGE_TEXT, qrErrorCorrection } from '../OrderQRCode';

const lines = (count: number, title = 'Pizza Margherita con bufala'): CartItem[] =>
  Array.from({ length: count }, (_, index) => ({ title: `${title} ${index}`, quantity: 2 }));

describe('the QR code of any order', () => {
  it.each<[string, CartItem[], 'M' | 'L' | null]>([
    ['a usual order', lines(3), 'M'],
    ['51 lines', lines(51), 'M'],
    ['60 lines', lines(60), 'L'],
    ['120 lines', lines(120), null],
    ['60 lines of accented titles', lines(60, 'Tiramisù è più buono così, però'), null],
  ])('%s: error correction %p', (_name, items, level) => {
    const text = getQRCode({ items });
    expect(qrErrorCorrection(text)).toBe(level);
    // The encoder agrees: what is said to fit is encoded at that level, and nothing else fits at all.
    if (level) expect(() => encode(text, level)).not.toThrow();
    else expect(() => encode(text, 'L')).toThrow('The amount of data is too big');
  });

  it('draws the code of a 60-line order and says in Italian when an order is too large', async () => {
    const { unmount } = render(<OrderQRCode cart={{ items: lines(60) }} />);
    // The renderer loads on first use and encodes a large text: slow on a busy machine.
    await act(async () => loadQRRenderer());
    await waitFor(() => expect(screen.getByTestId('order-qr-code').querySelector('svg')).not.toBeNull(), {
      timeout: 10000,
    });
    unmount();

    render(<OrderQRCode cart={{ items: lines(200) }} />);
    await act(async () => loadQRRenderer());
    expect(screen.getByTestId('order-qr-too-large').textContent).toBe(QR_TOO_LARGE_TEXT);
    expect(screen.queryByTestId('order-qr-code')).toBeNull();
  });
});
