/*
 * Runs useWebPrinterPayload with a mocked logo load, so a test decides when the logo arrives or
 * fails. The hook's holder starts out null, gets the ticket in current once the logo is there, and
 * offers rebuild for another try. The tests follow it through rerenders, a failed load, an early
 * press and unmounting, and compare the result with buildEscPosTicket.
 */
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
    // The promise's resolve function is kept here so that the test can finish the load later; the
    // empty function only fills the variable until then.
    let logoLoaded: (logo: RasterImage) => void = () => undefined;
    jest.mocked(loadTicketLogo).mockReturnValue(new Promise((resolve) => (logoLoaded = resolve)));
    const first = ticketOrder({ items: [plainItem(1, 'Pizza')] });
    const { result, rerender } = renderHook(({ order }: { order: Order }) => useWebPrinterPayload(order), {
      initialProps: { order: first },
    });
    expect(result.current.printerPayload.current).toBeNull();
    // The order changes while the logo is still loading, yet the ticket must be built from the
    // first one.
    rerender({ order: ticketOrder({ items: [plainItem(5, 'Altro')] }) });
    await act(async () => logoLoaded(LOGO));
    expect(result.current.printerPayload.current).toEqual(buildEscPosTicket(first, LOGO));
    rerender({ order: first });
    expect(loadTicketLogo).toHaveBeenCalledTimes(1);
  });

  it('leaves the holder empty when the logo does not load, and builds it when loaded again', async () => {
    jest.mocked(loadTicketLogo).mockRejectedValue(new Error('404'));
    const order = ticketOrder({});
    const { result, unmount } = renderHook(() => useWebPrinterPayload(order));
    // Lets the rejected first load settle before the holder is looked at.
    await act(async () => undefined);
    const holder = result.current.printerPayload;
    expect(holder.current).toBeNull();

    // The first load fails quietly, but rebuild passes the error on to its caller.
    await act(async () => expect(holder.rebuild!()).rejects.toThrow('404'));
    expect(holder.current).toBeNull();

    jest.mocked(loadTicketLogo).mockResolvedValue(LOGO);
    await act(async () => holder.rebuild!());
    expect(holder.current).toEqual(buildEscPosTicket(order, LOGO));
    // Three loads: the one on mounting, the failed rebuild and the successful one.
    expect(loadTicketLogo).toHaveBeenCalledTimes(3);

    // Once the details have closed, a late load fills nothing.
    unmount();
    expect(holder.rebuild).toBeUndefined();
  });

  it('loads the logo once when the press comes while the first load is still under way', async () => {
    let logoLoaded: (logo: RasterImage) => void = () => undefined;
    jest.mocked(loadTicketLogo).mockReturnValue(new Promise((resolve) => (logoLoaded = resolve)));
    const { result } = renderHook(() => useWebPrinterPayload(ticketOrder({})));
    // Called before the logo has arrived, rebuild must join the load already running, which is why
    // one call is expected.
    const pressed = result.current.printerPayload.rebuild!();
    await act(async () => logoLoaded(LOGO));
    await pressed;
    expect(loadTicketLogo).toHaveBeenCalledTimes(1);
    expect(result.current.printerPayload.current).not.toBeNull();
  });
});
