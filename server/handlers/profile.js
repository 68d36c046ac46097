// Profiles: the signed-in user's record as the field editor and the avatar change update it, and the
// public records of a few other users with the signed-in user's follow mark.
const fixtures = require('../fixtures/account.json');
const { friendUser } = require('../users');
const { ok, fail, featureState } = require('../reply');
const { isFollowed } = require('../followMarks');

const SELF_ID = fixtures['/user/getUserIntroduce'].data.id;

const entries = (...pairs) => pairs.map(([id, name]) => ({ id, name }));

const seedSelf = () => ({
  ...fixtures['/user/getUserIntroduce'].data,
  birthday: '1994-05-01',
  profession: entries([60001001, '导游领队']),
  selfdoms: entries([410001001, '浪漫迷人'], [410001003, '风趣幽默']),
  languages: entries([2000001, '普通话'], [2000003, '英语']),
  languageNameList: '普通话,英语',
  skills: entries([3000003, '开车']),
  skillNameList: '开车',
});

const self = (state) => featureState(state, 'profile', seedSelf);

const OTHERS = {
  [friendUser.id]: {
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
  20002: {
    id: 20002,
    nickName: '山野向导',
    headImageUrl: '/pictures/avatar-guide.png',
    sex: 2,
    age: 32,
    height: 0,
    reqIpAreaName: '浙江',
    selfIntroduction: '带队走过浙西大峡谷和千岛湖环线。',
    professionName: '导游领队',
    selfdomNameList: '风趣幽默,乐天达观',
  },
};

const VALUE_FIELDS = {
  1: 'height',
  2: 'nickName',
  3: 'selfIntroduction',
  5: 'weight',
  6: 'sex',
  7: 'sex',
  8: 'headImageUrl',
  9: 'birthday',
};

// Lists: the entries the editor reads back, and the display text the profile rows show.
const LIST_FIELDS = {
  10: ['certs', 'certNameList'],
  11: ['skills', 'skillNameList'],
  13: ['languages', 'languageNameList'],
  15: ['smokes', 'smokeName'],
  17: ['education', 'educationName'],
  19: ['drinks', 'drinkName'],
  21: ['profession', 'professionName'],
  23: ['selfdoms', 'selfdomNameList'],
  25: ['specialties', 'specialtyNameList'],
};

function ageOn(birthday, now = new Date()) {
  const [y, m, d] = String(birthday).split('-').map(Number);
  if (!y || !m || !d) return 0;
  const before = now.getMonth() + 1 < m || (now.getMonth() + 1 === m && now.getDate() < d);
  return now.getFullYear() - y - (before ? 1 : 0);
}

module.exports = {
  '/user/getUserIntroduce': (req, state) => {
    const id = (req.body || {}).id;
    if (id === undefined || id === null || String(id) === String(SELF_ID)) return ok({ ...self(state) });
    const other = OTHERS[String(id)];
    if (!other) return fail(4004, '用户不存在');
    return ok({ ...other, isAttentionFlag: isFollowed(state, id) ? 1 : 0 });
  },
  '/user/updateUserInfo': (req, state) => {
    const b = req.body || {};
    const type = Number(b.type);
    const record = self(state);
    if (VALUE_FIELDS[type]) {
      if (b.nameValue === undefined) return fail(4001, '参数错误');
      record[VALUE_FIELDS[type]] = type === 6 ? Number(b.nameValue) : b.nameValue;
      if (type === 9) record.age = ageOn(b.nameValue);
    } else if (LIST_FIELDS[type]) {
      const ids = Array.isArray(b.idListArg) ? b.idListArg : null;
      const names = Array.isArray(b.nameListArg) ? b.nameListArg : null;
      if (!ids || !names || ids.length !== names.length) return fail(4001, '参数错误');
      const [key, text] = LIST_FIELDS[type];
      record[key] = ids.map((id, i) => ({ id, name: names[i] }));
      record[text] = names.join(',');
    } else {
      return fail(4001, '参数错误');
    }
    return { body: { code: 2000, message: '修改成功', data: null } };
  },
};
