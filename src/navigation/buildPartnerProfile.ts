import type { AuthResult, PartnerProfile } from '../network/models';

type ProfileField = Exclude<keyof PartnerProfile, 'access_token'>;

// The fields kept from the answer's `profile`, in the order they are stored.
export const PROFILE_FIELDS = [
  'area_manager',
  'billing_type_id',
  'driver_tracking_enabled',
  'email',
  'id',
  'image_url',
  'laid_off',
  'online',
  'vek_enabled',
  'pos_printer',
  'rating',
  'show_order_qr',
  'title',
  'type_id',
  'username',
  'vek',
] as const satisfies readonly ProfileField[];

function copyField<K extends ProfileField>(target: PartnerProfile, source: AuthResult['profile'], field: K) {
  const value = source[field];
  if (value !== undefined) target[field] = value;
}

/**
 * The partner as the user slice keeps it, from a login or token-refresh answer: the token, then the sixteen
 * profile fields. A field the server leaves out stays absent; anything else the server sends is dropped.
 */
export function buildPartnerProfile(result: AuthResult): PartnerProfile {
  const profile: PartnerProfile = { access_token: result.access_token };
  const source = result.profile ?? {};
  for (const field of PROFILE_FIELDS) copyField(profile, source, field);
  return profile;
}
