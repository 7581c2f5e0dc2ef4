/*
 * Checks which fields of a login answer reach the stored profile: listed ones are copied in a
 * fixed order, unknown ones dropped, absent ones left absent and nulls kept.
 */
import type { AuthResult } from '../../network/models';
import { buildPartnerProfile } from '../buildPartnerProfile';

const fullProfile = {
  area_manager: { name: 'Luca', phone: '02', avatar_url: '' },
  billing_type_id: 2,
  driver_tracking_enabled: true,
  email: 'demo@example.com',
  id: 7,
  image_url: null,
  laid_off: 0,
  online: true,
  vek_enabled: false,
  pos_printer: 1,
  rating: { avg: '4.5', count: 10 },
  show_order_qr: 1,
  title: 'Pizzeria Demo',
  type_id: 3,
  username: 'demo',
  vek: { payment_methods: [1, 3] },
};

describe('buildPartnerProfile', () => {
  it('keeps the token and the sixteen profile fields, in that order', () => {
    const profile = buildPartnerProfile({ access_token: 'jwt', profile: fullProfile } as AuthResult);
    // `toEqual` ignores key order, so the order is compared through the key lists first.
    expect(Object.keys(profile)).toEqual(['access_token', ...Object.keys(fullProfile)]);
    expect(profile).toEqual({ access_token: 'jwt', ...fullProfile });
  });

  it('leaves out what the server leaves out and drops what it adds', () => {
    const answer = { access_token: 'jwt', profile: { id: 7, username: 'demo', secret_flag: true } };
    // The strict comparison also fails on keys present with the value undefined, which `toEqual`
    // would let through.
    expect(buildPartnerProfile(answer as AuthResult)).toStrictEqual({
      access_token: 'jwt',
      id: 7,
      username: 'demo',
    });
  });

  // Only undefined counts as left out; null is a value and is copied.
  it('keeps a field the server sends as null', () => {
    const answer = { access_token: 'jwt', profile: { image_url: null } };
    expect(buildPartnerProfile(answer as AuthResult)).toStrictEqual({ access_token: 'jwt', image_url: null });
  });
});
