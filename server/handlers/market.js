// The API marketplace ("outside/market/<service>"): one handler, one row per service.
const IDENTITY = require('../marketIdentity');

const market = (body) => ({ body: { showapi_res_code: 0, showapi_res_error: '', showapi_res_body: body } });

const SERVICES = {
  '1072-1': (fields) =>
    market(
      fields.get('name') === IDENTITY.name && fields.get('idcard') === IDENTITY.idcard
        ? IDENTITY.answer
        : { msg: '不匹配' },
    ),
};

function marketReply(req) {
  const service = req.path.split('/')[3];
  const row = SERVICES[service];
  if (!row) return { body: { showapi_res_code: -1, showapi_res_error: `unknown service ${service}` } };
  // Requests without the app key are refused, as the marketplace does.
  if (!req.query.appKey) return { status: 401, raw: 'no appKey' };
  return row(new URLSearchParams(req.text || ''));
}

module.exports = { 'outside/market': marketReply };
