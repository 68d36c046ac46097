/*
 * Holds one distance, 20 until setLocalPointDistance replaces it with the number given. The store
 * persists only the user slice, so a restart brings back 20.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type LocalPointState = { localPointDistance: number };

const initialState: LocalPointState = { localPointDistance: 20 };

const localPointSlice = createSlice({
  name: 'localPoint',
  initialState,
  reducers: {
    setLocalPointDistance(state, action: PayloadAction<number>) {
      state.localPointDistance = action.payload;
    },
  },
});

export const { setLocalPointDistance } = localPointSlice.actions;
export const localPointReducer = localPointSlice.reducer;
