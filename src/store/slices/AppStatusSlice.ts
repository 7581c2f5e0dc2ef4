import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../AppStateStore';

export interface AppStatusState {
  /** A request found the server unreachable and none has succeeded since. */
  networkError: boolean;
  /** Whether the app may pass Do-Not-Disturb; unset until the first check. */
  notificationPolicyPermission?: boolean;
  /** A low-memory Android device. */
  isAndroidGo: boolean;
}

export const initialAppStatusState: AppStatusState = {
  networkError: false,
  notificationPolicyPermission: undefined,
  isAndroidGo: false,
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
  },
});

export const { setNetworkError, setNotificationPolicyPermission, setIsAndroidGo } = AppStatusSlice.actions;

export const getIsNetworkError = (state: RootState) => state.appStatusReducer.networkError;
export const getNotificationPolicyPermissionGranted = (state: RootState) =>
  state.appStatusReducer.notificationPolicyPermission;
export const getIsAndroidGo = (state: RootState) => state.appStatusReducer.isAndroidGo;
