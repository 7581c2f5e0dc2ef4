import dayjs from 'dayjs';
import { Colors, type Palette } from 'zelparino-elements';

import { TimeStatusID } from '../../../network/enums';
import type { TimeSlot } from '../../../network/models';

/** How long a delivery time stays listed once it has passed. */
export const LISTED_AFTER_MINUTES = 30;

/** A slot as the server sent it: any field may be missing or of another type. */
export type ServerSlot = Partial<Record<keyof TimeSlot, unknown>>;

const TIME_OF_DAY = /^([01]\d|2[0-3]):([0-5]\d)$/;

function isBookableStatus(status: unknown): boolean {
  return status === TimeStatusID.TIME_AVAILABLE || status === TimeStatusID.TIME_RUNNING_OUT;
}

const remainingOf = (slot: ServerSlot): number | null =>
  typeof slot.remaining_orders === 'number' && Number.isFinite(slot.remaining_orders)
    ? slot.remaining_orders
    : null;

/** The slot's "HH:mm", or '' when it has none or an unreadable one. */
export function timeText(slot: ServerSlot): string {
  return typeof slot.time === 'string' && TIME_OF_DAY.test(slot.time) ? slot.time : '';
}

/** The first slot, in the server's order, that can still be booked. */
export function firstBookableTime<T extends ServerSlot>(times: readonly T[]): T | undefined {
  return times.find((slot) => {
    const remaining = remainingOf(slot);
    return isBookableStatus(slot.statusId) && remaining !== null && remaining > 0 && timeText(slot) !== '';
  });
}

/**
 * The slots the grid shows: each whose time of the current day lies strictly after `now` less 30 minutes.
 * A slot without a readable time keeps its place in the grid and draws nothing there.
 */
export function listedTimes<T extends ServerSlot>(times: readonly T[], now: Date): T[] {
  const since = dayjs(now).subtract(LISTED_AFTER_MINUTES, 'minute');
  return times.filter((slot) => {
    const match = TIME_OF_DAY.exec(timeText(slot));
    if (!match) return true;
    const at = dayjs(now).hour(Number(match[1])).minute(Number(match[2])).second(0).millisecond(0);
    return at.isAfter(since);
  });
}

export type TimeTone = 'dimmed' | 'orange' | 'plain';

/** Dimmed when it cannot be booked (or its numbers are unreadable), orange when one or two bookings are left. */
export function timeTone(slot: ServerSlot): TimeTone {
  const remaining = remainingOf(slot);
  if (!isBookableStatus(slot.statusId)) return 'dimmed';
  if (remaining === null || remaining <= 0) return 'dimmed';
  if (remaining <= 2) return 'orange';
  return 'plain';
}

export function toneColor(tone: TimeTone, colors: Palette): string {
  switch (tone) {
    case 'dimmed':
      return `${colors.text.primary}50`;
    case 'orange':
      return Colors.ORANGE;
    default:
      return colors.text.primary;
  }
}
