// Replies that depend on what was sent or on earlier requests. Everything else comes from fixtures/.
const fs = require('node:fs');
const path = require('node:path');

const { geocoderReply, placeReply } = require('./outsideMaps');

const { profileOf, SELF_ID } = require('./records/people');
const { ok, fail } = require('./reply');
const { friendUser, FRIEND_TOKEN } = require('./users');

function issueToken(state) {
  state.counter += 1;
  const token = `standin-token-${state.counter}`;
  state.tokens.add(token);
  return token;
}

/** The one SMS code the stand-in accepts. */
const STANDIN_SMS_CODE = '123456';

const isPhone = (v) => /^1\d{10}$/.test(String(v));

// The chat socket's second user signs in with its own number, so two browsers can chat. A login answers
// the user's record as the profile editor left it.
const loginReply = (phone, state) =>
  String(phone) === friendUser.mobilePhone
    ? ok({ userInfo: profileOf(state, friendUser.id), tokenInfo: { tokenValue: FRIEND_TOKEN } })
    : ok({
        userInfo: { ...profileOf(state, SELF_ID), mobilePhone: String(phone) },
        tokenInfo: { tokenValue: issueToken(state) },
      });

const handlers = {
  // Login: the code request answers without data, so the app receives the whole envelope.
  '/user/getcode': (req) => {
    const b = req.body || {};
    if (!isPhone(b.phone)) return fail(4001, '手机号格式不正确');
    // "login" here; the password screens ask with flags of their own.
    if (typeof b.flag !== 'string' || b.flag === '') return fail(4001, '参数错误');
    return { body: { code: 2000, message: '验证码已发送', data: null } };
  },
  '/user/userLoginByPhone': (req, state) => {
    const b = req.body || {};
    if (!isPhone(b.phone)) return fail(4001, '手机号格式不正确');
    if (String(b.code) !== STANDIN_SMS_CODE) return fail(4003, '验证码错误');
    if (b.loginType !== 'DEVICE_APP') return fail(4001, '参数错误');
    return loginReply(b.phone, state);
  },
  '/user/userLoginApp': (req, state) => {
    const b = req.body || {};
    if (!isPhone(b.userName)) return fail(4001, '手机号格式不正确');
    if (typeof b.passWord !== 'string' || b.passWord === '') return fail(4003, '密码错误');
    if (b.loginType !== 'DEVICE_APP') return fail(4001, '参数错误');
    return loginReply(b.userName, state);
  },
  '/upload/file/common': (req) => {
    const files = (req.parts || []).filter((p) => p.name === 'files');
    if (files.length === 0) return fail(4002, '没有收到图片');
    return ok({ fileUrl: files.map((f, i) => `/pictures/upload-${Date.now()}-${i}-${f.filename || 'file'}`) });
  },
  'outside/geocoder': geocoderReply,
  'outside/place': placeReply,
};

// Each feature's handlers live in handlers/<feature>.js, a module exporting a record of key → handler.
// A handler that keeps state between requests keeps it through `featureState` (reply.js).
const FEATURE_DIR = path.join(__dirname, 'handlers');
if (fs.existsSync(FEATURE_DIR)) {
  for (const file of fs
    .readdirSync(FEATURE_DIR)
    .filter((f) => f.endsWith('.js') && !f.endsWith('.test.js'))
    .sort()) {
    const table = require(path.join(FEATURE_DIR, file));
    for (const [key, handler] of Object.entries(table)) {
      if (key in handlers) throw new Error(`stand-in: ${file} answers ${key} twice`);
      handlers[key] = handler;
    }
  }
}

module.exports = { handlers, STANDIN_SMS_CODE };
