/** The signed-in user's record as login and the profile request give it. */
export type UserInfo = {
  id?: number | string;
  nickName?: string;
  headImageUrl?: string;
  sex?: number | string;
  mobilePhone?: string;
  age?: number | string;
  birthday?: string;
  height?: number | string;
  weight?: number | string;
  selfIntroduction?: string;
  [field: string]: unknown;
};

export type LocationState = {
  latitude: number;
  longitude: number;
  locationError: unknown;
};

export type SpotsPlay = { playContent?: string; [field: string]: unknown };
