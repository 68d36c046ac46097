// The records the dream-support screens exchange with the server. Every field is optional: a record is
// read as the server sent it, and a missing field shows as empty rather than breaking a screen.

export type Identifier = number | string;

/** A participant shown on a campaign card. */
export type DreamAttendUser = { id?: Identifier; headImageUrl?: string; nickName?: string };

/** One row of a campaign's participations. */
export type DreamSuccessEntry = {
  id?: Identifier;
  attendSuccessUserHeadImageUrl?: string;
  attendSuccessUserNickName?: string;
  /** The row's date in target mode. */
  time?: string;
  /** The row's date in ranking mode. */
  createTime?: string;
  statusCode?: number;
  helpUserNum?: number;
};

/** One row of the ranking (ranking mode); the list comes in ranking order. */
export type DreamRankEntry = Pick<
  DreamSuccessEntry,
  'id' | 'attendSuccessUserHeadImageUrl' | 'attendSuccessUserNickName' | 'createTime' | 'helpUserNum'
>;

/** A friend who supported the user's participation; the server names the fields in two ways. */
export type DreamSupporterEntry = {
  id?: Identifier;
  userId?: Identifier;
  helpSuccessUserHeadImageUrl?: string;
  headImageUrl?: string;
  helpSuccessUserNickName?: string;
  nickName?: string;
  createTime?: string;
  helpTime?: string;
};

/** One campaign: a list item, or the detail with the signed-in user's side of it. */
export type DreamCampaign = {
  id?: Identifier;
  dreamName?: string;
  dreamContent?: string;
  /** Comma-joined picture addresses; the first is the cover. */
  imagePath?: string;
  startTime?: string;
  endTime?: string;
  statusCode?: number;
  /** "ended" greys the campaign's card. */
  statusType?: string;
  attendUser?: DreamAttendUser[];
  attendUserNum?: number;
  dreamPrizeNum?: number;
  helpAllUserNum?: number;
  inviteTypeCode?: number;
  rule?: string;
  // The signed-in user's participation
  isApplyFlag?: number;
  dreamAttendId?: Identifier;
  attendStatus?: number;
  helpUserNum?: number;
  inviteUserNumStable?: number;
  userSuccessList?: DreamSuccessEntry[];
  userRankList?: DreamRankEntry[];
  userHelpSuccessList?: DreamSupporterEntry[];
};

/** One of the user's own participations, as the history lists them. */
export type DreamHistoryItem = Pick<DreamCampaign, 'id' | 'dreamName' | 'imagePath' | 'startTime' | 'endTime'> & {
  dreamAttendId?: Identifier;
  /** A participation status, as a number or its decimal text. */
  helpSuccessCode?: number | string;
  expressNo?: string;
  expressCompanyName?: string;
  expressCompanyCode?: string;
  expressName?: string;
  deliveryAddress?: string;
  shippingAddress?: string;
  mobilePhone?: string;
};

/** The join request's body: the texts as typed or picked, untrimmed. */
export type DreamAttendRequest = {
  dreamId: Identifier;
  userName: string;
  mobilePhone: string;
  province: string;
  city: string;
  district: string;
  address: string;
};

/** The prize of one participation, with the receiver given when joining. */
export type DreamPrize = {
  dreamContent?: string;
  priceNum?: number;
  imagePath?: string;
  userName?: string;
  mobilePhone?: string;
  province?: string;
  city?: string;
  district?: string;
  address?: string;
};
