/*
 * Reads values out of the container's state. Plain selectors return what a slice holds, while
 * those built with createSelector recompute only when their input changes by reference.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './store';
import type { UserInfo } from './types';

/** A user record's id, or undefined when it has none (no record, an emptied one, an empty id). */
export function userIdOf(info: UserInfo | null | undefined): number | string | undefined {
  // An id of 0 still counts as an id; a plain truthiness test would lose it.
  const id = info?.id;
  return id === undefined || id === null || id === '' ? undefined : id;
}

export const selectUserInfo = (state: RootState) => state.user.userInfo;

export const selectUserId = createSelector([selectUserInfo], userIdOf);

export const selectFirstLogin = (state: RootState) => state.user.firstLogin;

const selectLocationSlice = (state: RootState) => state.location;
/**
 * Memoized because it builds a new record: without that, two reads of an unchanged slice would
 * differ by reference and subscribers would re-render.
 */
export const selectLocation = createSelector([selectLocationSlice], (l) => ({
  latitude: l.latitude,
  longitude: l.longitude,
  locationError: l.locationError,
}));

export const selectSpotsPlays = (state: RootState) => state.spot.spotsPlays;
export const selectSpotsDistance = (state: RootState) => state.spot.spotsDistance;
export const selectLocalPointDistance = (state: RootState) => state.localPoint.localPointDistance;
