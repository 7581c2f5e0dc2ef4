import { buildPartnerProfile } from '../navigation/buildPartnerProfile';
import { AppStateStore } from '../store/AppStateStore';
import { setProfile } from '../store/slices/UserSlice';
import { ApiError, currentSession, isCurrentSession } from './ApiClient';
import { AuthManager } from './AuthManager';

/** `kept`: the session lives (a new token is stored); `ended`: the server refused it; `unknown`: no answer. */
export type SessionVerdict = 'kept' | 'ended' | 'unknown';

let checking: { refused: string; verdict: Promise<SessionVerdict> } | null = null;

/** Tokens that a check has just obtained: a refusal of one of them is not checked again. */
const confirmed = new Set<string>();

const storedToken = () => AppStateStore.getState().userReducer.accessToken || null;

async function refreshOnce(refused: string): Promise<SessionVerdict> {
  const mark = currentSession();
  try {
    const result = await AuthManager.refreshJwt();
    if (!isCurrentSession(mark)) return 'ended';
    if (!result?.access_token) return 'unknown';
    confirmed.clear();
    confirmed.add(result.access_token);
    AppStateStore.dispatch(setProfile(buildPartnerProfile(result)));
    return 'kept';
  } catch (error) {
    // A refused refresh has already ended the session (the HTTP client does that for the refresh's 401).
    if (!isCurrentSession(mark)) return 'ended';
    if (error instanceof ApiError && error.response?.status === 401) {
      // Refused, yet another tab's refresh may have handed this one its token meanwhile.
      return storedToken() !== null && storedToken() !== refused ? 'kept' : 'ended';
    }
    return 'unknown';
  }
}

/**
 * Checks a session whose token `refused` the server has refused (a request's 401, the realtime channel's
 * refused authorisation), with one refresh of the token. Every refusal of the same token waits for the same
 * check; a token replaced meanwhile, or one a check has just obtained, is not checked again (`kept`), so two
 * services that refuse each other's fresh token never refresh in a loop.
 */
export function checkRefusedSession(refused: string): Promise<SessionVerdict> {
  if (storedToken() !== refused || confirmed.has(refused)) return Promise.resolve('kept');
  if (checking?.refused !== refused) {
    const verdict = refreshOnce(refused);
    checking = { refused, verdict };
    const done = () => {
      if (checking?.verdict === verdict) checking = null;
    };
    verdict.then(done, done);
  }
  return checking.verdict;
}
