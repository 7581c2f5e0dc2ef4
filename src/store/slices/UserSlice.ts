import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PartnerProfile } from '../../network/models';
import type { RootState } from '../AppStateStore';

export interface UserState {
  /** The logged-in partner; null means logged out. */
  profile: PartnerProfile | null;
  /** The push token last registered with the partner API. */
  fcmToken: string | null;
  discoveredVek?: boolean;
  vekBadgeVisible: boolean;
  /** The bearer token of the session, a copy of the profile's `access_token`. */
  accessToken: string | null;
  hasTrackingEnabled: boolean;
  measurementConsent: boolean;
  targetingConsent: boolean;
  /**
   * The partner whose order lists and cart the store holds: the id of the last profile stored. Kept when the
   * session ends, so that the next login can tell whether those belong to it.
   */
  partnerId?: number | null;
}

export const initialUserState: UserState = {
  profile: null,
  fcmToken: null,
  discoveredVek: undefined,
  vekBadgeVisible: false,
  accessToken: null,
  hasTrackingEnabled: false,
  measurementConsent: false,
  targetingConsent: false,
};

export const UserSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setProfile(state, action: PayloadAction<PartnerProfile>) {
      state.profile = action.payload;
      state.accessToken = action.payload.access_token ?? null;
      state.partnerId = action.payload.id ?? null;
    },
    setFcmToken(state, action: PayloadAction<string>) {
      state.fcmToken = action.payload;
    },
    // Callers pass the server's `online` field as received: only the boolean true means online.
    updateStatus(state, action: PayloadAction<unknown>) {
      if (state.profile) {
        state.profile = { ...state.profile, online: action.payload === true };
      }
    },
    clearProfile(state) {
      state.profile = null;
      state.accessToken = null;
      state.fcmToken = null;
      state.discoveredVek = undefined;
      state.vekBadgeVisible = false;
      state.hasTrackingEnabled = false;
    },
    setHasTrackingEnabled(state, action: PayloadAction<boolean>) {
      state.hasTrackingEnabled = action.payload;
    },
    setVekBadgeVisible(state, action: PayloadAction<boolean>) {
      state.vekBadgeVisible = action.payload;
    },
    setMeasurementConsent(state, action: PayloadAction<boolean>) {
      state.measurementConsent = action.payload;
    },
    setTargetingConsent(state, action: PayloadAction<boolean>) {
      state.targetingConsent = action.payload;
    },
  },
});

export const {
  setProfile,
  setFcmToken,
  updateStatus,
  clearProfile,
  setHasTrackingEnabled,
  setVekBadgeVisible,
  setMeasurementConsent,
  setTargetingConsent,
} = UserSlice.actions;

export const getUser = (state: RootState) => state.userReducer.profile;

/** Whether storing `profile` changes the partner whose data the store holds (unknown counts as another). */
export function isOtherPartner(user: UserState, profile: PartnerProfile): boolean {
  const holder = user.profile ? user.profile.id : user.partnerId;
  return holder === undefined || holder === null || holder !== profile.id;
}
export const selectPushToken = (state: RootState) => state.userReducer.fcmToken;
export const selectDiscoveredVek = (state: RootState) => state.userReducer.discoveredVek;
export const selectVekBadgeVisible = (state: RootState) => state.userReducer.vekBadgeVisible;
export const selectTrackingEnabled = (state: RootState) => state.userReducer.hasTrackingEnabled;
export const selectMeasurementConsent = (state: RootState) => state.userReducer.measurementConsent;
export const selectTargetingConsent = (state: RootState) => state.userReducer.targetingConsent;
