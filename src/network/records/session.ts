// The partner's session: login and token-refresh answers, the status switch, the service's messages.
import { boolean, fallback, finite, null_, number, object, optional, pipe, union } from 'valibot';

import { PaymentMethod } from '../enums';
import type {
  AreaManager,
  AuthResult,
  Communication,
  PartnerProfile,
  PartnerRating,
  VekSettings,
} from '../models';
import {
  count,
  field,
  flag,
  listOf,
  listOrEmpty,
  oneOf,
  recordId,
  recordOr,
  text,
  textOrDigits,
} from './lenient';
import type { Schema } from './lenient';

/** A field the app keeps without reading it: only plain values, never a nested record. */
const plainValue: Schema<string | number | boolean | null> = union([
  text,
  pipe(number(), finite()),
  boolean(),
  null_(),
]);

const areaManagerSchema = object({
  name: field(text),
  phone: field(textOrDigits),
  avatar_url: field(text),
}) satisfies Schema<AreaManager>;

const ratingSchema = object({
  avg: field(union([pipe(number(), finite()), text])),
  count: field(count),
}) satisfies Schema<PartnerRating>;

const vekSettingsSchema = object({
  payment_methods: listOrEmpty(oneOf(PaymentMethod)),
}) satisfies Schema<VekSettings>;

export const partnerProfileSchema = object({
  area_manager: field(areaManagerSchema),
  billing_type_id: field(count),
  driver_tracking_enabled: field(flag),
  email: field(text),
  id: field(recordId),
  image_url: field(plainValue),
  laid_off: field(plainValue),
  online: field(flag),
  vek_enabled: field(flag),
  pos_printer: field(count),
  rating: field(ratingSchema),
  show_order_qr: field(count),
  title: field(text),
  type_id: field(plainValue),
  username: field(text),
  vek: field(vekSettingsSchema),
}) satisfies Schema<Omit<PartnerProfile, 'access_token'>>;

/** A login or refresh answer; one without a token text reads with an empty token, which no caller stores. */
export const authResultSchema = object({
  access_token: optional(fallback(text, ''), ''),
  profile: recordOr<AuthResult['profile']>(partnerProfileSchema, () => ({})),
}) satisfies Schema<AuthResult>;

/** The status switch's answer: the partner's new availability, absent when the answer does not say. */
export const statusAnswerSchema = object({ online: field(flag) });

export const communicationSchema = object({
  id: recordId,
  title: field(text),
  body: field(text),
}) satisfies Schema<Communication>;

/** The messages answer: a body without a readable `push_messages` list reads as no messages. */
export const communicationsAnswerSchema = object({
  push_messages: optional(listOf(communicationSchema)),
});
