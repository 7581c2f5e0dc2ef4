import { HttpError, bodyObject } from './http';

/** The longest outage a test may ask for; one without a duration lasts until it is removed. */
export const MAX_OUTAGE_MS = 3_600_000;

/**
 * An outage of the whole local API: while it lasts, every connection (HTTP and realtime) is dropped without
 * an answer, as when the service is down while the network stays up. The test routes keep answering, so a
 * test can end it. It reads the wall clock, not the demo's clock.
 */
export class Outage {
  private endsAt: number | null = null;

  start(durationMs: number | undefined, at = Date.now()): void {
    this.endsAt = durationMs === undefined ? Number.POSITIVE_INFINITY : at + durationMs;
  }

  end(): void {
    this.endsAt = null;
  }

  isActive(at = Date.now()): boolean {
    if (this.endsAt === null) return false;
    if (at < this.endsAt) return true;
    this.endsAt = null;
    return false;
  }

  /** `until` is the end as ISO text, or null for an outage that lasts until removed. */
  describe(at = Date.now()): { active: boolean; until: string | null } {
    const active = this.isActive(at);
    const until = active && this.endsAt !== null && Number.isFinite(this.endsAt) ? this.endsAt : null;
    return { active, until: until === null ? null : new Date(until).toISOString() };
  }
}

/** `{durationMs?}`: a whole number of milliseconds, 1 to `MAX_OUTAGE_MS`; left out, until removed. */
export function readOutage(body: unknown): { durationMs?: number } {
  const fields = body === undefined ? {} : bodyObject(body);
  const duration = fields.durationMs;
  if (duration === undefined) return {};
  if (
    typeof duration !== 'number' ||
    !Number.isInteger(duration) ||
    duration < 1 ||
    duration > MAX_OUTAGE_MS
  ) {
    throw new HttpError(422, `Il campo durationMs deve essere un intero tra 1 e ${MAX_OUTAGE_MS}.`);
  }
  return { durationMs: duration };
}
