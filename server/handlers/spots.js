// The spots around a centre: "/spots/getRangeSpots" places generated spots within the sent radius of
// the sent centre, each with its distance, and honours the fee, saved and level filters.
const { ok, fail, featureState } = require('../reply');

const NAMES = ['云溪瀑布', '望山古道', '青石湖', '松风岭', '白鹭洲', '落霞滩', '竹海', '石门峡'];
const PLAYS = ['[爬山,露营]', '[徒步]', '[]', '[摄影,自驾,露营]'];

function spotsAround(lat, lon, metres) {
  // Eight spots on rings inside the radius; the ring widths follow the radius so a bigger one shows them spread out.
  return NAMES.map((spotsName, i) => {
    const share = (i + 1) / (NAMES.length + 1);
    const angle = (i * 2 * Math.PI) / NAMES.length;
    const d = metres * share * 0.9;
    const dLat = (d * Math.cos(angle)) / 111_320;
    const dLon = (d * Math.sin(angle)) / (111_320 * Math.cos((lat * Math.PI) / 180));
    return {
      id: 7001 + i,
      spotsName,
      lcLatitude: String((lat + dLat).toFixed(6)),
      lcLongitude: String((lon + dLon).toFixed(6)),
      distance: Math.round(d),
      selfSaveFlag: i % 3 === 0 ? 1 : 0,
      price: i % 2 === 0 ? 0 : 15 + i,
      level: i % 4 === 0 ? '小众景点' : 'AAA',
      levelType: i % 4 === 0 ? '0' : '1',
      userName: '山野行者',
      createTime: `2024-0${(i % 9) + 1}-1${i} 10:00:00`,
      content: `${spotsName}：一处适合周末出行的去处，路况良好。`,
      playNameList: PLAYS[i % PLAYS.length],
      saveNum: 3 * i + 1,
      imagePath: `/pictures/spot-${7001 + i}.png`,
    };
  });
}

/** The detail of one spot; save and like toggle per spot while the stand-in runs. */
function spotRecord(id, acts) {
  const n = Number(id) - 7001;
  const base = spotsAround(30.2741, 120.1551, 20000)[((n % 8) + 8) % 8] || spotsAround(30.2741, 120.1551, 20000)[0];
  const act = acts.get(String(id)) || { save: 0, like: 0 };
  return {
    ...base,
    id: Number(id),
    levelName: 'AAAA',
    publicUserObj: { id: 20001, nickName: '山野行者', headImageUrl: '' },
    publicUserName: '山野行者',
    updateTime: '2024-05-01 09:00:00',
    travelPlan: '上午登山，下午游湖。',
    tips: '山路湿滑，注意安全。',
    playMonthList: '[4,5,10]',
    roadTypeNameList: '[柏油路,砂石路]',
    imagePath: `/pictures/spot-${id}-1.png,/pictures/spot-${id}-2.png,/pictures/spot-${id}-3.png`,
    videoPath: '/pictures/spot-video.mp4',
    spotsUserAct: { selfSaveFlag: act.save, selfLikeFlag: act.like },
    saveNum: 3 + act.save,
    likeNum: 4 + act.like,
    commentNum: 2,
  };
}

const REVIEWS = [
  {
    id: 8101,
    userId: 20002,
    userActiveObj: { id: 20002, nickName: '海边的风', headImageUrl: '', sex: 2 },
    createTime: '2024-05-02 10:00:00',
    lcLocationName: '测试',
    content: '风景很好，卫生也不错。',
    goodComIdList: [10100002],
    badComIdList: [10100011],
    likeNum: 2,
    selfLikeFlag: 0,
    selfOwnFlag: 0,
    childLcList: [
      {
        id: 8102,
        userActiveObj: { id: 10001, nickName: '岚舟旅人', headImageUrl: '', sex: 1 },
        createTime: '2024-05-02 12:00:00',
        content: '同感！',
        comLevel: 201,
        selfOwnFlag: 1,
      },
    ],
  },
  {
    id: 8103,
    userId: 10001,
    userActiveObj: { id: 10001, nickName: '岚舟旅人', headImageUrl: '', sex: 1 },
    createTime: '2024-05-03 08:30:00',
    lcLocationName: '测试',
    content: '适合周末来。',
    likeNum: 0,
    selfLikeFlag: 0,
    selfOwnFlag: 1,
  },
];

module.exports = {
  '/spots/getSpotsById': (req, state) => {
    const id = (req.body || {}).id;
    if (id === undefined || id === null || id === '') return fail(4001, '参数错误');
    return ok(
      spotRecord(
        id,
        featureState(state, 'spotActs', () => new Map()),
      ),
    );
  },
  '/spots/actSpots': (req, state) => {
    const { spotsId, flag } = req.body || {};
    const acts = featureState(state, 'spotActs', () => new Map());
    const act = acts.get(String(spotsId)) || { save: 0, like: 0 };
    if (flag === 1) act.save = 1 - act.save;
    else if (flag === 2) act.like = 1 - act.like;
    else return fail(4001, '参数错误');
    acts.set(String(spotsId), act);
    return { body: { code: 2000, message: '操作成功', data: null } };
  },
  '/spots/comment/firstListPage': () => ok({ data: REVIEWS, dataSizeTotal: REVIEWS.length }),
  '/spots/addSpotsComment': (req) => {
    const b = req.body || {};
    if (typeof b.content !== 'string' || b.content === '' || b.spotsId === undefined) return fail(4001, '参数错误');
    return { body: { code: 2000, message: '评论成功', data: null } };
  },
  '/spots/getRangeSpots': (req) => {
    const b = req.body || {};
    const lat = Number(b.lcLatitude);
    const lon = Number(b.lcLongitude);
    const metres = Number(b.distanceArg);
    if (!Number.isFinite(lat) || !Number.isFinite(lon) || !(metres > 0)) return fail(4001, '参数错误');
    let spots = spotsAround(lat, lon, metres);
    if (b.coastFlag === '0') spots = spots.filter((s) => s.price === 0);
    if (b.coastFlag === '1') spots = spots.filter((s) => s.price > 0);
    if (b.saveFlag === 1) spots = spots.filter((s) => s.selfSaveFlag === 1);
    if (b.levelType === '0' || b.levelType === '1') spots = spots.filter((s) => s.levelType === b.levelType);
    if (b.orderType === '0') spots = [...spots].reverse();
    return ok({ data: spots, dataSizeTotal: spots.length });
  },
};
