// Profiles: every user's record from the user table (records/people.js), with the signed-in user's
// follow mark on another's; the field editor and the avatar change update the signed-in user's own
// record, which every later read (a new login included) answers.
const { ok, fail } = require('../reply');
const { fanList, followedList, isFollowed } = require('../records/follows');
const { SELF_ID, ageOn, profileOf, selfOf } = require('../records/people');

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

/** A user's counters: the signed-in user's follows and fans as the follow records have them. */
function countsOf(state, id) {
  if (String(id) === String(SELF_ID)) {
    return { attentionNums: followedList(state).length, fanNums: fanList(state).length, likeNums: 56, coinNums: 78 };
  }
  const p = profileOf(state, id);
  return {
    attentionNums: p.attentionNums ?? 5,
    // The signed-in user is one of the fans of everyone it follows.
    fanNums: (p.fanNums ?? 33) + (isFollowed(state, id) ? 1 : 0),
    likeNums: p.likeNums ?? 120,
    coinNums: 0,
  };
}

module.exports = {
  '/user/getUserDetail': (req, state) => {
    const id = (req.body || {}).id ?? SELF_ID;
    if (!profileOf(state, id)) return fail(4004, '用户不存在');
    return ok(countsOf(state, id));
  },
  '/user/getUserIntroduce': (req, state) => {
    const id = (req.body || {}).id;
    if (id === undefined || id === null || String(id) === String(SELF_ID)) return ok(profileOf(state, SELF_ID));
    const other = profileOf(state, id);
    if (!other) return fail(4004, '用户不存在');
    return ok({ ...other, isAttentionFlag: isFollowed(state, id) ? 1 : 0 });
  },
  '/user/updateUserInfo': (req, state) => {
    const b = req.body || {};
    const type = Number(b.type);
    const record = selfOf(state);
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
