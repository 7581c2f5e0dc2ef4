import { TimeStatusID } from '../../network/enums';
import type { DeliverySlot } from '../../network/models';

/** One delivery time as the screens use it: fields the server sent unreadable are absent. */
export type TimeSlotView = DeliverySlot;

export interface TimeRange {
  name: string;
  /** The only slot's time, or the first and the last joined by "-". */
  range: string;
  /** In ascending order of time. */
  times: TimeSlotView[];
}

/**
 * A time text read as a decimal number: the first ":" becomes ".", every character other than digits, "." and
 * "-" is dropped (12:05 reads 12.05, 12:30 reads 12.3). Unreadable texts read as NaN.
 */
export function timeValue(time: string): number {
  const text = time.replace(':', '.').replace(/[^0-9.-]/g, '');
  return text === '' ? NaN : Number(text);
}

function compareTimes(a: TimeSlotView, b: TimeSlotView): number {
  const difference = timeValue(a.time) - timeValue(b.time);
  return Number.isNaN(difference) ? 0 : difference;
}

/** A slot that can be booked: status 0 (free) or 1 (running out). An unknown status cannot. */
export function isBookable(slot: TimeSlotView): boolean {
  return slot.statusId !== undefined && slot.statusId <= TimeStatusID.TIME_RUNNING_OUT;
}

/**
 * The ranges of the answer, in the order of its members, each sorted by time; a range stays only when its
 * last slot can be booked and is not earlier than `now` ("HH:mm"). A range without slots is left out, so
 * one bad range does not hide the others.
 */
export function buildTimeRanges(times: Record<string, TimeSlotView[]>, now: string): TimeRange[] {
  const nowValue = timeValue(now);
  return Object.keys(times).flatMap((name) => {
    const slots = [...times[name]].sort(compareTimes);
    const first = slots[0];
    const last = slots[slots.length - 1];
    if (!first || !last) return [];
    if (!isBookable(last) || !(timeValue(last.time) >= nowValue)) return [];
    const range = slots.length === 1 ? first.time : `${first.time}-${last.time}`;
    return [{ name, range, times: slots }];
  });
}
