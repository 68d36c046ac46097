// Buddy (搭子) and companion (伴游) listings, one record each, read by every listing list (the followed
// publishers', nearby, the search, a user's own, the saved ones) and by the detail. Each listing's
// publisher is a user of records/people.js. Saves, likes, new listings and removals change the records.
// Made afresh at every reset.
const { featureState } = require('../reply');
const { ago, stamp } = require('./clock');
const { SELF_ID, brief, personOf, register } = require('./people');
const { comment, seededBy, seedThread } = require('./threads');

/**
 * The request sends ids and a buddy record keeps the names, so addListing translates through this
 * table and the ones below. An id missing from a table ends up as an empty text or is dropped from
 * a list.
 */
const TRAVEL_TYPES = {
  20100300: '自驾',
  20100100: '往返双飞',
  20100200: '动车高铁',
  20100800: '骑行',
  20100900: '徒步',
};
const TRAVEL_TIMES = {
  20200100: '当天往返',
  20200200: '周末两天',
  20200300: '三到五天',
  20200400: '十天半月',
  20200500: '一个月',
  20200600: '不限期',
};
const TRAVEL_COSTS = {
  20400100: '我全部承担',
  20400200: 'AA制',
  20400300: '来回机票我承担',
  20400400: '可商议',
  20400500: '承担对方2000以内的费用',
  20400600: '承担对方3000以内的费用',
  20400700: '承担对方5000以内的费用',
};
const TRAVEL_PREFS = { 20300700: '户外旅行', 20300800: '城市休闲', 20300900: '探店打卡' };
const SKILLS = { 3000001: '做饭', 3000002: '游泳', 3000003: '开车' };

/** A generated publisher: buddies are published by user 700 + id, companions by 800 + id. */
const publisherOf = (kind, id) => (kind === 'buddy' ? 700 : 800) + id;

/**
 * Minimal user record for a generated publisher. The attributes after the name are what
 * publisherRow later reads back, so a listing card has an age, height, weight and traits to show.
 */
function publisherRecord(userId, sex) {
  return {
    id: userId,
    nickName: `用户${userId}`,
    sex,
    age: 26,
    height: 170,
    weight: 60,
    reqIpAreaName: '湖南',
    selfIntroduction: '喜欢结伴出行。',
    professionName: '摄影师',
    selfdomNameList: '风趣幽默,爱干净,外向活泼,不抱怨,情商高,不墨迹',
    specialtyNameList: '摄影,做饭',
  };
}

/**
 * Builds a complete buddy record from defaults. `fields` is spread last, so whatever a caller
 * passes wins, even a key whose value is undefined. The negative days in `startTime` give a date
 * 30 days ahead, of which only the first ten characters are kept before the fixed hour is added.
 */
function buddy(id, introduce, fields = {}) {
  return {
    kind: 'buddy',
    id,
    introduce,
    imagePath: `/pictures/buddy-${id}-a.jpg,/pictures/buddy-${id}-b.jpg`,
    cusAllPathNameStr: '长沙,株洲,凤凰',
    travelTypeName: '自驾',
    travelTimeName: '三到五天',
    travelCostName: 'AA制',
    startTime: ago({ days: -30 }).slice(0, 10) + ' 08:00:00',
    travelPrefNameList: '户外旅行,城市休闲',
    skillNameList: '开车,做饭',
    selfdomNameList: '不墨迹,爱干净',
    publicTime: ago({ days: 2 }),
    distance: 2500,
    accessNum: id,
    occupation: '',
    lcLatitude: '28.2282',
    lcLongitude: '112.9388',
    publisherId: publisherOf('buddy', id),
    saveNum: 3,
    likeNum: 5,
    saved: 0,
    liked: 0,
    savedAt: '',
    ...fields,
  };
}

/**
 * Counterpart of buddy() with the same override rule. It keeps the travel choices as ids where a
 * buddy keeps names, and it has no `accessNum`.
 */
function companion(id, introduce, fields = {}) {
  return {
    kind: 'companion',
    id,
    introduce,
    imagePath: `/pictures/companion-${id}-a.jpg,/pictures/companion-${id}-b.jpg,/pictures/companion-${id}-c.jpg`,
    publicTime: ago({ days: 1, hours: 3 }),
    distance: 8000,
    occupation: '摄影师',
    lcLatitude: '28.2282',
    lcLongitude: '112.9388',
    accTravelTimeTypeId: 30500400,
    accTravelCityId: 30100100,
    accTravelTypeId: 30600300,
    accTravelExpId: 30300200,
    accTravelRewardId: 30400300,
    publisherId: publisherOf('companion', id),
    saveNum: 6,
    likeNum: 9,
    saved: 0,
    liked: 0,
    savedAt: '',
    ...fields,
  };
}

