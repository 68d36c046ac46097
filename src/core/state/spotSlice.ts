/*
 * Holds the plays list, empty at first, and a distance of 20 that setSpotsDistance replaces.
 * Neither is persisted, so both start afresh after a restart.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SpotsPlay } from './types';

export type SpotState = { spotsPlays: SpotsPlay[]; spotsDistance: number };

const initialState: SpotState = { spotsPlays: [], spotsDistance: 20 };

const spotSlice = createSlice({
  name: 'spot',
  initialState,
  reducers: {
    setSpotsDistance(state, action: PayloadAction<number>) {
      state.spotsDistance = action.payload;
    },
  },
});

export const { setSpotsDistance } = spotSlice.actions;
export const spotReducer = spotSlice.reducer;
