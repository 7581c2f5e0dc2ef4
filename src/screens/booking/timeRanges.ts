import { TimeStatusID } from '../../network/enums';

/** One delivery time as the screens use it; fields the server sent of the wrong type are left out. */
export interface TimeSlotView {
  /** "HH:mm" */
  time: string;
  statusId?: number;
  remaining_orders?: number;
}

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

function slotOf(value: unknown): TimeSlotView[] {
  if (typeof value !== 'object' || value === null) return [];
  const { time, statusId, remaining_orders } = value as Record<string, unknown>;
  if (typeof time !== 'string' || time === '') return [];
  return [
    {
      time,
      ...(typeof statusId === 'number' && Number.isFinite(statusId) ? { statusId } : null),
      ...(typeof remaining_orders === 'number' && Number.isFinite(remaining_orders)
        ? { remaining_orders }
        : null),
    },
  ];
}

/** The time-deliveries answer's `times`, or nothing when the answer holds no such object. */
export function rangesMemberOf(answer: unknown): Record<string, unknown> | undefined {
  const times: unknown = (answer as { times?: unknown } | null | undefined)?.times;
  return typeof times === 'object' && times !== null && !Array.isArray(times)
    ? (times as Record<string, unknown>)
    : undefined;
}

/**
 * The ranges of the answer, in the order of its members, each sorted by time; a range stays only when its
 * last slot can be booked and is not earlier than `now` ("HH:mm"). A member without any readable slot is
 * left out, so one bad range does not hide the others.
 */
export function buildTimeRanges(times: Record<string, unknown>, now: string): TimeRange[] {
  const nowValue = timeValue(now);
  return Object.keys(times).flatMap((name) => {
    const member = times[name];
    const slots = (Array.isArray(member) ? member : []).flatMap(slotOf).sort(compareTimes);
    const first = slots[0];
    const last = slots[slots.length - 1];
    if (!first || !last) return [];
    if (!isBookable(last) || !(timeValue(last.time) >= nowValue)) return [];
    const range = slots.length === 1 ? first.time : `${first.time}-${last.time}`;
    return [{ name, range, times: slots }];
  });
}
