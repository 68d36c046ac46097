// Reports of published items, and the app complaints with the list the feedback record reads back.
const { ok, fail, featureState } = require('../reply');

/**
 * A function, not a shared object, so each call builds a new list that the handlers can change in
 * place. New complaints take ids from 9003 on, above the seeded ones.
 */
const seed = () => ({
  nextId: 9003,
  list: [
    { id: 9002, content: '景点地图在夜间模式下看不清标注。', createTime: '2024-05-03T20:15:00', typeCode: 1 },
    { id: 9001, content: '希望营地能按评分排序。', createTime: '2024-04-28 09:02:11', typeCode: 2 },
  ],
});

const complaints = (state) => featureState(state, 'complaints', seed);

const filled = (v) => typeof v === 'string' && v.trim() !== '';

/**
 * Gives local time in fixed width, such as 2024-05-03 08:05:09. getMonth counts from 0, hence the
 * + 1.
 */
function stamp(date = new Date()) {
  const p = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

module.exports = {
  '/complain/addComplainBusiness': (req) => {
    const b = req.body || {};
    if (!filled(b.content) || b.businessId === undefined || !Array.isArray(b.complainTypeCodeArg)) {
      return fail(4001, '举报信息不完整');
    }
    return { body: { code: 2000, message: '举报成功', data: null } };
  },
  '/complain/addSysComplain': (req, state) => {
    const b = req.body || {};
    // A typeCode sent as text is accepted, so '2' passes and is stored as 2, while a missing one
    // becomes NaN and is refused. An empty image array passes.
    if (!filled(b.content) || !Number.isFinite(Number(b.typeCode)) || !Array.isArray(b.imagePathListArg)) {
      return fail(4001, '反馈信息不完整');
    }
    const c = complaints(state);
    // Put at the front so the list reads newest first.
    c.list.unshift({
      id: c.nextId++,
      content: b.content,
      createTime: stamp(),
      typeCode: Number(b.typeCode),
      imagePathList: b.imagePathListArg,
    });
    return { body: { code: 2000, message: '反馈成功', data: null } };
  },
  '/complain/queryComplainListById': (req, state) => {
    const b = req.body || {};
    const size = Number(b.pageSize) || 20;
    const page = Number(b.pageCur) || 1;
    // With a size of 20, page 2 is slice(20, 40); a page past the end gives an empty list.
    return ok(complaints(state).list.slice((page - 1) * size, page * size));
  },
};
