// Activities: the status list in pages, the detail and the sign-up form of every activity, its comments
// with replies, likes, deletion and new comments, and publishing and editing an activity. All read and
// change the activity records (records/activities.js).
const { ok, fail } = require('../reply');
const { activityOf, addActivity, listedActivities, updateActivity } = require('../records/activities');
const { brief, refreshPeople } = require('../records/people');
const { addComment, listOf, removeComment, toggleLike } = require('../records/threads');

/**
 * Loaded once and shared by all requests, so the handler below spreads it into a new object
 * instead of writing to it.
 */
const FORM = require('../fixtures/signup.json')['/activity/getActivityFromInfoById'].data;
const FORM_FLAGS = [
  'formFlagName',
  'formFlagSex',
  'formFlagMobilePhone',
  'formFlagIdCard',
  'formFlagUrgencyPeople',
  'formFlagClothesSize',
];

/**
 * Builds the success envelope for actions that have nothing to return but a message.
 */
const done = (message) => ({ body: { code: 2000, message, data: null } });
/**
 * Anything but an array counts as no tags, so the stored comment holds a list either way.
 */
const tags = (v) => (Array.isArray(v) ? v : []);

/**
 * List rows carry these fields and nothing else; a field the list page needs has to be added here,
 * even if the record already has it.
 */
const ROW_FIELDS = [
  'id',
  'activityName',
  'activityProfile',
  'playNameList',
  'activityStartTime',
  'activityEndTime',
  'assembleProvince',
  'assembleCity',
  'assembleDistrict',
  'accessNum',
  'isHot',
  'isOfficial',
  'activityBusinessType',
  'imagePath',
  'statusCode',
];
/**
 * A field the record lacks is left out of the row, while null, 0, false and empty strings are
 * kept.
 */
const rowOf = (a) => Object.fromEntries(ROW_FIELDS.filter((f) => a[f] !== undefined).map((f) => [f, a[f]]));

/** An activity as the detail answers it, its organiser's name as the user table has it. */
function detailOf(state, a) {
  // createdAt stays out of the answer, and the rest is a shallow copy, so replacing the
  // organiser's name below leaves the record alone.
  const { createdAt, ...fields } = a;
  // When the user table gives no nickname, the name stored with the activity is used.
  return refreshPeople(state, { ...fields, publicUserName: brief(state, a.publicUserId).nickName || a.publicUserName });
}

/**
 * activityId wins whenever it is neither null nor undefined, so an empty activityId does not fall
 * back to id.
 */
const idOf = (b) => b.activityId ?? b.id;

module.exports = {
  '/activity/getActivityStatus': (req, state) => {
    const b = req.body || {};
    const pageCur = Number(b.pageCur) || 1;
    const pageSize = Number(b.pageSize) || 20;
    const all = listedActivities(state);
    // The sent status is turned into a number, so '3' matches 3; without a statusCode activities
    // of every status are listed.
    const rows = b.statusCode === undefined ? all : all.filter((r) => r.statusCode === Number(b.statusCode));
    // Counted after the status filter: 41 matching rows at 20 a page make 3 pages, and no rows
    // still make 1.
    const pageTotal = Math.max(1, Math.ceil(rows.length / pageSize));
    const data = rows.slice((pageCur - 1) * pageSize, pageCur * pageSize).map(rowOf);
    return ok({ data, dataSizeTotal: rows.length, pageTotal });
  },
  '/activity/getActivityById': (req, state) => {
    const a = activityOf(state, idOf(req.body || {}));
    return a ? ok(detailOf(state, a)) : fail(4004, '活动不存在');
  },
  '/activity/getActivityFromInfoById': (req, state) => {
    const a = activityOf(state, idOf(req.body || {}));
    if (!a) return fail(4004, '活动不存在');
    // The fixture's flag comes first and the activity's own is used only where the fixture has
    // null or nothing; a fixture flag of 0 therefore still wins.
    const flags = Object.fromEntries(FORM_FLAGS.map((f) => [f, FORM.activity[f] ?? a[f]]));
    // The fixture's activity object is replaced as a whole, so the form answers only the id and
    // the flags for it.
    return ok({ ...FORM, activity: { id: a.id, ...flags } });
  },
  '/activity/comment/getActivityCommentList': (req, state) => {
    const a = activityOf(state, (req.body || {}).activityId);
    // An unknown activity answers an empty list rather than a failure. The rows always come as one
    // page.
    const rows = a ? listOf(state, 'activity', a.id) : [];
    return ok({ dataSizeTotal: rows.length, pageTotal: 1, data: rows });
  },
  '/activity/comment/addActivityComment': (req, state) => {
    const b = req.body || {};
    const a = activityOf(state, b.activityId);
    if (!a) return fail(4004, '活动不存在');
    // Checked before addComment runs, so a missing, non-text or blank comment never reaches the
    // thread.
    if (typeof b.content !== 'string' || b.content.trim() === '') return fail(4001, '评论内容不能为空');
    const { refused } = addComment(state, 'activity', a.id, b, {
      checkTags: '',
      goodComIdList: tags(b.goodComIdListArg),
      badComIdList: tags(b.badComIdListArg),
    });
    return refused ? fail(4004, refused) : done('评论成功');
  },
  '/activity/comment/activityCommentLike': (req, state) =>
    toggleLike(state, 'activity', (req.body || {}).activityCommentId) ? done('success') : fail(4004, '评论不存在'),
  '/activity/comment/deleteActivityComment': (req, state) => {
    // removeComment supplies both the refusal text and its code, so different refusals can answer
    // different codes.
    const { refused, code } = removeComment(state, 'activity', (req.body || {}).activityCommentId);
    return refused ? fail(code, refused) : done('删除成功');
  },
  '/activity/addActivity': (req, state) => {
    // The new id goes back in data, so the caller can ask for the detail with it.
    const id = addActivity(state, req.body || {});
    return { body: { code: 2000, message: '发布成功', data: { id } } };
  },
  '/activity/updateActivityInfo': (req, state) =>
    updateActivity(state, req.body || {}) ? done('更新成功') : fail(4004, '活动不存在'),
};
