// Every user the stand-in knows, one record each: the signed-in demo user (whose profile the editor
// changes), the chat friend, the authors, commenters, organisers and merchants the other records name.
// Records name their users by id and take names and pictures from here when they answer, so an author
// opens that author's own page. Made afresh at every reset.
const { featureState } = require('../reply');
const { demoUser, friendUser } = require('../users');

const entries = (...pairs) => pairs.map(([id, name]) => ({ id, name }));

const SELF = {
  ...demoUser,
  professionName: '导游领队',
  profession: entries([60001001, '导游领队']),
  selfdomNameList: '浪漫迷人, 风趣幽默',
  selfdoms: entries([410001001, '浪漫迷人'], [410001003, '风趣幽默']),
  languageNameList: '普通话,英语',
  languages: entries([2000001, '普通话'], [2000003, '英语']),
  skillNameList: '开车',
  skills: entries([3000003, '开车']),
  reqIpAreaName: '浙江',
};

const person = (id, nickName, sex, extra = {}) => ({
  id,
  nickName,
  headImageUrl: '',
  sex,
  age: 0,
  height: 0,
  weight: 0,
  reqIpAreaName: '',
  selfIntroduction: '',
  ...extra,
});

const SEED = [
  SELF,
  {
    ...friendUser,
    reqIpAreaName: '四川',
    selfIntroduction: '周末常去川西自驾，欢迎同行。',
    professionName: '摄影师',
    educationName: '本科',
    selfdomNameList: '外向活泼,,爱干净,不墨迹,情商高',
    specialtyNameList: '摄影,户外达人',
    languageNameList: '普通话,英语',
    skillNameList: '开车',
    smokeName: '不吸很反感',
    drinkName: '偶尔小酌',
    certNameList: '驾驶证',
  },
  person(10003, '溪边露营', 2, { age: 27, reqIpAreaName: '浙江', selfIntroduction: '喜欢在溪边扎营。' }),
  person(10004, '自驾西北', 1, { age: 35, reqIpAreaName: '甘肃', selfIntroduction: '一年跑两趟西北环线。' }),
  person(10005, '川藏线上', 1, { age: 31, reqIpAreaName: '西藏', selfIntroduction: '318 国道常客。' }),
  person(20001, '山野行者', 1, {
    age: 29,
    reqIpAreaName: '浙江',
    selfIntroduction: '走遍浙西的山，写下每一条路。',
    professionName: '户外领队',
  }),
  person(20002, '山野向导', 2, {
    headImageUrl: '/pictures/avatar-guide.png',
    age: 32,
    reqIpAreaName: '浙江',
    selfIntroduction: '带队走过浙西大峡谷和千岛湖环线。',
    professionName: '导游领队',
    selfdomNameList: '风趣幽默,乐天达观',
  }),
  person(20003, '行者阿杰', 1, {
    headImageUrl: '/pictures/avatar-ajie.png',
    age: 26,
    reqIpAreaName: '湖南',
    selfIntroduction: '开着小车到处跑。',
  }),
  person(20004, '小鹿', 2, {
    headImageUrl: '/pictures/avatar-lu.png',
    age: 24,
    reqIpAreaName: '江苏',
    selfIntroduction: '露营新手，多多指教。',
  }),
  person(20005, '海边的风', 2, {
    headImageUrl: '/pictures/avatar-wind.png',
    age: 28,
    reqIpAreaName: '福建',
    selfIntroduction: '住在海边，周末往山里跑。',
    professionName: '设计师',
  }),
  person(20011, '川西领队老周', 1, { age: 41, reqIpAreaName: '四川', professionName: '导游领队' }),
  person(20012, '夜跑团', 1, { reqIpAreaName: '浙江', selfIntroduction: '每周五晚西湖边见。' }),
  person(20013, '森林课堂', 2, { reqIpAreaName: '浙江', selfIntroduction: '带孩子走进自然。' }),
  person(20014, '小鱼', 2, { age: 33, reqIpAreaName: '重庆' }),
  ...[1, 2, 3, 4, 5, 6, 7].map((n) =>
    person(20100 + n, `旅人${n}`, n % 2, { headImageUrl: `/pictures/dream-user-${n}.png`, reqIpAreaName: '浙江' }),
  ),
  person(20501, '山野户外旗舰店', 1, { reqIpAreaName: '浙江', selfIntroduction: '专注户外露营，正品保障。' }),
  person(20502, '远方露营装备', 1, { reqIpAreaName: '四川', selfIntroduction: '车载露营装备。' }),
];

const SELF_ID = SELF.id;

function ageOn(birthday, now = new Date()) {
  const [y, m, d] = String(birthday ?? '')
    .split('-')
    .map(Number);
  if (!y || !m || !d) return 0;
  const before = now.getMonth() + 1 < m || (now.getMonth() + 1 === m && now.getDate() < d);
  return now.getFullYear() - y - (before ? 1 : 0);
}

const copy = (value) => JSON.parse(JSON.stringify(value));

const table = (state) => featureState(state, 'records:people', () => new Map(SEED.map((p) => [String(p.id), copy(p)])));

/** The record of a user, or undefined. */
function personOf(state, id) {
  if (id === undefined || id === null || id === '') return undefined;
  return table(state).get(String(id));
}

/** The signed-in demo user's own record, as the editor changed it. */
const selfOf = (state) => personOf(state, SELF_ID);

/** Adds a user a record is published under (a listing's generated publisher), unless known. */
function register(state, record) {
  const t = table(state);
  if (!t.has(String(record.id))) t.set(String(record.id), person(record.id, record.nickName, record.sex, record));
  return t.get(String(record.id));
}

/** The small user object records carry: id, name, picture and sex, as the table has them now. */
function brief(state, id) {
  const p = personOf(state, id);
  if (!p) return { id: Number(id), nickName: '', headImageUrl: '', sex: 0 };
  return { id: p.id, nickName: p.nickName, headImageUrl: p.headImageUrl, sex: p.sex };
}

/** A user's whole record as the profile requests answer it, the age following the birthday. */
function profileOf(state, id) {
  const p = personOf(state, id);
  if (!p) return undefined;
  return { ...copy(p), age: p.birthday ? ageOn(p.birthday) : p.age };
}

/**
 * Brings every user object inside an answer (an object with an `id` and a `nickName`) up to date with
 * the table, so a renamed user reads the same everywhere.
 */
function refreshPeople(state, value) {
  if (Array.isArray(value)) return value.map((v) => refreshPeople(state, v));
  if (value === null || typeof value !== 'object') return value;
  const out = {};
  for (const [k, v] of Object.entries(value)) out[k] = refreshPeople(state, v);
  if ('nickName' in out && 'id' in out) {
    const p = personOf(state, out.id);
    if (p) {
      out.nickName = p.nickName;
      if ('headImageUrl' in out) out.headImageUrl = p.headImageUrl;
      if ('sex' in out) out.sex = p.sex;
    }
  }
  return out;
}

/** Every known user id. */
const peopleIds = (state) => [...table(state).keys()].map(Number);

module.exports = { SELF_ID, personOf, selfOf, register, brief, profileOf, refreshPeople, peopleIds, ageOn };
