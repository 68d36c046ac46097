// Display texts of notice codes: "210", a kind digit, then a three-digit action.
const KIND_WORDS: Record<number, string> = { 4: '景点', 5: '营地', 6: '笔记', 7: '伴游', 8: '搭子' };

const ACTION_TEXTS: Record<number, (kind: string) => string> = {
  611: (k) => `收藏了您发布的${k}`,
  612: (k) => `点赞了您发布的${k}`,
  613: (k) => `分享了您发布的${k}`,
  701: (k) => k,
  711: (k) => `点赞了您发布的${k}评论`,
};

const OTHER_TEXTS: Record<number, string> = { 3101001: '单聊消息', 4101101: '用户关注消息' };

export const UNKNOWN_NOTICE = '未知消息类型';

export function idToMessage(code: number | string | null | undefined): string {
  const n = typeof code === 'number' ? code : typeof code === 'string' && code.trim() !== '' ? Number(code) : NaN;
  if (!Number.isInteger(n)) return UNKNOWN_NOTICE;
  // These codes lie outside the 2100000 to 2109999 range, so they must be looked up before the
  // range check rejects them.
  if (OTHER_TEXTS[n]) return OTHER_TEXTS[n];
  if (n < 2100000 || n > 2109999) return UNKNOWN_NOTICE;
  // For 2106612, 2106 % 10 gives kind 6 and the remainder 612 gives the action, so the text is
  // "点赞了您发布的笔记".
  const kind = KIND_WORDS[Math.floor(n / 1000) % 10];
  const action = ACTION_TEXTS[n % 1000];
  return kind && action ? action(kind) : UNKNOWN_NOTICE;
}
