// Argument records of the cached query layer. Rows that carry a composer's, review's, comment's or
// profile record leave its fields to the calling screen.
import type { ResponseEnvelope } from '../api/replies';
import type { CommentAddRequest } from '../comments/types';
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

/** The geocoded parts a post carries: each one only where the geocoder gave it. */
export type AddressPartArgs = Partial<
  Record<'province' | 'citycode' | 'city' | 'adcode' | 'district' | 'towncode' | 'township', string | number>
> & { formattedAddress?: string };

/** Every add-comment request, whatever the item. */
export type CommentAddArgs = CommentAddRequest;

/** "/spots/addSpots"; the point as the form's text. */
export type SpotPostArgs = AddressPartArgs & {
  spotsName: string;
  levelId?: number;
  areaId: '';
  content: string;
  price: number | null;
  lcLongitude: string;
  lcLatitude: string;
  /** The device fix's altitude as text, else 0. */
  height: string | 0;
  travelPlan: string;
  tips: string;
  imagePathListArg: string[];
  roadTypeIdListArg: number[];
  playIdListArg: number[];
  playMonthListArg: string[];
  videoPathListArg: string[];
};

/** "/localPoint/addLocalPoint". */
export type LocalPointPostArgs = AddressPartArgs & {
  localPointName: string;
  /** 1 charged, 0 free. */
  coastFlag: 0 | 1;
  lcLatitude: string;
  lcLongitude: string;
  height: 0;
  areaId: number;
  introduce: string;
  imagePathListArg: string[];
  videoPathListArg: string[];
  serviceItemIdListArg: number[];
  featureItemIdListArg: number[];
};

/** "/note/addNoteByApp"; `spotsId` is "" when no spot was chosen. */
export type NotePostArgs = {
  noteContent: string;
  themeNameListArg: string[];
  imagePathListArg: string[];
  videoPathListArg: string[];
  lcLongitude: number;
  lcLatitude: number;
  spotsId: Id | null;
};

/** The first stop of a buddy's route: the picked point and the geocoded parts it has. */
export type RouteStartArgs = { lcLatitude: number; lcLongitude: number } & AddressPartArgs;

/** "/pickMan/addPickMan"; a single choice not made is left out. */
export type PickmanPostArgs = {
  startTime: string;
  introduce: string;
  playIdListArg: number[];
  travelPrefIdListArg: number[];
  selfdomIdListArg: number[];
  skillIdListArg: number[];
  travelTypeId?: number;
  travelTimeId?: number;
  travelCostId?: number;
  imagePathListArg: string[];
  destPathDTOS: [RouteStartArgs, ...{ province: string; city: string }[]];
};

export type Envelope<T = unknown> = ResponseEnvelope<T>;
export type UserReply = ResponseEnvelope<UserInfo>;
export type UploadResult = ResponseEnvelope<UploadResultData>;
