// The scenic spots, one record each, read by every spot list (around a centre, the popular ones, the
// search, a user's own, the saved ones) and by the detail. The spots of the map are placed around the
// centre a map asks for, so a map shows spots wherever it is; the detail answers where a list last
// placed them. Saves, likes and new spots change the records. Made afresh at every reset.
const { featureState } = require('../reply');
const { ago, stamp } = require('./clock');
const { metresBetween, placeAt } = require('./geo');
const { SELF_ID, brief } = require('./people');
const { comment, seededBy, seedThread } = require('./threads');

const HOME = { lat: 30.2741, lon: 120.1551 };
const HANGZHOU = ['330000', '330100', '浙江省', '杭州市'];

const LEVELS = {
  10300100: '小众景点',
  10300200: 'A',
  10300300: 'AA',
  10300400: 'AAA',
  10300500: 'AAAA',
  10300600: 'AAAAA',
};
const ROADS = {
  10200100: '盘山路',
  10200200: '简易土路',
  10200300: '涉水路',
  10200400: '柏油路',
  10200500: '水泥路',
  10200600: '砂石路',
};
// The play types by id (1…), in the order the composer numbers them.
const PLAYS = [
  '古建筑',
  '自然景观',
  '动物园',
  '古村镇',
  '爬山',
  '攀岩',
  '露营',
  '潜水',
  '游泳',
  '划船',
  '钓鱼',
  '溯溪',
];

const PLAY_SETS = ['[爬山,露营]', '[徒步]', '[]', '[摄影,自驾,露营]'];

// The eight spots a map shows, then three more the search finds. [name, lat, lon, grade, visits]
const AROUND = [
  ['云溪瀑布', 30.3012, 120.1105, '小众景点', 9800],
  ['望山古道', 30.2563, 120.0921, 'AAAA', 7600],
  ['青石湖', 30.3321, 120.2103, 'AAAAA', 6400],
  ['松风岭', 30.2011, 120.0517, 'AAA', 5200],
  ['白鹭洲', 30.2899, 120.2571, '小众景点', 4100],
  ['落霞滩', 30.1873, 120.1894, 'AAAA', 3900],
  ['竹海', 30.3567, 120.0388, 'AAA', 2500],
  ['石门峡', 30.2212, 120.3012, 'AAA', 1800],
  ['青山湖', 30.2455, 120.1502, 'AAA', 1200],
  ['青石古镇', 30.3123, 120.1677, 'AAAA', 900],
  ['湖畔花海', 30.2677, 120.2299, 'AAA', 700],
];
/** How many of AROUND the maps place around their centre. */
const ON_MAPS = 8;

// Spots further away, saved by the signed-in user. [id, name, lat, lon, provinceCode, cityCode, province, city]
const FURTHER = [
  [7101, '东钱湖', 29.7698, 121.6431, '330000', '330200', '浙江省', '宁波市'],
  [7102, '天一阁', 29.8709, 121.5425, '330000', '330200', '浙江省', '宁波市'],
  [7103, '神仙居', 28.6752, 120.6148, '330000', '331000', '浙江省', '台州市'],
  [7104, '青城山', 30.9005, 103.5706, '510000', '510100', '四川省', '成都市'],
  [7105, '都江堰', 31.0025, 103.6184, '510000', '510100', '四川省', '成都市'],
  [7106, '稻城亚丁', 28.4433, 100.3295, '510000', '513300', '四川省', '甘孜藏族自治州'],
  [7107, '石林', 24.8172, 103.3271, '530000', '530100', '云南省', '昆明市'],
  [7108, '洱海', 25.6925, 100.1912, '530000', '532900', '云南省', '大理白族自治州'],
  [7109, '苍山', 25.6722, 100.0859, '530000', '532900', '云南省', '大理白族自治州'],
];

function pictures(id, n = 3) {
  return Array.from({ length: n }, (_, i) => `/pictures/spot-${id}-${i + 1}.png`).join(',');
}

function spot(id, spotsName, lat, lon, fields = {}) {
  const levelName = fields.levelName ?? 'AAA';
  const [provinceCode, cityCode, province, city] = fields.area ?? HANGZHOU;
  return {
    id,
    spotsName,
    levelName,
    levelType: levelName === '小众景点' ? '0' : '1',
    price: 0,
    playNameList: '[]',
    content: `${spotsName}：一处适合周末出行的去处，路况良好。`,
    travelPlan: '上午登山，下午游湖。',
    tips: '山路湿滑，注意安全。',
    playMonthList: '[4,5,10]',
    roadTypeNameList: '[柏油路,砂石路]',
    lcLatitude: String(lat),
    lcLongitude: String(lon),
    distance: 0,
    imagePath: pictures(id),
    videoPath: '',
    publisherId: 20001,
    createTime: ago({ days: 20 }),
    updateTime: ago({ days: 10 }),
    editMan: '',
    editDate: '',
    accessNum: 0,
    concatName: `${province}·${city}·${spotsName}`,
    provinceCode,
    cityCode,
    saveNum: 0,
    likeNum: 0,
    saved: 0,
    liked: 0,
    savedAt: '',
    ...fields,
  };
}

const review = (state, id, writer, content, extra) => comment(state, id, writer, content, extra);

