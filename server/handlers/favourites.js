// A user's saved items by kind, page and area, and the province and city lists of the area filter.
const { ok, fail } = require('../reply');

const AREAS = [
  {
    areaCode: '330000',
    areaName: '浙江省',
    cities: [
      ['330100', '杭州市'],
      ['330200', '宁波市'],
      ['331000', '台州市'],
    ],
  },
  {
    areaCode: '510000',
    areaName: '四川省',
    cities: [
      ['510100', '成都市'],
      ['513300', '甘孜藏族自治州'],
    ],
  },
  {
    areaCode: '530000',
    areaName: '云南省',
    cities: [
      ['530100', '昆明市'],
      ['532900', '大理白族自治州'],
    ],
  },
];

const pad = (n) => String(n).padStart(2, '0');
const savedAt = (k) => `2024-05-${pad(1 + (k % 28))}T${pad(8 + (k % 12))}:${pad((k * 7) % 60)}:00`;

// Spots and campsites spread over the cities; 杭州市 holds enough campsites for three pages.
function placed(kind, count, name) {
  const rows = [];
  for (let k = 0; k < count; k += 1) {
    const province = AREAS[k % 5 === 4 ? 1 : 0];
    const [cityCode, cityName] = province.cities[province === AREAS[0] && k % 4 === 3 ? 1 : 0];
    rows.push({
      id: (kind === 'spots' ? 71000 : 72000) + k,
      imagePath: k % 3 === 0 ? '' : `/pictures/${kind}-${k}.jpg, /pictures/${kind}-${k}-b.jpg`,
      [name]: `${cityName}${kind === 'spots' ? '景点' : '营地'} ${k + 1}`,
      content: `${province.areaName}${cityName}`,
      userBusOptSaveTime: savedAt(k),
      provinceCode: province.areaCode,
      cityCode,
    });
  }
  return rows;
}

const plain = (base, count, text) =>
  Array.from({ length: count }, (_, k) => ({
    id: base + k,
    imagePath: '',
    content: `${text} ${k + 1}`,
    userBusOptSaveTime: k === 1 ? '' : savedAt(k),
  }));

const SAVED = {
  '/user/busOpt/getUserSaveSpotsList': placed('spots', 12, 'spotsName'),
  '/user/busOpt/getUserSaveLocalPointList': placed('localPoint', 25, 'localPointName'),
  '/user/busOpt/getUserSaveNoteList': plain(
    73000,
    3,
    '千岛湖环湖自驾笔记，傍晚在湖边露营看星空，第二天早起看日出，路况很好，推荐给喜欢自驾的朋友们一起去看看',
  ),
  '/user/busOpt/getUserSaveAccTravelList': plain(74000, 1, '川西伴游'),
  '/user/busOpt/getUserSavePickManList': [],
};

function page(rows, body) {
  const size = Math.max(1, Number(body.pageSize) || 10);
  const cur = Math.max(1, Number(body.pageCur) || 1);
  const pageTotal = Math.max(1, Math.ceil(rows.length / size));
  const data = rows.slice((cur - 1) * size, cur * size).map(({ provinceCode, cityCode, ...row }) => row);
  return ok({ data, dataSizeTotal: rows.length, pageTotal });
}

const same = (a, b) => a === undefined || a === null || a === '' || String(a) === String(b);

const lists = {};
for (const [path, rows] of Object.entries(SAVED)) {
  lists[path] = (req) => {
    const b = req.body || {};
    if (b.targetUserId === undefined || b.targetUserId === '') return fail(4001, '参数错误');
    const kept = rows.filter((r) => same(b.provinceId, r.provinceCode) && same(b.cityId, r.cityCode));
    return page(kept, b);
  };
}

module.exports = {
  ...lists,
  '/sysArea/getAreaListByLevel': (req) => {
    const b = req.body || {};
    const level = Number(b.areaLevel);
    if (level === 1) return ok({ areaDataList: AREAS.map(({ areaCode, areaName }) => ({ areaCode, areaName })) });
    const province = AREAS.find((p) => p.areaCode === String(b.provinceArg));
    if (level !== 2 || !province) return fail(4001, '参数错误');
    // Cities come nested under their province, as the server sends them.
    return ok({
      areaDataList: [
        {
          areaCode: '',
          areaName: province.areaName,
          areaDataList: province.cities.map(([areaCode, areaName]) => ({ areaCode, areaName })),
        },
      ],
    });
  },
};
