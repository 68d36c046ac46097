// The three follow lists: what each asks for, how a row reads and what a follow tap does after.
import { attention, cancelAttention, getAttention, getFan } from '../../../core/api/endpoints/user';
import { formatServerTime } from '../../../core/time';

export type FollowListItem = {
  id?: number | string;
  nickName?: string;
  headImageUrl?: string;
  isAttentionFlag?: number | string;
  fanTime?: number | string;
  attentionTime?: number | string;
  [field: string]: unknown;
};

export type FollowLook = 'outlined' | 'green';

export type FollowListKind = {
  load: () => Promise<unknown>;
  /** Every row of the follow list is a user the signed-in user follows. */
  allFollowed: boolean;
  relation: (row: FollowListItem) => string;
  followedText: string;
  notFollowedText: string;
  look: FollowLook;
  /** After an answer: the whole list again, or the row's own flag. */
  after: 'reload' | 'flip';
};

const name = (row: FollowListItem) => (typeof row.nickName === 'string' ? row.nickName : '');

export const isFollowed = (row: FollowListItem) => Number(row.isAttentionFlag) === 1;

/** The request a tap sends: unfollow a followed user, follow anyone else. */
export const followRequest = (row: FollowListItem) =>
  (isFollowed(row) ? cancelAttention : attention)({ otherUserId: row.id });

export const NEW_FANS: FollowListKind = {
  load: () => getFan({ flag: 0 }),
  allFollowed: false,
  relation: (r) => `${name(r)}  ${formatServerTime(r.fanTime, 'MM-DD ')}关注了您`,
  followedText: '已互关',
  notFollowedText: '回关',
  look: 'outlined',
  after: 'reload',
};

export const MY_FANS: FollowListKind = {
  load: () => getFan({ flag: 0 }),
  allFollowed: false,
  relation: (r) => `${formatServerTime(r.fanTime, 'MM-DD ')}关注了您`,
  followedText: '互相关注',
  notFollowedText: '+ 关注',
  look: 'green',
  after: 'flip',
};

export const FOCUS_ON: FollowListKind = {
  load: () => getAttention({}),
  allFollowed: true,
  relation: (r) => `您${formatServerTime(r.attentionTime, 'YYYY-MM-DD ')}关注了${name(r)}`,
  followedText: '取消关注',
  notFollowedText: '关注',
  look: 'outlined',
  after: 'flip',
};
