import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LocationState } from './types';

/** Until the first position fix the slice holds this point, which code waiting for a fix treats as none. */
export const NO_FIX = { latitude: 39.9042, longitude: 116.4074 } as const;

const initialState: LocationState = { ...NO_FIX, locationError: null };

const locationSlice = createSlice({
  name: 'location',
  initialState,
  reducers: {
    setLocation(state, action: PayloadAction<{ latitude: number; longitude: number }>) {
      state.latitude = action.payload.latitude;
      state.longitude = action.payload.longitude;
      state.locationError = null;
    },
  },
});

export const { setLocation } = locationSlice.actions;
export const locationReducer = locationSlice.reducer;

export function isNoFix(point: { latitude: number; longitude: number }): boolean {
  return point.latitude === NO_FIX.latitude && point.longitude === NO_FIX.longitude;
}
