// Dream support: the campaigns on offer and the user's history, each campaign's detail by the `id`
// sent, the join (after which that campaign answers joined), the prize and its claim (after which the
// participation reads as claimed).
const { ok, fail, featureState } = require('../reply');

const FIXTURE = require('../fixtures/dream.json');
const ACTIONS = require('../fixtures/dream-actions.json');

const JOINS = ACTIONS['/dream/back/addDreamAttend'].data;
const CAMPAIGNS = [...JOINS.campaigns, ...FIXTURE['/dream/getDreamByList'].data.data];
/**
 * Where both sources have the same id, the record from JOINS wins because it is spread last.
 */
const RECORDS = { ...FIXTURE['/dream/getDreamById'].data.records, ...JOINS.records };
const PRIZES = ACTIONS['/dream/getPrice'].data.prizes;
const HISTORY = ACTIONS['/dream/history'].data.data;
const JOIN_FIELDS = ['dreamId', 'userName', 'mobilePhone', 'province', 'city', 'district', 'address'];

/**
 * Both sets hold ids as text: joined has campaign ids, claimed has participation ids. The handlers
 * convert with String before adding or looking up, so 12 and '12' are the same entry.
 */
const progress = (state) => featureState(state, 'dream', () => ({ joined: new Set(), claimed: new Set() }));

module.exports = {
  '/dream/getDreamByList': (req) => {
    const b = req.body || {};
    const rows = Number(b.isHistory) === 1 ? HISTORY : CAMPAIGNS;
    // The total counts the whole chosen list, not the rows cut to pageSize.
    return ok({ data: rows.slice(0, Number(b.pageSize) || 20), dataSizeTotal: rows.length });
  },
  '/dream/getDreamById': (req, state) => {
    const id = String(req.body && req.body.id);
    const record = RECORDS[id];
    if (!record) return fail(4004, '活动不存在');
    const { joined, claimed } = progress(state);
    const join = JOINS.joinable[id];
    // The spread makes a copy, so setting attendStatus below leaves the shared record unchanged.
    // After a join, the joined fields override the record's own.
    const answer = joined.has(id) && join ? { ...record, ...join.joined } : { ...record };
    // Claims are kept by participation id, not campaign id. This has to follow the merge above so
    // that a dreamAttendId brought by the joined fields is the one looked up.
    if (claimed.has(String(answer.dreamAttendId))) answer.attendStatus = 750;
    return ok(answer);
  },
  '/dream/back/addDreamAttend': (req, state) => {
    const b = req.body || {};
    // Checks the type of each field, so a missing or null one is refused.
    if (JOIN_FIELDS.some((f) => typeof b[f] !== 'string' && typeof b[f] !== 'number')) return fail(4001, '参数错误');
    const join = JOINS.joinable[String(b.dreamId)];
    if (!join) return fail(4002, '该活动不可参加');
    // Joining twice leaves one entry in the set and answers the same id again.
    progress(state).joined.add(String(b.dreamId));
    return ok({ id: join.id });
  },
  '/dream/getPrice': (req) => {
    const prize = PRIZES[String(req.body && req.body.dreamAttendId)];
    return prize ? ok(prize) : fail(4004, '奖品不存在');
  },
  // The claim's success carries no data.
  '/dream/getDream': (req, state) => {
    const id = String(req.body && req.body.dreamAttendId);
    if (!PRIZES[id]) return fail(4004, '奖品不存在');
    progress(state).claimed.add(id);
    return { body: { code: 2000, message: 'success' } };
  },
};
