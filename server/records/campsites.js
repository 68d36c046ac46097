// The campsites, one record each, read by every campsite list (around a centre, by name, a user's own,
// the saved ones) and by the detail. The six nearby campsites are placed around the centre a map or a
// search asks for, and the detail answers where a list last placed them. Saves, likes, new campsites
// and removals change the records. Made afresh at every reset.
const { featureState } = require('../reply');
const { ago, stamp } = require('./clock');
const { placeAt } = require('./geo');
const { SELF_ID, brief } = require('./people');
const { comment, seededBy, seedThread } = require('./threads');

const FEATURES = {
  20100001: '卫生好',
  20100002: '安静',
  20100003: '很安全',
  20100004: '收费便宜',
  20100005: '有私密感',
  20100006: '风景好',
};
const SERVICES = {
  20200001: '停房车',
  20200002: '能接电',
  20200003: '搭帐篷',
  20200004: '卫生间',
  20200005: '自来水',
  20200006: '充电桩',
  20200007: '能做饭',
  20200008: '能买菜',
  20200009: '能钓鱼',
  20200010: '能游泳',
};
const serviceIdsOf = (names) =>
  names
    .split(',')
    .filter(Boolean)
    .map((n) => Number(Object.keys(SERVICES).find((id) => SERVICES[id] === n)))
    .filter(Boolean);

// The six nearby campsites. [name, fee, services, features]
const NEARBY = [
  ['千岛湖房车营地', 1, '能接电,自来水', '安静,风景好'],
  ['松林露营地', 0, '搭帐篷,卫生间,自来水', '很安全,卫生好,安静,风景好'],
  ['湖畔星空营地', 1, '停房车,能接电,自来水,能钓鱼', '有私密感'],
  ['溪谷自驾营地', 0, '充电桩,能做饭', '收费便宜,安静'],
  ['山顶观景营地', 0, '', '风景好'],
  ['草原帐篷营地', 1, '卫生间,能游泳', ''],
];
const NEARBY_IDS = NEARBY.map((_, i) => 701 + i);

// Saved campsites further away: the cities of the saved-items area filter. [provinceCode, cityCode, city, lat, lon]
const CITIES = [
  ['330000', '330100', '杭州市', 30.2741, 120.1551],
  ['330000', '330200', '宁波市', 29.8683, 121.544],
  ['510000', '510100', '成都市', 30.5728, 104.0668],
];
const STEMS = ['竹林', '溪畔', '松涛', '云顶', '枫叶', '茶园', '石滩', '桃源'];

function campsite(id, localPointName, fields = {}) {
  const services = fields.serviceItemNameList ?? '';
  return {
    id,
    localPointName,
    imagePath: `/pictures/camp-${id}-a.jpg,/pictures/camp-${id}-b.jpg`,
    featureItemNameList: '',
    serviceItemNameList: services,
    serviceItemIdList: serviceIdsOf(services),
    coastFlag: 0,
    introduce: `${localPointName}：平坦开阔，适合房车和帐篷。`,
    lcLatitude: '30.2741',
    lcLongitude: '120.1551',
    distance: 0,
    publisherId: 20002,
    createTime: ago({ days: 40 }),
    updateTime: ago({ days: 12 }),
    editMan: '',
    editDate: '',
    saveNum: 0,
    likeNum: 0,
    saved: 0,
    liked: 0,
    savedAt: '',
    provinceCode: '330000',
    cityCode: '330100',
    ...fields,
  };
}

const review = (state, id, writer, content, extra) => comment(state, id, writer, content, extra);

