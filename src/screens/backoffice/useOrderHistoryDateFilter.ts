import 'dayjs/locale/it';

import dayjs from 'dayjs';
import { useState } from 'react';

import { Clock } from '../../services/clock';

/** One period of the order history; both dates "YYYY-MM-DD", sent as they are. */
export interface DateFilter {
  title: string;
  date_from: string;
  date_to: string;
}

export const TODAY_TITLE = 'Oggi';
const DAY = 'YYYY-MM-DD';
const MONTHS_BACK = [1, 2, 3, 4, 5];

/** The ten periods of the history as of `now` (the device's local date). */
export function buildDateFilters(now: Date): DateFilter[] {
  const today = dayjs(now).locale('it').startOf('day');
  const day = (value: dayjs.Dayjs) => value.format(DAY);
  const todayText = day(today);
  const yesterday = day(today.subtract(1, 'day'));
  return [
    { title: TODAY_TITLE, date_from: todayText, date_to: todayText },
    { title: 'Ieri', date_from: yesterday, date_to: yesterday },
    { title: 'Ultimi 7 giorni', date_from: day(today.subtract(7, 'day')), date_to: todayText },
    { title: 'Ultimi 30 giorni', date_from: day(today.subtract(30, 'day')), date_to: todayText },
    { title: 'Mese Corrente', date_from: day(today.startOf('month')), date_to: todayText },
    // dayjs keeps the day within the shorter month (31 March less one month is 29 February)
    ...MONTHS_BACK.map((back) => {
      const month = today.subtract(back, 'month');
      return {
        title: month.format('MMMM YY'),
        date_from: day(month.startOf('month')),
        date_to: day(month.endOf('month')),
      };
    }),
  ];
}

/** The periods, computed once when the screen opens. */
export function useOrderHistoryDateFilter(): { filters: DateFilter[] } {
  const [filters] = useState(() => buildDateFilters(Clock.now()));
  return { filters };
}
