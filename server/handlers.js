// Replies that depend on what was sent or on earlier requests. Everything else comes from fixtures/.
const { geocoderReply, placeReply } = require('./outsideMaps');

const ok = (data) => ({ body: { code: 2000, message: 'success', data } });
const fail = (code, message) => ({ body: { code, message, data: null } });

const demoUser = {
  id: 10001,
  nickName: '岚舟旅人',
  headImageUrl: '',
  sex: 1,
  mobilePhone: '13800000000',
  age: 30,
  birthday: '1996-05-01',
  height: 175,
  weight: 65,
  selfIntroduction: '',
};

function issueToken(state) {
  state.counter += 1;
  const token = `standin-token-${state.counter}`;
  state.tokens.add(token);
  return token;
}

const handlers = {
  '/user/getcode': (req) =>
    /^1\d{10}$/.test(String(req.body && req.body.mobilePhone)) ? ok(null) : fail(4001, '手机号格式不正确'),
  '/user/login': (req, state) => {
    const b = req.body || {};
    if (!b.mobilePhone) return fail(4001, '请输入手机号');
    return ok({ userInfo: { ...demoUser, mobilePhone: b.mobilePhone }, tokenInfo: { tokenValue: issueToken(state) } });
  },
  '/upload/file/common': (req) => {
    const files = (req.parts || []).filter((p) => p.name === 'files');
    if (files.length === 0) return fail(4002, '没有收到图片');
    return ok({ fileUrl: files.map((f, i) => `/pictures/upload-${Date.now()}-${i}-${f.filename || 'file'}`) });
  },
  'outside/geocoder': geocoderReply,
  'outside/place': placeReply,
};

module.exports = { handlers, demoUser };