function seed(state) {
  const records = new Map();
  AROUND.forEach(([name, lat, lon, levelName, accessNum], i) => {
    const id = 7001 + i;
    const saved = i < ON_MAPS && i % 3 === 0 ? 1 : 0;
    records.set(
      String(id),
      spot(id, name, lat, lon, {
        levelName,
        accessNum,
        price: i % 2 === 0 ? 0 : 15 + i,
        playNameList: PLAY_SETS[i % PLAY_SETS.length],
        // One in three of the map's spots is saved; the saved count includes the signed-in user's save.
        saved,
        saveNum: 3 + saved,
        likeNum: 4,
        savedAt: saved ? ago({ days: 2 + i }) : '',
        videoPath: i === 1 ? '/media/spot-video.mp4' : '',
        createTime: ago({ days: 30 - i }),
        concatName: i % 3 === 2 ? '' : `测试市·${name}`,
      }),
    );
  });
  FURTHER.forEach(([id, name, lat, lon, ...area], i) => {
    records.set(
      String(id),
      spot(id, name, lat, lon, {
        area,
        levelName: 'AAAA',
        accessNum: 600 - i * 20,
        price: 60,
        saved: 1,
        saveNum: 8 + i,
        savedAt: ago({ days: 10 + i, hours: i }),
      }),
    );
  });
  // The note composer's spot field finds these by "千岛"; the guide of the lake published them.
  records.set(
    '88',
    spot(88, '千岛湖', 29.6054, 119.0421, { concatName: '浙江省·杭州市·千岛湖', accessNum: 300, publisherId: 20002 }),
  );
  records.set(
    '89',
    spot(89, '千岛湖森林氧吧', 29.6211, 119.0733, { concatName: '浙江省·杭州市·千岛湖森林氧吧', publisherId: 20002 }),
  );
  // The signed-in user's own spot.
  records.set(
    '801',
    spot(801, '九溪十八涧', 30.2057, 120.1199, { publisherId: SELF_ID, createTime: ago({ days: 6 }) }),
  );

  seedThread(state, 'spot', 7002, [
    review(state, 8101, 20005, '风景很好，卫生也不错。', {
      when: ago({ days: 2, hours: 4 }),
      lcLocationName: '测试',
      goodComIdList: [10100002],
      badComIdList: [10100011],
      likeNum: 2,
      childLcList: [review(state, 8102, SELF_ID, '同感！', { comLevel: 201, when: ago({ days: 2, hours: 2 }) })],
    }),
    review(state, 8103, SELF_ID, '适合周末来。', { when: ago({ days: 1, hours: 6 }), lcLocationName: '测试' }),
  ]);
  return { records, nextId: 9001 };
}

const store = (state) => featureState(state, 'records:spots', () => seed(state));
seededBy('spot', store);

const spotOf = (state, id) => store(state).records.get(String(id));
const allSpots = (state) => [...store(state).records.values()];

/** The spots a map shows, placed on rings inside `metres` around the centre (they stay there). */
function placeAround(state, lat, lon, metres) {
  return AROUND.slice(0, ON_MAPS).map((_, i) => {
    const record = spotOf(state, 7001 + i);
    const share = (i + 1) / (ON_MAPS + 1);
    const angle = (i * 2 * Math.PI) / ON_MAPS;
    const d = metres * share * 0.9;
    placeAt(record, lat, lon, d, angle);
    record.distance = Math.round(d);
    return record;
  });
}

/** Distance from a point to a spot, in metres. */
const distanceTo = (record, at) => metresBetween(at.lat, at.lon, Number(record.lcLatitude), Number(record.lcLongitude));

const cover = (record) => String(record.imagePath).split(',')[0] || '';

/** A new spot of the signed-in user, from the composer's request; gives its id. */
function addSpot(state, b) {
  const s = store(state);
  const id = s.nextId;
  s.nextId += 1;
  const names = (list, table) =>
    (Array.isArray(list) ? list : [])
      .map((n) => table[n])
      .filter(Boolean)
      .join(',');
  const lat = Number(b.lcLatitude);
  const lon = Number(b.lcLongitude);
  s.records.set(
    String(id),
    spot(id, String(b.spotsName), Number.isFinite(lat) ? lat : HOME.lat, Number.isFinite(lon) ? lon : HOME.lon, {
      levelName: LEVELS[b.levelId] ?? '小众景点',
      price: Number(b.price) || 0,
      content: String(b.content ?? ''),
      travelPlan: String(b.travelPlan ?? ''),
      tips: String(b.tips ?? ''),
      playNameList: `[${names(b.playIdListArg, Object.fromEntries(PLAYS.map((p, i) => [i + 1, p])))}]`,
      roadTypeNameList: `[${names(b.roadTypeIdListArg, ROADS)}]`,
      playMonthList: `[${(Array.isArray(b.playMonthListArg) ? b.playMonthListArg : []).join(',')}]`,
      imagePath: b.imagePathListArg.join(','),
      publisherId: SELF_ID,
      createTime: stamp(),
      updateTime: stamp(),
      concatName: '',
    }),
  );
  return id;
}

/** Saves (flag 1) or likes (flag 2) a spot for the signed-in user, or takes it back. */
function toggleSpot(state, record, flag) {
  const [mark, count] = flag === 1 ? ['saved', 'saveNum'] : ['liked', 'likeNum'];
  const on = record[mark] === 1;
  record[mark] = on ? 0 : 1;
  record[count] += on ? -1 : 1;
  if (flag === 1) record.savedAt = on ? '' : stamp();
}

const publisherOf = (state, record) => brief(state, record.publisherId);

module.exports = {
  HOME,
  spotOf,
  allSpots,
  placeAround,
  distanceTo,
  cover,
  addSpot,
  toggleSpot,
  publisherOf,
};
