// What a notice is about and where a tap on it leads, read from its code's display text.
import type { RootStackParamList } from '../../../core/navigation/types';
import { idToMessage } from '../../../core/theme';

export type NoticeItem = {
  id?: number | string;
  msgType?: number | string;
  sendUserId?: number | string;
  sendUserNickName?: string;
  sendUserHeadImageUrl?: string;
  sendTimeMs?: number;
  msgBody?: {
    spotsId?: number | string;
    localPointId?: number | string;
    noteId?: number | string;
    pickManId?: number | string;
    accTravelId?: number | string;
    content?: string;
    validFirstImageUrl?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

type Body = NonNullable<NoticeItem['msgBody']>;

export type NoticeTarget =
  | { route: 'SpotDetail'; params: RootStackParamList['SpotDetail'] }
  | { route: 'LocalPointDetail'; params: RootStackParamList['LocalPointDetail'] }
  | { route: 'NoteDetail'; params: RootStackParamList['NoteDetail'] }
  | { route: 'PickmanDetail'; params: RootStackParamList['PickmanDetail'] }
  | { route: 'AccompanyTravelDetail'; params: RootStackParamList['AccompanyTravelDetail'] };

const isId = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');

// Searched in this order; the first word found in the text decides. Distances are left out.
const KINDS: { word: string; target: (body: Body) => NoticeTarget | null }[] = [
  { word: '景点', target: (b) => (isId(b.spotsId) ? { route: 'SpotDetail', params: { spotsId: b.spotsId } } : null) },
  {
    word: '营地',
    target: (b) =>
      isId(b.localPointId) ? { route: 'LocalPointDetail', params: { localPointId: b.localPointId } } : null,
  },
  { word: '笔记', target: (b) => (isId(b.noteId) ? { route: 'NoteDetail', params: { noteId: b.noteId } } : null) },
  {
    word: '搭子',
    target: (b) => (isId(b.pickManId) ? { route: 'PickmanDetail', params: { pickmanId: b.pickManId } } : null),
  },
  {
    word: '伴游',
    target: (b) =>
      isId(b.accTravelId) ? { route: 'AccompanyTravelDetail', params: { accompanyTarvelId: b.accTravelId } } : null,
  },
];

export const kindText = (notice: NoticeItem) => idToMessage(notice.msgType);

/** The detail a notice opens, or null: a code without a kind word, or a body without the item's id. */
export function noticeTarget(notice: NoticeItem): NoticeTarget | null {
  const text = kindText(notice);
  const kind = KINDS.find((k) => text.includes(k.word));
  if (!kind) return null;
  const body = notice.msgBody !== null && typeof notice.msgBody === 'object' ? notice.msgBody : {};
  return kind.target(body);
}
