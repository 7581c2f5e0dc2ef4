import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../AppStateStore';
import { setProfile } from './UserSlice';

export interface AppStatusState {
  /** A request found the server unreachable and none has succeeded since. */
  networkError: boolean;
  /** Whether the app may pass Do-Not-Disturb; unset until the first check. */
  notificationPolicyPermission?: boolean;
  /** A low-memory Android device. */
  isAndroidGo: boolean;
  /** The server refused the last session, which has ended: the login says so until the next login. */
  sessionEnded: boolean;
}

export const initialAppStatusState: AppStatusState = {
  networkError: false,
  notificationPolicyPermission: undefined,
  isAndroidGo: false,
  sessionEnded: false,
};

export const AppStatusSlice = createSlice({
  name: 'appStatus',
  initialState: initialAppStatusState,
  reducers: {
    setNetworkError(state, action: PayloadAction<boolean>) {
      state.networkError = action.payload;
    },
    setNotificationPolicyPermission(state, action: PayloadAction<boolean>) {
      state.notificationPolicyPermission = action.payload;
    },
    setIsAndroidGo(state, action: PayloadAction<boolean>) {
      state.isAndroidGo = action.payload;
    },
    setSessionEnded(state, action: PayloadAction<boolean>) {
      state.sessionEnded = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(setProfile, (state) => {
      state.sessionEnded = false;
    });
  },
});

export const { setNetworkError, setNotificationPolicyPermission, setIsAndroidGo, setSessionEnded } =
  AppStatusSlice.actions;

export const getIsNetworkError = (state: RootState) => state.appStatusReducer.networkError;
export const getNotificationPolicyPermissionGranted = (state: RootState) =>
  state.appStatusReducer.notificationPolicyPermission;
export const getIsAndroidGo = (state: RootState) => state.appStatusReducer.isAndroidGo;
export const getSessionEnded = (state: RootState) => state.appStatusReducer.sessionEnded;
