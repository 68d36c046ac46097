// Route name → params for every route of the root stack. A wrong name or a missing param fails the
// type-check.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  ActivityCommentParams,
  ActivityOrderPayParams,
  ActivityOrderSubmitParams,
  ActivityPostParams,
  OrderDetailParams,
} from './params/activity';
import type { LocalPointRecord } from './params/campsites';
import type { GoodsListParams, LogisticsParams, StoreParams, SubmitOrderParams } from './params/mall';
import type { PickmanMapParams } from './params/map';
import type { SpotCommentParams } from './params/spots';
import type { AddAddressParams, AddressListParams } from './params/account';

/** The buddy and companion composers: the opening list's reload, run once after a publish. */
type ListingPostParams = { onFresh?: () => void };

/**
 * Params of the tabs inside HomeTabs, kept apart from the root table because the stack does not
 * hold these screens directly. None takes params, and a tab name is not a RouteName, so a RouteRow
 * cannot name one.
 */
export type TabParamList = {
  HomeScreen: undefined;
  StoreScreen: undefined;
  PostButton: undefined;
  MessageScreen: undefined;
  Fifth: undefined;
};

/**
 * The value type decides how a route may be opened: plain undefined takes no params, a type joined
 * with undefined may be opened with or without them, and an object type on its own must be passed.
 * RouteRow, ScreenProps and the unions below are derived from this table, so a new key reaches
 * them without further edits.
 */
export type RootStackParamList = {
  guide: undefined;
  /**
   * A tab is reached through this route's params, for example { screen: 'MessageScreen' }; leaving
   * them out is allowed too.
   */
  HomeTabs: NavigatorScreenParams<TabParamList> | undefined;
  Login: undefined;
  Privacy: undefined;
  UserAgreement: undefined;
  VideoPlayer: { videoUrl: string };
  PickmanMap: PickmanMapParams | undefined;
  // Community
  NoteContainer: undefined;
  /**
   * NoteDetail and NoteDetails are separate keys with equal params, as are SpotDetail and
   * SpotDetails. The compiler does not tie a pair together, so a param added to one must be added
   * to the other if both are to accept it.
   */
  NoteDetail: { noteId: number | string; isFromAdd?: boolean };
  NoteDetails: { noteId: number | string; isFromAdd?: boolean };
  NotePost: undefined;
  NoteComment: { noteId: number | string; isNoteComment?: boolean; parentCommentId?: number | string };
  ChatScreen: { id: number | string; nickName?: string; headImageUrl?: string };
  LikeFavorite: undefined;
  Comment: undefined;
  NewFans: undefined;
  FocusOn: undefined;
  MyFans: undefined;
  Reward: undefined;
  // Places
  SpotsMap: undefined;
  SpotDetail: { spotsId: number | string; crrDistance?: number };
  SpotDetails: { spotsId: number | string; crrDistance?: number };
  SpotComment: SpotCommentParams;
  SpotPost: undefined;
  /**
   * Both fields are optional but the object is not: an empty object passes the type-check, leaving
   * the params out does not, so this name stays out of RouteWithoutParams.
   */
  SpotCorrectionList: { spotId?: number | string; spot?: Record<string, unknown> };
  Spots: undefined;
  SpotTicket: undefined;
  Search: undefined;
  SpotTicketOrder: undefined;
  LocalPoint: undefined;
  LocalPointDetail: { localPointId: number | string; currentDistance?: number | string };
  LocalPointComment: {
    localPointId: number | string;
    isLocalPointComment?: boolean;
    parentCommentId?: number | string;
  };
  LocalPointPost: undefined;
  LocalPointCorrectionList: { localPointId: number | string; localPoint: LocalPointRecord };
  // Buddies and companions
  Pickman: undefined;
  PickmanDetail: { pickmanId: number | string };
  PickmanPost: ListingPostParams | undefined;
  PickmanComment: { pickmanId: number | string; isPickmanComment?: boolean; parentCommentId?: number | string };
  AccompanyTravel: undefined;
  AccompanyTravelDetail: { accompanyTarvelId: number | string; distance?: string };
  AccompanyTravelPost: ListingPostParams | undefined;
  AccompanyTravelComment: {
    accompanyTarvelId: number | string;
    isAccompanyComment?: boolean;
    parentCommentId?: number | string;
    lcLatitude?: number | string;
    lcLongitude?: number | string;
    lcLocationName?: string;
    commentUserId?: number | string;
  };
  // Activities and dream support
  ActivityContainer: undefined;
  ActivityDetail: { activityId: number | string };
  ActivityComment: ActivityCommentParams;
  ActivityPost: ActivityPostParams | undefined;
  ActivityOrderSubmit: ActivityOrderSubmitParams;
  ActivityOrderPay: ActivityOrderPayParams;
  ActivityEnrolled: undefined;
  ActivityPublished: undefined;
  ActivityOrderList: { activityId: number | string };
  ActivityUserList: { activityId: number | string };
  OrderDetail: OrderDetailParams;
  ScanQRCode: undefined;
  DreamSupport: undefined;
  DreamDetail: { id: number | string };
  /**
   * onSuccess is a function held in the navigation state, which cannot be serialised, so it would
   * not survive that state being saved and restored. The same holds for onFresh and the map
   * picker's onBack.
   */
  DreamInfoForm: { dreamId: number | string; dreamName?: string; onSuccess?: () => void };
  DreamClaim: { dreamId: number | string; dreamName?: string };
  ActivityRecord: undefined;
  // Account
  PersonalData: undefined;
  PersonalDataChange: { name: string };
  PersonalInfo: { id: number | string };
  ProfilePreview: { id: number | string };
  Settings: undefined;
  SettingPassword: undefined;
  CancelAccount: undefined;
  Personalized: undefined;
  VersionUpdate: undefined;
  RealNameCertification: undefined;
  OfficialCertification: undefined;
  AddressList: AddressListParams | undefined;
  AddAddress: AddAddressParams | undefined;
  mysave: { userId?: number | string } | undefined;
  Report: { shieldTypeCode: number | string; busId: number | string };
  Complaint: undefined;
  Feedback: undefined;
  Altitude: undefined;
  Insurance: undefined;
  // Mall
  Store: StoreParams;
  Categories: undefined;
  GoodsList: GoodsListParams | undefined;
  GoodsDetail: { goodsId?: number | string; spuId?: number | string; productName?: string };
  ShoppingCart: undefined;
  /**
   * A union without a tag: the presence of cartItems tells cart mode, so that field must stay out
   * of the buy-now params.
   */
  SubmitOrder: SubmitOrderParams;
  OrderList: undefined;
  Logistics: LogisticsParams;
};

export type RouteName = keyof RootStackParamList;

/** A route that opens without params (a tile, a menu row). */
export type RouteWithoutParams = {
  /**
   * Keeps a name whose params may be undefined. PickmanMap passes because its type includes
   * undefined; SpotDetail becomes never, which the union then drops.
   */
  [K in RouteName]: undefined extends RootStackParamList[K] ? K : never;
}[RouteName];

/** A route that takes params, with its params: what a table of detail screens hands out. */
export type RouteWithParams = {
  /**
   * The test looks at the whole params type, not at its members one by one, so PickmanMapParams |
   * undefined does not extend undefined and is kept. A route with optional params is therefore in
   * both unions. The tuple ties a name to its own params.
   */
  [K in RouteName]: RootStackParamList[K] extends undefined ? never : [K, RootStackParamList[K]];
}[RouteName];

// Types `useNavigation()`, `navigation.navigate` and the container's reference without a type argument.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the table into the library's
    interface RootParamList extends RootStackParamList {}
  }
}
