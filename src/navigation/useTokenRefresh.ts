import { useEffect } from 'react';

import { ApiError } from '../network/ApiClient';
import { AuthManager } from '../network/AuthManager';
import type { AppDispatch } from '../store/AppStateStore';
import { useAppDispatch } from '../store/hooks';
import { clearProfile, setProfile } from '../store/slices/UserSlice';
import { buildPartnerProfile } from './buildPartnerProfile';

export const TOKEN_REFRESH_INTERVAL_MS = 86400000;

/**
 * One refresh: a new token replaces the stored profile, an empty one changes nothing, a 401 ends the session
 * and any other failure is ignored. Never rejects. An answer that comes after `isActive` turned false is
 * dropped, so a refresh still running at logout cannot store the partner again.
 */
export async function refreshToken(dispatch: AppDispatch, isActive: () => boolean): Promise<void> {
  try {
    const result = await AuthManager.refreshJwt();
    if (isActive() && result?.access_token) dispatch(setProfile(buildPartnerProfile(result)));
  } catch (error) {
    if (isActive() && error instanceof ApiError && error.response?.status === 401) dispatch(clearProfile());
  }
}

// Refreshes the token now and then once a day while the caller is shown.
export function useTokenRefresh() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let active = true;
    const isActive = () => active;
    void refreshToken(dispatch, isActive);
    const timer = setInterval(() => void refreshToken(dispatch, isActive), TOKEN_REFRESH_INTERVAL_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [dispatch]);
}
