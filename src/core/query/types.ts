// Argument records of the cached query layer. Rows that carry a composer's, review's, comment's or
// profile record leave its fields to the calling screen.
import type { ResponseEnvelope } from '../api/replies';
import type { UserInfo } from '../state/types';
import type { UploadResultData } from './upload';

export type Id = number | string;
export type ApiRecord = Record<string, unknown>;

/** 1 toggles the save, 2 the like. */
export type ActFlag = 1 | 2;

export type RangeSpotsArgs = ApiRecord & {
  pageSize: string;
  pageCur: string;
  lcLongitude: number | string;
  lcLatitude: number | string;
  /** Metres. */
  distanceArg: number | string;
  playIdListArg?: number[];
  saveFlag?: 0 | 1;
  roadTypeIdListArg?: unknown[];
  playMonthListArg?: string[];
  /** "" all, "0" free, "1" charged. */
  coastFlag?: '' | '0' | '1';
  /** "" any, "0" minor spots, "1" A-grade spots. */
  levelType?: '' | '0' | '1';
  /** "1" by distance, "0" by time. */
  orderType?: '0' | '1';
};

export type SearchSpotArgs = ApiRecord & {
  name: string;
  pageCur: number;
  pageSize: number;
  lcLongitude?: number | string;
  lcLatitude?: number | string;
};

export type SpotCommentListArgs = ApiRecord & { spotsId: Id; pageCur: number; pageSize: number };
export type SpotActArgs = ApiRecord & { spotsId: Id; flag: ActFlag };
export type LocalPointDetailArgs = ApiRecord & { id: Id };
export type LocalPointCommentListArgs = ApiRecord & { localPointId: Id; pageCur: number; pageSize: number };
export type LocalPointActArgs = ApiRecord & { localPointId: Id; flag: ActFlag };
export type PagedByIdArgs = ApiRecord & { id: Id; pageCur: number; pageSize: number };
export type AccTravelActArgs = ApiRecord & { accTravelId: Id; flag: ActFlag };
export type DetailNearArgs = ApiRecord & { id: Id; lcLatitude?: number | string; lcLongitude?: number | string };
export type NoteSaveArgs = ApiRecord & { noteId: Id; flag: 1 };
export type NoteLikeArgs = ApiRecord & { noteId: Id; flag: 2 };
export type PickmanSaveArgs = ApiRecord & { pickManId: Id; flag: 1 };
export type PickmanLikeArgs = ApiRecord & { pickManId: Id; flag: 2 };
export type OtherUserArgs = ApiRecord & { otherUserId: Id };
export type GetUserArgs = ApiRecord & { id: Id; loginType: 'DEVICE_APP' };
export type UpdateProfileArgs = ApiRecord & {
  type: number;
  nameValue?: string | number;
  idListArg?: unknown[];
  nameListArg?: unknown[];
};
/** `phone` is left out when the user record has none. */
export type UpdatePasswordArgs = ApiRecord & { userPassWord: string; id: Id; phone?: string; code: string };
export type GetCodeArgs = ApiRecord & { phone: string; flag: string };

export type Envelope<T = unknown> = ResponseEnvelope<T>;
export type UserReply = ResponseEnvelope<UserInfo>;
export type UploadResult = ResponseEnvelope<UploadResultData>;
