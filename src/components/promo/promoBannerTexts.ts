import 'dayjs/locale/it';

import dayjs from 'dayjs';

/** Band height and the amount's text size for a window; the band grows only on wide, tall windows. */
export interface PromoBannerSizes {
  bandHeight: number;
  amountSize: number;
  amountLineHeight: number;
}

export function promoBannerSizes(width: number, height: number): PromoBannerSizes {
  if (width < 460) return { bandHeight: 110, amountSize: 30, amountLineHeight: 32 };
  if (height > 700) return { bandHeight: 150, amountSize: 50, amountLineHeight: 52 };
  return { bandHeight: 110, amountSize: 36, amountLineHeight: 38 };
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIMESTAMP = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

/**
 * The expiry as a day of the partner's own calendar. A bare "YYYY-MM-DD" is that day wherever the device is
 * (read as midnight UTC it would show the day before west of Greenwich); a full timestamp is read in the
 * device's time zone. Anything else is no date.
 */
export function expiryDay(text: string | null | undefined): dayjs.Dayjs | null {
  if (!text || text.trim() === '') return null;
  const calendar = CALENDAR_DATE.exec(text.trim());
  if (!calendar && !TIMESTAMP.test(text.trim())) return null;
  const day = calendar
    ? dayjs(new Date(Number(calendar[1]), Number(calendar[2]) - 1, Number(calendar[3])))
    : dayjs(text.trim());
  if (!day.isValid()) return null;
  if (calendar && day.date() !== Number(calendar[3])) return null; // 2025-02-30 and the like
  return day;
}

/** "FINO AL 05 GENNAIO", or null when there is no readable expiry. */
export function expiryLine(text: string | null | undefined): string | null {
  const day = expiryDay(text);
  return day ? `FINO AL ${day.locale('it').format('DD MMMM')}`.toUpperCase() : null;
}

/** "Sconto di 7.50€", or null when the value is missing or zero (the answer's schema keeps it finite). */
export function amountLine(value: number | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  const cents = Math.round(value * 100);
  if (cents === 0) return null;
  return `Sconto di ${(cents / 100).toFixed(2)}€`;
}
