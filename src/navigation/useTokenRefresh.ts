import { useEffect } from 'react';

import { ApiError } from '../network/ApiClient';
import { AuthManager } from '../network/AuthManager';
import type { AppDispatch } from '../store/AppStateStore';
import { useAppDispatch } from '../store/hooks';
import { clearProfile, setProfile } from '../store/slices/UserSlice';
import { buildPartnerProfile } from './buildPartnerProfile';

export const TOKEN_REFRESH_INTERVAL_MS = 86400000;

/** The pauses before trying again a refresh that got no answer: doubling from a minute, at most an hour. */
export const REFRESH_RETRY_FIRST_MS = 60000;
export const REFRESH_RETRY_MAX_MS = 3600000;

/**
 * One refresh: a new token replaces the stored profile, an empty one changes nothing, a 401 ends the session
 * and any other failure is ignored. Never rejects; yields whether an answer came. An answer that comes after
 * `isActive` turned false is dropped, so a refresh still running at logout cannot store the partner again.
 */
export async function refreshToken(dispatch: AppDispatch, isActive: () => boolean): Promise<boolean> {
  try {
    const result = await AuthManager.refreshJwt();
    if (isActive() && result?.access_token) dispatch(setProfile(buildPartnerProfile(result)));
    return true;
  } catch (error) {
    if (isActive() && error instanceof ApiError && error.response?.status === 401) dispatch(clearProfile());
    return error instanceof ApiError && error.response !== undefined;
  }
}

// Refreshes the token now and then once a day while the caller is shown. A refresh that got no answer (no
// network, time-out) is tried again after a growing pause instead of waiting for the next day.
export function useTokenRefresh() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let active = true;
    const isActive = () => active;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let pause = REFRESH_RETRY_FIRST_MS;

    const refresh = async () => {
      clearTimeout(retry);
      retry = undefined;
      const answered = await refreshToken(dispatch, isActive);
      if (!active) return;
      if (answered) {
        pause = REFRESH_RETRY_FIRST_MS;
        return;
      }
      retry = setTimeout(() => void refresh(), pause);
      pause = Math.min(pause * 2, REFRESH_RETRY_MAX_MS);
    };

    void refresh();
    const timer = setInterval(() => void refresh(), TOKEN_REFRESH_INTERVAL_MS);
    return () => {
      active = false;
      clearInterval(timer);
      clearTimeout(retry);
    };
  }, [dispatch]);
}
