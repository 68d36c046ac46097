// Activities: the status list pages a pool of rows built from the fixture's templates.
const { ok } = require('../reply');

const LIST = require('../fixtures/activity.json')['/activity/getActivityStatus'].data;
const STATUS_ORDER = [600, 900, 800, 500];

function buildRows() {
  const rows = [];
  let id = 1000;
  for (const status of STATUS_ORDER) {
    const count = LIST.counts[String(status)] || 0;
    for (let i = 0; i < count; i += 1) {
      const t = LIST.templates[i % LIST.templates.length];
      id += 1;
      rows.push({ ...t, id, activityName: `${t.activityName} 第${i + 1}期`, statusCode: status });
    }
  }
  return rows;
}
const ROWS = buildRows();

module.exports = {
  '/activity/getActivityStatus': (req) => {
    const b = req.body || {};
    const pageCur = Number(b.pageCur) || 1;
    const pageSize = Number(b.pageSize) || 20;
    const rows = b.statusCode === undefined ? ROWS : ROWS.filter((r) => r.statusCode === Number(b.statusCode));
    const pageTotal = Math.max(1, Math.ceil(rows.length / pageSize));
    const data = rows.slice((pageCur - 1) * pageSize, pageCur * pageSize);
    return ok({ data, dataSizeTotal: rows.length, pageTotal });
  },
};
