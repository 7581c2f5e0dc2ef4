import { ApiClient, RequestMethod } from './ApiClient';
import { Endpoints } from './Endpoints';
import type { ApplyInfo, AuthResult } from './models';
import { parseAnswer } from './records/answers';
import { leadMetadataSchema, type LeadLists } from './records/lead';
import { authResultSchema } from './records/session';

/**
 * The token refresh waits longer than other requests: the server may be slow, and an answer given up on
 * after the server issued the new token leaves the session with a token the server no longer takes.
 */
export const REFRESH_TIMEOUT_MS = 60000;

/** The partner's session. Every failure reaches the caller unchanged; nothing here touches the store. */
export class AuthManager {
  /**
   * An answer without a token text yields an empty `access_token`; one that is no record fails as malformed,
   * with the answer's status.
   */
  static async refreshJwt(): Promise<AuthResult> {
    const response = await ApiClient<unknown>(Endpoints.REFRESH_JWT, {
      method: RequestMethod.POST,
      timeout: REFRESH_TIMEOUT_MS,
    });
    return parseAnswer(authResultSchema, response.data, Endpoints.REFRESH_JWT, response.status);
  }

  /** Sends both texts exactly as typed; the answer is read as `refreshJwt`'s. */
  static async login(username: string, password: string): Promise<AuthResult> {
    const response = await ApiClient<unknown>(Endpoints.LOGIN, {
      method: RequestMethod.POST,
      data: { username, password },
    });
    return parseAnswer(authResultSchema, response.data, Endpoints.LOGIN, response.status);
  }

  /** `registration_id`: the stored push token, or "" when none is stored. */
  static async logout(registration_id: string): Promise<unknown> {
    const response = await ApiClient(Endpoints.LOGOUT, {
      method: RequestMethod.POST,
      data: { registration_id },
    });
    return response.data;
  }

  static async attachFcmToken(registration_id: string): Promise<void> {
    await ApiClient(Endpoints.ADD_PUSH_TOKEN, { method: RequestMethod.POST, data: { registration_id } });
  }

  /** `answers`: the chosen reasons' descriptions, in the order they were chosen. */
  static async requestCancellation(answers: string[]): Promise<void> {
    await ApiClient(Endpoints.REQUEST_CANCELLATION, { method: RequestMethod.PUT, data: { answers } });
  }
}

/** Sends a partner application; the caller's record is left as it was. */
export async function addLead(applyInfo: ApplyInfo, captchaToken: string): Promise<unknown> {
  const body = JSON.parse(JSON.stringify(applyInfo)) as ApplyInfo & { g_recaptcha_response?: string };
  body.g_recaptcha_response = captchaToken;
  const response = await ApiClient(Endpoints.ADD_LEAD, { method: RequestMethod.PUT, data: body });
  return response.data;
}

/** Each list is read apart: one that is not a table of texts is absent; labels that are not texts are left out. */
export async function getLeadMetadata(): Promise<LeadLists> {
  const response = await ApiClient<unknown>(Endpoints.LEAD_METADATA, { method: RequestMethod.GET });
  return parseAnswer(leadMetadataSchema, response.data, Endpoints.LEAD_METADATA);
}
