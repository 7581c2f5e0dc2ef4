// The answers of the driver booking as its screens read them.
import { custom, minLength, object, parse, pipe, transform } from 'valibot';

import { TimeStatusID } from '../enums';
import type {
  AddressPrediction,
  CityTimeSlots,
  DeliverySlot,
  DiscountCode,
  MonitoringSlot,
  MonitoringTimesResult,
  PlacesAutocompleteResult,
  TimeDeliveriesResult,
  ValidateAddressResult,
} from '../models';
import { addressPointSchema } from './customers';
import {
  amount,
  count,
  field,
  hourMinute,
  listOf,
  listOrEmpty,
  oneOf,
  recordOr,
  text,
  textOrDigits,
} from './lenient';
import type { Schema } from './lenient';

export const monitoringSlotSchema = object({
  time: field(hourMinute),
  statusId: field(oneOf(TimeStatusID)),
  remaining_orders: field(count),
}) satisfies Schema<MonitoringSlot>;

export const cityTimeSlotsSchema = object({
  city: field(text),
  times: listOrEmpty(monitoringSlotSchema),
}) satisfies Schema<CityTimeSlots>;

/** The delivery-time monitoring: an answer without a list of cities cannot be read. */
export const monitoringTimesSchema = object({
  cities: listOf(cityTimeSlotsSchema),
}) satisfies Schema<MonitoringTimesResult>;

/** A delivery time offered for an address; one without a readable time is left out of its range. */
export const deliverySlotSchema = object({
  time: hourMinute,
  statusId: field(oneOf(TimeStatusID)),
  remaining_orders: field(count),
}) satisfies Schema<DeliverySlot>;

const slotsSchema = listOrEmpty(deliverySlotSchema);

/** The ranges by name, in the answer's order: a range whose slots are not a list has none. */
const rangesSchema: Schema<Record<string, DeliverySlot[]>> = pipe(
  custom<Record<string, unknown>>(
    (input) => typeof input === 'object' && input !== null && !Array.isArray(input),
  ),
  transform((input) =>
    Object.fromEntries(Object.entries(input).map(([name, slots]) => [name, parse(slotsSchema, slots)])),
  ),
);

/** The delivery times at an address: an answer without its ranges cannot be read. */
export const timeDeliveriesSchema = object({
  times: rangesSchema,
}) satisfies Schema<TimeDeliveriesResult>;

const nonEmptyText: Schema<string> = pipe(text, minLength(1));

export const addressPredictionSchema = object({
  place_id: pipe(textOrDigits, minLength(1)),
  description: text,
}) satisfies Schema<AddressPrediction>;

const noPredictions = (): PlacesAutocompleteResult => ({ predictions: [] });

/**
 * The places matching a text. An answer without a session token (or no record at all) reads as one without
 * a token and without predictions, which the search leaves unshown.
 */
export const placesAutocompleteSchema = recordOr(
  object({
    session_token: field(nonEmptyText),
    predictions: listOrEmpty(addressPredictionSchema),
  }) satisfies Schema<PlacesAutocompleteResult>,
  noPredictions,
);

/** The coverage check's success: the place's point; an answer without a readable one cannot be read. */
export const validateAddressSchema = object({
  coordinates: addressPointSchema,
}) satisfies Schema<ValidateAddressResult>;

/**
 * The service's booking promotion: the code, the euros off (a decimal text is a number) and the last day; a
 * field of the wrong type is absent, and the banner leaves out its line.
 */
export const discountCodeSchema = object({
  title: field(text),
  value: field(amount),
  expiring_date: field(text),
}) satisfies Schema<DiscountCode>;
