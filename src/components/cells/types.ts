/** The publisher summary embedded in item records. */
export type UserBrief = {
  id?: number | string;
  nickName?: string;
  headImageUrl?: string;
  sex?: number | string;
};

/** The fields of a note list record that the note card reads. */
export type NoteCellRecord = {
  id?: number | string;
  imagePath?: string | null;
  accessNum?: number | string | null;
  noteContent?: string | null;
  userPassiveObj?: UserBrief | null;
  likeNum?: number | string | null;
  [field: string]: unknown;
};

/** A companion or buddy listing as the profile grids list it. */
export type ListingCellRecord = {
  id?: number | string;
  imagePath?: string | null;
  introduce?: string | null;
  publicUserObj?: UserBrief | null;
  likeNum?: number | string | null;
  [field: string]: unknown;
};

/** A campsite as the profile grids list it; the publisher comes in flat fields. */
export type LocalPointCellRecord = {
  id?: number | string;
  imagePath?: string | null;
  localPointName?: string | null;
  publicUserHeadImageUrl?: string | null;
  publicUserName?: string | null;
  likeNum?: number | string | null;
  [field: string]: unknown;
};

/** A scenic spot as the profile grids list it. */
export type SpotCellRecord = {
  id?: number | string;
  imagePath?: string | null;
  spotsName?: string | null;
  [field: string]: unknown;
};