function seed(state) {
  const records = new Map();
  // The kind is part of the key, so a buddy and a companion may share a number without replacing
  // each other. Insertion order is also the order in which allListings returns records.
  const put = (r) => records.set(`${r.kind}:${r.id}`, r);
  // The publisher id comes from the listing id: buddy 11 gives 711 and companion 41 below gives
  // 841. Both are among the seeded follows in follows.js, so changing either listing id breaks
  // that link.
  put(buddy(11, '清明想去婺源看油菜花，找两位一起拼车的搭子。', { distance: 3000, cusAllPathNameStr: '杭州,婺源' }));
  put(buddy(21, '五一想去湘西自驾，找一位会开车的搭子，一路拍照。', { distance: 20000 }));
  put(
    buddy(22, '周末去爬莫干山，山脚集合，当天往返。', {
      distance: 45000,
      cusAllPathNameStr: '杭州,莫干山',
      travelTimeName: '当天往返',
    }),
  );
  put(buddy(31, '国庆想走一趟川西小环线，找同行的搭子。', { distance: 1000, cusAllPathNameStr: '成都,康定,新都桥' }));
  put(
    buddy(601, '周末去安吉找搭子', {
      publisherId: SELF_ID,
      imagePath: '',
      likeNum: 2,
      saveNum: 0,
      distance: 5300,
      cusAllPathNameStr: '杭州,安吉',
      publicTime: ago({ days: 4 }),
    }),
  );
  put(companion(41, '周末带你逛西湖边的小巷，熟悉本地的老字号。', { distance: 5000 }));
  put(companion(51, '本地人，熟悉城里的老街和小吃，可以陪你走一天。', { distance: 20000 }));
  put(companion(52, '陪你城市漫步，拍照修图都可以。', { distance: 8000, accTravelRewardId: 30400100 }));
  put(companion(61, '带你走一走长沙的夜市和老街。', { distance: 1000 }));
  put(
    companion(701, '杭州周边伴游', {
      publisherId: SELF_ID,
      imagePath: '',
      likeNum: 5,
      saveNum: 0,
      distance: 1234,
      publicTime: ago({ days: 6 }),
    }),
  );
  // This listing starts out saved by the signed-in user, so `saveNum` is the default 6 plus that
  // one save, and `savedAt` is filled to match. The explicit publisher replaces the derived 74800.
  put(
    companion(74000, '川西伴游', {
      publisherId: 10002,
      imagePath: '',
      saved: 1,
      saveNum: 7,
      savedAt: ago({ days: 9 }),
      lcLatitude: '30.5728',
      lcLongitude: '104.0668',
    }),
  );
  // Runs after all listings are in place, and registers a publisher only if the user table has
  // none under that id, so existing users keep their own details. Generated buddy publishers get
  // their sex from the listing id's parity (21 gives 1, 22 gives 0); companion publishers get 2.
  for (const r of records.values()) {
    if (!personOf(state, r.publisherId))
      register(state, publisherRecord(r.publisherId, r.kind === 'buddy' ? r.id % 2 : 2));
  }

  // Replies sit in `childLcList` of the top comment, whatever they answer. Here 9111 replies at
  // level 201 without naming anyone, while 9112 is level 202 and names user 20003 in `answered`.
  seedThread(state, 'pickman', 21, [
    comment(state, 9101, 20002, '我也想去凤凰，时间合适可以一起。', {
      when: ago({ days: 1, hours: 5 }),
      lcLocationName: '长沙',
      likeNum: 2,
      imagePath: '/pictures/buddy-comment-9101.jpg',
      childLcList: [
        comment(state, 9111, 20003, '算我一个！', {
          comLevel: 201,
          when: ago({ days: 1, hours: 4 }),
          lcLocationName: '长沙',
        }),
        comment(state, 9112, SELF_ID, '好呀，路上轮流开。', {
          comLevel: 202,
          answered: 20003,
          when: ago({ days: 1, hours: 3 }),
          lcLocationName: '长沙',
        }),
      ],
    }),
    comment(state, 9102, SELF_ID, '出发时间还能商量吗？', { when: ago({ hours: 8 }), lcLocationName: '长沙' }),
  ]);
  seedThread(state, 'accompanyTravel', 51, [
    comment(state, 9201, 20002, '带我们走了好多老街，', {
      when: ago({ days: 2 }),
      lcLocationName: '长沙',
      tripExpStar: 5,
      tripServiceStar: 2,
      accTravelComItemNameList: '态度好,线路不错',
      imagePath: '/pictures/companion-review-9201.jpg',
      childLcList: [
        comment(state, 9211, SELF_ID, '谢谢推荐！', {
          comLevel: 201,
          when: ago({ days: 1, hours: 20 }),
          lcLocationName: '长沙',
        }),
        comment(state, 9212, 20003, '同感', {
          comLevel: 202,
          answered: SELF_ID,
          when: ago({ days: 1, hours: 18 }),
          lcLocationName: '长沙',
        }),
      ],
    }),
  ]);
  // One counter serves both kinds, so a new buddy and a new companion never receive the same id.
  return { records, nextId: 9001 };
}

const store = (state) => featureState(state, 'records:listings', () => seed(state));
// Both thread kinds point to the same store, because the one seed() above writes the buddy thread
// and the companion thread together.
seededBy('pickman', store);
seededBy('accompanyTravel', store);

