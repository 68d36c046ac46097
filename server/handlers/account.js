// The account area: the own notes page by page (without the notes removed since the last reset), the
// certification record as the certifications change it, and account closing.
const fixtures = require('../fixtures/account.json');
const { featureState, fail, ok } = require('../reply');

const PAGES = {
  1: fixtures['/note/getUserNoteList'],
  2: fixtures['/note/getUserNoteList#page2'],
};

const removedNotes = (state) => featureState(state, 'account-notes', () => new Set());

function notesPage(req, state) {
  const page = Number((req.body || {}).pageCur) || 1;
  const source = PAGES[page];
  const rows = source ? source.data.data : [];
  const removed = removedNotes(state);
  const kept = rows.filter((n) => !removed.has(String(n.id)));
  return { body: { ...(source || PAGES[1]), data: { ...(source || PAGES[1]).data, data: kept } } };
}

function removeNote(req, state) {
  const id = (req.body || {}).id;
  if (id === undefined || id === null || id === '') return { body: { code: 4001, message: '参数错误', data: null } };
  removedNotes(state).add(String(id));
  return { body: fixtures['/note/removeNote'] };
}

const CERTIFIED = 20;
const UNCERTIFIED = 10;

const certifications = (state) =>
  featureState(state, 'account-certification', () => ({ realName: null, business: null }));

const filled = (value) => typeof value === 'string' && value.trim() !== '';

function authInfo(req, state) {
  const { realName, business } = certifications(state);
  return ok({
    userRealNameAuth: realName ? CERTIFIED : UNCERTIFIED,
    userRealNameAuthObject: realName ? { realName: realName.realName, idCard: realName.idCard } : null,
    userBusinessLicenceAuth: business ? CERTIFIED : UNCERTIFIED,
    userBusinessLicenceAuthObject: business,
    enableActivityPlatform: business ? business.enableActivityPlatform === true : false,
  });
}

const REAL_NAME_FIELDS = ['idCard', 'realName', 'frontImage', 'backImage'];

function authUserRealName(req, state) {
  const b = req.body || {};
  if (!REAL_NAME_FIELDS.every((f) => filled(b[f]))) return fail(4001, '请完善实名信息');
  certifications(state).realName = { realName: b.realName, idCard: b.idCard };
  return { body: { code: 2000, message: '认证成功', data: null } };
}

const LICENCE_FIELDS = [
  'companyName',
  'businessLicenseNumber',
  'corporateName',
  'corporateIdCard',
  'corporateMobilePhone',
  'businessLicenseImageUrl',
];

function addLicence(req, state) {
  const b = req.body || {};
  if (!LICENCE_FIELDS.every((f) => filled(b[f]))) return fail(4001, '请完善企业信息');
  if (b.socialCode !== b.businessLicenseNumber) return fail(4001, '社会代码不一致');
  const { companyName, businessLicenseNumber, corporateName, corporateIdCard, corporateMobilePhone } = b;
  certifications(state).business = {
    companyName,
    businessLicenseNumber,
    corporateName,
    corporateIdCard,
    corporateMobilePhone,
    enableActivityPlatform: b.enableActivityPlatform === true,
  };
  return { body: { code: 2000, message: '提交成功', data: null } };
}

module.exports = {
  '/note/getUserNoteList': notesPage,
  '/note/removeNote': removeNote,
  '/user/getUserAuthInfo': authInfo,
  '/user/authUserRealName': authUserRealName,
  '/user/business/addLicence': addLicence,
  '/user/userClose': () => ({ body: { code: 2000, message: '注销成功', data: null } }),
};
