// The Home feeds: generated notes per feed, in pages, and the banners. Pictures come from "/pictures/".
const { ok, fail } = require('../reply');

/** Notes per feed of "/note/homeNote" by `modeFlag`: 4 recommended, 2 popular, 3 followed, 1 discover. */
const FEEDS = {
  4: { title: '推荐', total: 1000 },
  2: { title: '热点', total: 45 },
  3: { title: '关注', total: 25 },
  1: { title: '发现', total: 60 },
};
const NEARBY = { title: '附近', total: 30 };

const AUTHORS = [
  { id: 20001, nickName: '山野行者', headImageUrl: '', sex: 1 },
  { id: 20002, nickName: '海边的风', headImageUrl: '', sex: 2 },
  { id: 10001, nickName: '岚舟旅人', headImageUrl: '', sex: 1 },
];

function origin(req) {
  const host = req.headers && req.headers.host;
  return host ? `http://${host}` : '';
}

function note(req, feed, n, base) {
  const id = base + n;
  return {
    id,
    noteContent: `${feed.title}笔记 ${n}：沿着山路一路向前，风景正好。`,
    imagePath: `${origin(req)}/pictures/note-${id}.png,${origin(req)}/pictures/note-${id}-2.png`,
    accessNum: (n * 137) % 2400,
    likeNum: (n * 7) % 90,
    userPassiveObj: AUTHORS[n % AUTHORS.length],
  };
}

/** One page of a generated feed; a page past the end is empty. */
function page(req, feed, base) {
  const b = req.body || {};
  const pageCur = Number(b.pageCur);
  const pageSize = Number(b.pageSize);
  if (!Number.isInteger(pageCur) || pageCur < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
    return fail(4001, '参数错误');
  }
  const from = (pageCur - 1) * pageSize;
  const count = Math.max(0, Math.min(pageSize, feed.total - from));
  const data = Array.from({ length: count }, (_, i) => note(req, feed, from + i + 1, base));
  return ok({ data, dataSizeTotal: feed.total, pageTotal: Math.ceil(feed.total / pageSize) });
}

module.exports = {
  '/note/homeNote': (req) => {
    const mode = Number((req.body || {}).modeFlag);
    const feed = FEEDS[mode];
    if (!feed) return fail(4001, '参数错误');
    return page(req, feed, mode * 100000);
  },
  '/note/localNote': (req) => {
    const b = req.body || {};
    if (typeof b.lcLatitude !== 'number' || typeof b.lcLongitude !== 'number') return fail(4001, '缺少位置');
    return page(req, NEARBY, 900000);
  },
  '/Home/getAllPage': (req) =>
    ok([1, 2, 3].map((n) => ({ id: n, imageUrl: `${origin(req)}/pictures/banner-${n}.png` }))),
};