function seed(state) {
  const records = new Map();
  NEARBY.forEach(([name, coastFlag, services, features], i) => {
    const id = 701 + i;
    const saved = i % 3 === 0 ? 1 : 0;
    records.set(
      String(id),
      campsite(id, name, {
        coastFlag,
        serviceItemNameList: services,
        serviceItemIdList: serviceIdsOf(services),
        featureItemNameList: features,
        saved,
        saveNum: 2 * i + 1 + saved,
        likeNum: 3 + i,
        savedAt: saved ? ago({ days: 3 + i }) : '',
        createTime: ago({ days: 50 - 5 * i }),
      }),
    );
  });
  Object.assign(records.get('701'), {
    imagePath: '/pictures/camp-701-a.jpg,/pictures/camp-701-b.jpg,/pictures/camp-701-c.jpg',
    introduce: '湖边的平地营地，晚上很安静，可以接电和取水。',
    saveNum: 4,
    likeNum: 7,
    lcLatitude: '29.6050',
    lcLongitude: '119.0420',
  });
  // 23 saved campsites in the area filter's cities, most of them in 杭州市.
  for (let k = 0; k < 23; k += 1) {
    const [provinceCode, cityCode, city, lat, lon] = CITIES[k % 5 === 4 ? 2 : k % 4 === 3 ? 1 : 0];
    const id = 7201 + k;
    records.set(
      String(id),
      campsite(id, `${city.replace('市', '')}${STEMS[k % STEMS.length]}营地 ${k + 1}`, {
        provinceCode,
        cityCode,
        lcLatitude: (lat + 0.01 * ((k % 7) - 3)).toFixed(4),
        lcLongitude: (lon + 0.01 * ((k % 5) - 2)).toFixed(4),
        serviceItemNameList: '搭帐篷,卫生间',
        featureItemNameList: '安静',
        imagePath: k % 3 === 0 ? '' : `/pictures/camp-${id}-a.jpg,/pictures/camp-${id}-b.jpg`,
        publisherId: 20001,
        saved: 1,
        saveNum: 1 + (k % 4),
        likeNum: k % 6,
        savedAt: ago({ days: 20 + k, hours: k % 12 }),
      }),
    );
  }
  // The signed-in user's own campsite, and the chat friend's two.
  records.set(
    '501',
    campsite(501, '千岛湖露营地', {
      publisherId: SELF_ID,
      lcLatitude: '29.5870',
      lcLongitude: '119.0210',
      distance: 1234.5,
      likeNum: 8,
      createTime: ago({ days: 9 }),
    }),
  );
  records.set(
    '4101',
    campsite(4101, '川西草原营地', {
      publisherId: 10002,
      likeNum: 6,
      lcLatitude: '30.0530',
      lcLongitude: '101.9640',
      provinceCode: '510000',
      cityCode: '513300',
    }),
  );
  records.set(
    '4102',
    campsite(4102, '河谷野营点', {
      publisherId: 10002,
      likeNum: 2,
      lcLatitude: '30.7410',
      lcLongitude: '103.5710',
      provinceCode: '510000',
      cityCode: '510100',
    }),
  );

  seedThread(state, 'localPoint', 701, [
    review(state, 801, SELF_ID, '水电都方便，晚上能看到星星。', {
      when: ago({ days: 3, hours: 5 }),
      lcLocationName: '杭州市',
      likeNum: 2,
      goodComIdList: [10100005, 10100002],
      badComIdList: [],
      imagePath: '/pictures/camp-review-801.jpg',
      childLcList: [
        review(state, 811, 20003, '请问周末人多吗？', {
          comLevel: 201,
          when: ago({ days: 3, hours: 2 }),
          lcLocationName: '杭州市',
          goodComIdList: [],
          badComIdList: [],
        }),
      ],
    }),
    review(state, 802, 20003, '路有点窄，开房车要小心。', {
      when: ago({ days: 5 }),
      lcLocationName: '杭州市',
      goodComIdList: [],
      badComIdList: [10100011],
    }),
  ]);
  return { records, nextId: 901 };
}

const store = (state) => featureState(state, 'records:campsites', () => seed(state));
seededBy('localPoint', store);

const campsiteOf = (state, id) => store(state).records.get(String(id));
const allCampsites = (state) => [...store(state).records.values()];

/** The nearby campsites, placed inside `metres` around the centre (they stay there). */
function placeAround(state, lat, lon, metres) {
  return NEARBY_IDS.map((id, i) => {
    const record = campsiteOf(state, id);
    const d = metres * ((i + 1) / (NEARBY.length + 1)) * 0.9;
    const angle = (i * 2 * Math.PI) / NEARBY.length + 0.4;
    placeAt(record, lat, lon, d, angle);
    record.distance = Math.round(d * 100) / 100;
    return record;
  });
}

const names = (list, table) =>
  (Array.isArray(list) ? list.map(Number) : [])
    .map((n) => table[n])
    .filter(Boolean)
    .join(',');

/** A new campsite of the signed-in user, from the composer's request; gives its id. */
function addCampsite(state, b) {
  const s = store(state);
  const id = s.nextId;
  s.nextId += 1;
  const services = names(b.serviceItemIdListArg, SERVICES);
  s.records.set(
    String(id),
    campsite(id, String(b.localPointName), {
      imagePath: Array.isArray(b.imagePathListArg) ? b.imagePathListArg.join(',') : '',
      featureItemNameList: names(b.featureItemIdListArg, FEATURES),
      serviceItemNameList: services,
      serviceItemIdList: serviceIdsOf(services),
      coastFlag: Number(b.coastFlag) === 1 ? 1 : 0,
      introduce: String(b.introduce ?? ''),
      lcLatitude: String(b.lcLatitude ?? ''),
      lcLongitude: String(b.lcLongitude ?? ''),
      publisherId: SELF_ID,
      createTime: stamp(),
      updateTime: stamp(),
    }),
  );
  return id;
}

/** Removes one of the signed-in user's campsites; gives a refusal text otherwise. */
function removeCampsite(state, id) {
  const record = campsiteOf(state, id);
  if (!record) return '营地不存在';
  if (record.publisherId !== SELF_ID) return '只能删除自己发布的营地';
  store(state).records.delete(String(id));
  return null;
}

/** Saves (flag 1) or likes (otherwise) a campsite for the signed-in user, or takes it back. */
function toggleCampsite(record, flag) {
  const [mark, count] = flag === 1 ? ['saved', 'saveNum'] : ['liked', 'likeNum'];
  const on = record[mark] === 1;
  record[mark] = on ? 0 : 1;
  record[count] += on ? -1 : 1;
  if (flag === 1) record.savedAt = on ? '' : stamp();
}

const publisherOf = (state, record) => brief(state, record.publisherId);
const cover = (record) => String(record.imagePath).split(',')[0] || '';

module.exports = {
  FEATURES,
  SERVICES,
  campsiteOf,
  allCampsites,
  placeAround,
  addCampsite,
  removeCampsite,
  toggleCampsite,
  publisherOf,
  cover,
};
