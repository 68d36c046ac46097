import { makeAutoObservable } from './observable';

import type { UserInfo } from '../state/types';

/** The user store: writers assign its fields directly. */
export class UserStore {
  token = '';
  userInfo: UserInfo = {};
  city = '';
  status = false;
  /** Metres; the companion list's radius. */
  distanceArg = 20000;
  /** Metres; the buddy list's slider. */
  distance = 20000;

  constructor() {
    makeAutoObservable(this);
  }
}

export const Store = new UserStore();