/** A listing of a kind ("buddy" or "companion"), or undefined. */
const listingOf = (state, kind, id) => store(state).records.get(`${kind}:${String(id)}`);
/**
 * Returns the live records, not copies, so a change made to a row also shows in the detail and in
 * later lists.
 */
const allListings = (state, kind) => [...store(state).records.values()].filter((r) => r.kind === kind);

/**
 * Keeps the request's order and skips unknown ids: [3000003, 5, 3000001] gives "开车,做饭". Anything
 * but an array gives an empty text.
 */
const names = (list, table) =>
  (Array.isArray(list) ? list : [])
    .map((n) => table[n])
    .filter(Boolean)
    .join(',');

/** A new listing of the signed-in user, from the composer's request; gives its id. */
function addListing(state, kind, b) {
  const s = store(state);
  const id = s.nextId;
  s.nextId += 1;
  // Spread over the builder's defaults in both branches. Without these zeros a new listing would
  // start with the seeded counts, such as 5 likes and 3 saves for a buddy.
  const common = {
    introduce: String(b.introduce ?? ''),
    imagePath: Array.isArray(b.imagePathListArg) ? b.imagePathListArg.join(',') : '',
    publisherId: SELF_ID,
    publicTime: stamp(),
    saveNum: 0,
    likeNum: 0,
    distance: 0,
  };
  if (kind === 'buddy') {
    const path = Array.isArray(b.destPathDTOS) ? b.destPathDTOS : [];
    // A buddy's position is that of its first destination. With no destinations the empty object
    // leaves both coordinates as empty texts.
    const first = path[0] || {};
    // The `?? ''` fallbacks matter because an undefined value would still override the builder's
    // default and leave the field undefined.
    s.records.set(
      `buddy:${id}`,
      buddy(id, common.introduce, {
        ...common,
        cusAllPathNameStr: path
          .map((p) => p && p.city)
          .filter(Boolean)
          .join(','),
        travelTypeName: TRAVEL_TYPES[b.travelTypeId] ?? '',
        travelTimeName: TRAVEL_TIMES[b.travelTimeId] ?? '',
        travelCostName: TRAVEL_COSTS[b.travelCostId] ?? '',
        startTime: String(b.startTime ?? ''),
        travelPrefNameList: names(b.travelPrefIdListArg, TRAVEL_PREFS),
        skillNameList: names(b.skillIdListArg, SKILLS),
        selfdomNameList: '',
        lcLatitude: String(first.lcLatitude ?? ''),
        lcLongitude: String(first.lcLongitude ?? ''),
        accessNum: 0,
      }),
    );
  } else {
    // Every kind other than "buddy" is stored as a companion. The choice ids are kept as sent, and
    // one the request omits replaces the default with undefined.
    s.records.set(
      `companion:${id}`,
      companion(id, common.introduce, {
        ...common,
        lcLatitude: String(b.lcLatitude ?? ''),
        lcLongitude: String(b.lcLongitude ?? ''),
        accTravelTimeTypeId: b.accTravelTimeTypeId,
        accTravelCityId: b.accTravelCityId,
        accTravelTypeId: b.accTravelTypeId,
        accTravelExpId: b.accTravelExpId,
        accTravelRewardId: b.accTravelRewardId,
      }),
    );
  }
  return id;
}

/** Removes one of the signed-in user's listings; gives a refusal text otherwise. */
function removeListing(state, kind, id) {
  const record = listingOf(state, kind, id);
  // Existence is checked before ownership, since the publisher can't be read from a missing
  // record. Callers must treat null as success and a text as the refusal.
  if (!record) return '内容不存在';
  if (record.publisherId !== SELF_ID) return '只能删除自己发布的内容';
  store(state).records.delete(`${kind}:${String(id)}`);
  return null;
}

/** Saves (flag 1) or likes (otherwise) a listing for the signed-in user, or takes it back. */
function toggleListing(record, flag) {
  // The mark and its count move together, so taking back a save undoes exactly the one it added.
  // On companion 74000, flag 1 turns `saved` from 1 to 0, `saveNum` from 7 to 6 and clears
  // `savedAt`. The comparison is strict: the text "1" counts as a like.
  const [mark, count] = flag === 1 ? ['saved', 'saveNum'] : ['liked', 'likeNum'];
  const on = record[mark] === 1;
  record[mark] = on ? 0 : 1;
  record[count] += on ? -1 : 1;
  if (flag === 1) record.savedAt = on ? '' : stamp();
}

/** The publisher as a listing row carries it: the small user object with the list card's attributes. */
function publisherRow(state, record) {
  // The fallback object keeps the row from failing when the publisher is not in the user table.
  // `selfdomNameList` is the person's own, not the one stored on a buddy listing.
  const p = personOf(state, record.publisherId) || {};
  return {
    ...brief(state, record.publisherId),
    age: p.age,
    height: p.height,
    weight: p.weight,
    selfdomNameList: p.selfdomNameList ?? '',
  };
}

module.exports = { listingOf, allListings, addListing, removeListing, toggleListing, publisherRow };
