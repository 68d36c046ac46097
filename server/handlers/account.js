// The account area: a user's notes page by page (the signed-in user's own without an id) and the removal
// of an own note, the certification record as the certifications change it, and account closing.
const { featureState, fail, ok } = require('../reply');
const { notesBy, noteRow, removeNote } = require('../records/notes');
const { SELF_ID } = require('../records/people');

/**
 * An undefined, null or empty id means the signed-in user; other ids go to notesBy as sent. Totals
 * count all of the owner's notes, so a page past the end answers empty data with unchanged totals.
 * With 45 notes, pageSize 20 and pageCur 3, slice(40, 60) gives the last 5 and pageTotal is 3.
 */
function notesPage(req, state) {
  const b = req.body || {};
  const owner = b.id === undefined || b.id === null || b.id === '' ? SELF_ID : b.id;
  const all = notesBy(state, owner);
  // Missing, zero or non-numeric sizes become 20 and negative ones 1, so slice never gets a
  // negative start.
  const size = Math.max(1, Number(b.pageSize) || 20);
  const cur = Math.max(1, Number(b.pageCur) || 1);
  const data = all.slice((cur - 1) * size, cur * size).map((n) => noteRow(req, state, n));
  return ok({ data, dataSizeTotal: all.length, pageTotal: Math.max(1, Math.ceil(all.length / size)) });
}

function removeOwnNote(req, state) {
  const id = (req.body || {}).id;
  if (id === undefined || id === null || id === '') return fail(4001, '参数错误');
  // removeNote answers a refusal text or something falsy; the text becomes the message of the 4004
  // reply.
  const refused = removeNote(state, id);
  return refused ? fail(4004, refused) : { body: { code: 2000, message: '删除成功', data: null } };
}

const CERTIFIED = 20;
const UNCERTIFIED = 10;

/**
 * The two writers below assign onto the object returned here, so it has to be the same one
 * authInfo reads later.
 */
const certifications = (state) =>
  featureState(state, 'account-certification', () => ({ realName: null, business: null }));

/**
 * Only strings count: a number, or a string of spaces, is treated as not filled in.
 */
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

/**
 * Both image fields must be filled, but only the name and the card number are kept; sending again
 * replaces the earlier record.
 */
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
  // Strict comparison: the two numbers must arrive as the same string.
  if (b.socialCode !== b.businessLicenseNumber) return fail(4001, '社会代码不一致');
  const { companyName, businessLicenseNumber, corporateName, corporateIdCard, corporateMobilePhone } = b;
  // Only a boolean true switches enableActivityPlatform on; 1 or 'true' is stored as false. The
  // image URL is required above but is not part of the record.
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

// The keys are request paths. handlers.js merges these tables at load and throws if two of them
// answer the same key.
module.exports = {
  '/note/getUserNoteList': notesPage,
  '/note/removeNote': removeOwnNote,
  '/user/getUserAuthInfo': authInfo,
  '/user/authUserRealName': authUserRealName,
  '/user/business/addLicence': addLicence,
  '/user/userClose': () => ({ body: { code: 2000, message: '注销成功', data: null } }),
};
