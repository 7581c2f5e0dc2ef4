// The answers of the driver booking as its screens read them.
import * as v from 'valibot';

import { TimeStatusID } from '../enums';
import type { CityTimeSlots, MonitoringSlot, MonitoringTimesResult } from '../models';
import { clockTime, count, field, listOf, listOrEmpty, oneOf, text } from './lenient';
import type { Schema } from './lenient';

export const monitoringSlotSchema = v.object({
  time: field(clockTime),
  statusId: field(oneOf(TimeStatusID)),
  remaining_orders: field(count),
}) satisfies Schema<MonitoringSlot>;

export const cityTimeSlotsSchema = v.object({
  city: field(text),
  times: listOrEmpty(monitoringSlotSchema),
}) satisfies Schema<CityTimeSlots>;

/** The delivery-time monitoring: an answer without a list of cities cannot be read. */
export const monitoringTimesSchema = v.object({
  cities: listOf(cityTimeSlotsSchema),
}) satisfies Schema<MonitoringTimesResult>;
