import { act, renderHook } from '@testing-library/react';

import type { Order } from '../../../network/models';
import { buildEscPosTicket } from '../escPosTicket';
import type { RasterImage } from '../raster';
import { loadTicketLogo } from '../ticketLogo';
import { useWebPrinterPayload } from '../useWebPrinterPayload';
import { plainItem, ticketOrder } from './ticketOrders';

jest.mock('../ticketLogo', () => ({ loadTicketLogo: jest.fn() }));

const LOGO: RasterImage = { width: 320, height: 64, data: new Uint8Array(64 * 40) };

describe('useWebPrinterPayload in the browser', () => {
  it('builds the ticket once, for the order as the screen first showed it', async () => {
    let logoLoaded: (logo: RasterImage) => void = () => undefined;
    jest.mocked(loadTicketLogo).mockReturnValue(new Promise((resolve) => (logoLoaded = resolve)));
    const first = ticketOrder({ items: [plainItem(1, 'Pizza')] });
    const { result, rerender } = renderHook(({ order }: { order: Order }) => useWebPrinterPayload(order), {
      initialProps: { order: first },
    });
    expect(result.current.printerPayload.current).toBeNull();
    rerender({ order: ticketOrder({ items: [plainItem(5, 'Altro')] }) });
    await act(async () => logoLoaded(LOGO));
    expect(result.current.printerPayload.current).toEqual(buildEscPosTicket(first, LOGO));
    rerender({ order: first });
    expect(loadTicketLogo).toHaveBeenCalledTimes(1);
  });

  it('leaves the holder empty when the logo does not load', async () => {
    jest.mocked(loadTicketLogo).mockRejectedValue(new Error('404'));
    const { result } = renderHook(() => useWebPrinterPayload(ticketOrder({})));
    await act(async () => undefined);
    expect(result.current.printerPayload.current).toBeNull();
  });
});
