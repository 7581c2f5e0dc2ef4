import { nativePrint } from './nativePrint';
import type { PrintTicket } from './printTicket.types';

export type { PrintJob, PrinterPayload, PrintTicket } from './printTicket.types';

// iOS: the printer module is absent, so the partner is told that the ticket was not printed.
export const printTicket = (async (job) => nativePrint(job)) satisfies PrintTicket;
