// The group activities, one record each, read by the status list, the user's sign-ups and published
// activities and by the detail: every activity a list names opens with the same name, times and place.
// New and edited activities change the records. Made afresh at every reset.
const { featureState } = require('../reply');
const { ago } = require('./clock');
const { SELF_ID } = require('./people');
const { comment, seededBy, seedThread } = require('./threads');

const DETAIL = require('../fixtures/activity-detail.json')['/activity/getActivityById'].data;
const LIST = require('../fixtures/activity.json')['/activity/getActivityStatus'].data;
const ORGANISER = require('../fixtures/organiser.json');
const COMMENTS = require('../fixtures/activity-detail.json')['/activity/comment/getActivityCommentList'].data.data;

const STATUS_ORDER = [600, 900, 800, 500];
/** The organisers of the list's templates, in template order. */
const TEMPLATE_ORGANISERS = [
  [20011, '川西领队老周'],
  [20012, '夜跑团'],
  [20013, '森林课堂'],
];
// The activities the seeded sign-ups and published activities name, beside the detail's own (42).
const NAMED = {
  43: { template: 1, statusCode: 800 },
  44: { template: 2, statusCode: 600 },
  45: { template: 0, statusCode: 900, activityName: '千岛湖露营', assembleCity: '杭州市', assembleDistrict: '淳安县' },
};

/** The detail's fields, with an activity's own over them. */
const full = (fields) => ({ ...DETAIL, imagePath: '', ...fields });

function fromTemplate(t, index, fields) {
  const [publicUserId, publicUserName] = TEMPLATE_ORGANISERS[index];
  const { isHot, isOfficial, ...shown } = t;
  return full({
    ...shown,
    ...(isHot ? { isHot } : {}),
    ...(isOfficial ? { isOfficial } : {}),
    publicUserId,
    publicUserName,
    ...fields,
  });
}

function seed(state) {
  const records = new Map();
  const listed = [];
  records.set('42', full({ ...DETAIL, publicUserId: 20011, publicUserName: '川西领队老周' }));
  let id = 1000;
  for (const status of STATUS_ORDER) {
    const count = LIST.counts[String(status)] || 0;
    for (let i = 0; i < count; i += 1) {
      const index = i % LIST.templates.length;
      const t = LIST.templates[index];
      id += 1;
      records.set(
        String(id),
        fromTemplate(t, index, { id, activityName: `${t.activityName} 第${i + 1}期`, statusCode: status }),
      );
      listed.push(id);
    }
  }
  for (const [key, { template, ...fields }] of Object.entries(NAMED)) {
    records.set(key, fromTemplate(LIST.templates[template], template, { id: Number(key), ...fields }));
  }
  for (const a of ORGANISER['/activity/getUserPublicList'].data.data) {
    const { reviewCount, ...fields } = a;
    records.set(String(a.id), full({ ...fields, publicUserId: SELF_ID, reviewCount }));
  }

  // The fixture's commenters as the user table numbers them.
  const people = { 30003: 20001, 30004: 20014, 20002: 20011 };
  const top = (c) =>
    comment(state, c.id, people[c.userActiveObj.id] ?? c.userActiveObj.id, c.content, {
      // The seeded comments were written in the last days.
      when: ago({ days: 12 - c.id, hours: c.id }),
      comLevel: c.comLevel,
      lcLocationName: c.lcLocationName,
      imagePath: c.imagePath,
      checkTags: c.checkTags ?? '',
      likeNum: c.likeNum ?? 0,
      selfLikeFlag: c.selfLikeFlag ?? 0,
      answered: c.userPassiveObj ? (people[c.userPassiveObj.id] ?? c.userPassiveObj.id) : undefined,
      childLcList: (c.childLcList || []).map(top),
    });
  seedThread(state, 'activity', 42, COMMENTS.map(top));
  return { records, listed, nextId: 77 };
}

const store = (state) => featureState(state, 'records:activities', () => seed(state));
seededBy('activity', store);

const activityOf = (state, id) => store(state).records.get(String(id));
/** The activities of the status list, in its order. */
const listedActivities = (state) => store(state).listed.map((id) => activityOf(state, id));
const publishedBy = (state, userId) =>
  [...store(state).records.values()].filter((a) => a.publicUserId === userId && !store(state).listed.includes(a.id));

/** A new activity of the signed-in user; gives its id. */
function addActivity(state, b) {
  const s = store(state);
  const id = s.nextId;
  s.nextId += 1;
  const { imagePathListArg, ...fields } = b;
  s.records.set(
    String(id),
    full({
      ...fields,
      id,
      imagePath: Array.isArray(imagePathListArg) ? imagePathListArg.join(',') : '',
      statusCode: 600,
      activityDonePeopleNum: 0,
      createdAt: Date.now(),
      publicUserId: SELF_ID,
    }),
  );
  return id;
}

/** Changes an activity's fields from an edit; false when there is no such activity. */
function updateActivity(state, b) {
  const record = activityOf(state, b.id);
  if (!record) return false;
  const { imagePathListArg, id, ...fields } = b;
  Object.assign(record, fields);
  if (Array.isArray(imagePathListArg)) record.imagePath = imagePathListArg.join(',');
  return true;
}

module.exports = { activityOf, listedActivities, publishedBy, addActivity, updateActivity };
