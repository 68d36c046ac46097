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

/**
 * Weather by coordinates: the altitude (cityInfo.c15) the details show, and the next days, their entries
 * deliberately out of date order.
 */
function weather() {
  const day = (offset) => {
    const d = new Date(Date.now() + offset * 86_400_000);
    return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
  };
  const entry = (offset, words) => ({
    day: day(offset),
    day_weather: words,
    // The service names an outside picture host; the stand-in serves its own picture instead.
    day_weather_pic: '/pictures/weather-day-00.png',
    day_air_temperature: String(20 + offset),
    night_air_temperature: String(10 + offset),
    day_wind_direction: '东南风',
    sun_begin_end: '05:30|19:10',
  });
  return market({
    cityInfo: { c15: '108', c3: '测试市' },
    now: { weather: '晴', temperature: '22', wind_power: '3级' },
    f3: entry(2, '多云'),
    f1: entry(0, '晴'),
    f2: entry(1, '小雨'),
  });
}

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
