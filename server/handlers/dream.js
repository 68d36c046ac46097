// Dream support: the campaigns on offer, and each campaign's detail chosen by the `id` sent.
const { ok, fail } = require('../reply');

const FIXTURE = require('../fixtures/dream.json');

const CAMPAIGNS = FIXTURE['/dream/getDreamByList'].data.data;
const RECORDS = FIXTURE['/dream/getDreamById'].data.records;

module.exports = {
  '/dream/getDreamByList': (req) => {
    const b = req.body || {};
    const pageSize = Number(b.pageSize) || 20;
    const rows = CAMPAIGNS.slice(0, pageSize);
    return ok({ data: rows, dataSizeTotal: CAMPAIGNS.length });
  },
  '/dream/getDreamById': (req) => {
    const id = req.body && req.body.id;
    const record = id !== undefined && RECORDS[String(id)];
    return record ? ok(record) : fail(4004, '活动不存在');
  },
};
