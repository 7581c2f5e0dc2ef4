import { telLink } from '../../components/telLink';
import { EnvironmentConfig } from '../../network/EnvironmentConfig';

/** The service's support line as people read it, and its "tel:" link. */
export const SUPPORT_PHONE = {
  shown: EnvironmentConfig.SUPPORT_PHONE,
  telLink: telLink(EnvironmentConfig.SUPPORT_PHONE),
};

export const PARTNER_INFO_PAGE = `${EnvironmentConfig.WEBSITE_BASE}/partner/app`;

export interface AreaManagerCard {
  name: string;
  /** The number as written, "--" when there is none. */
  phone: string;
  /** The "tel:" link (digits and a leading "+" only), null when there is no number to dial. */
  telLink: string | null;
  /** The picture's address, null for the app's own picture. */
  avatarUrl: string | null;
}

/**
 * What the card shows of an area manager from the profile. Each field is taken only with the type it
 * should have: a phone may arrive as text or as a number.
 */
export function areaManagerCard(areaManager: unknown): AreaManagerCard | null {
  if (typeof areaManager !== 'object' || areaManager === null) return null;
  const { name, phone, avatar_url } = areaManager as Record<string, unknown>;
  const number =
    typeof phone === 'string'
      ? phone.trim()
      : typeof phone === 'number' && Number.isFinite(phone)
        ? String(phone)
        : '';
  return {
    name: typeof name === 'string' ? name : '',
    phone: number === '' ? '--' : number,
    telLink: telLink(number),
    avatarUrl: typeof avatar_url === 'string' && avatar_url.trim() !== '' ? avatar_url : null,
  };
}
