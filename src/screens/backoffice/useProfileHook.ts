/*
 * Gives the profile screen the logged-in partner from the store and the theme's colours; the
 * profile is null when no partner is logged in.
 */
import { useContext } from 'react';
import { ThemeContext, type Palette } from 'zelparino-elements';

import type { PartnerProfile } from '../../network/models';
import { useAppSelector } from '../../store/hooks';
import { getUser } from '../../store/slices/UserSlice';

export interface ProfileHook {
  profile: PartnerProfile | null;
  colors: Palette;
}

export function useProfileHook(): ProfileHook {
  return { profile: useAppSelector(getUser), colors: useContext(ThemeContext) };
}
