// The API marketplace ("outside/market/<service>"): one handler, one row per service.
const IDENTITY = require('../marketIdentity');

const market = (body) => ({ body: { showapi_res_code: 0, showapi_res_error: '', showapi_res_body: body } });
const refused = (error) => ({ body: { showapi_res_code: -1, showapi_res_error: error } });

/** A local date-time text `minutesAgo` minutes before now, as the tracking service writes it. */
function minutesAgo(minutes) {
  const d = new Date(Date.now() - minutes * 60000);
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

// Weather by coordinates: a fixed answer whose altitude (cityInfo.c15) a detail shows.
const weather = () =>
  market({
    cityInfo: { c15: '108', c3: '测试市' },
    now: { weather: '晴', temperature: '22' },
    f1: { day: '20240601', day_weather: '晴', day_air_temperature: '26', night_air_temperature: '16' },
  });

const SERVICES = {
  '9-5': weather,
  '1072-1': (fields) =>
    market(
      fields.get('name') === IDENTITY.name && fields.get('idcard') === IDENTITY.idcard
        ? IDENTITY.answer
        : { msg: '不匹配' },
    ),
  // Parcel tracking: a timeline for any waybill; "NOPE" waybills are unknown to the service.
  '2650-3': (fields) => {
    const nu = fields.get('nu') || '';
    if (!fields.get('com') || !nu) return refused('缺少参数');
    if (nu.startsWith('NOPE')) return refused('单号不存在');
    return market({
      status: 4,
      data: [
        { time: minutesAgo(3), context: '快件已到达【成都武侯区科华北路营业点】，正在派送' },
        { time: minutesAgo(90), context: '快件已从【成都转运中心】发出' },
        { time: '', ftime: minutesAgo(60 * 26), context: '快件已到达【成都转运中心】' },
        { time: minutesAgo(60 * 50), context: '商家已发货，快件已揽收' },
      ],
    });
  },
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
