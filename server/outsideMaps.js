// Stand-in answers of the map services for any point or text: the geocoder ("outside/geocoder", both
// directions) and the place-text search ("outside/place"). Addresses carry the asked point, so a test can
// tell which point an address belongs to.

const num = (text) => {
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
};

/** The point of a reverse request's postStr {'lon':…,'lat':…,'ver':1}. */
function reversePoint(postStr) {
  const lon = /'lon'\s*:\s*(-?[\d.eE+-]+)/.exec(String(postStr || ''));
  const lat = /'lat'\s*:\s*(-?[\d.eE+-]+)/.exec(String(postStr || ''));
  const point = { lon: num(lon && lon[1]), lat: num(lat && lat[1]) };
  return point.lon === undefined || point.lat === undefined ? undefined : point;
}

/** The text that the stand-in gives as the address of a point. */
function standInAddress(lat, lon) {
  return `测试省测试市望山区 ${lat.toFixed(4)},${lon.toFixed(4)} 附近`;
}

function geocoderReply(req) {
  const q = req.query || {};
  if (q.postStr !== undefined) {
    const p = reversePoint(q.postStr);
    if (!p) return { body: { status: '1', msg: '参数错误' } };
    return {
      body: {
        status: '0',
        msg: 'ok',
        result: {
          formatted_address: standInAddress(p.lat, p.lon),
          location: { lon: p.lon, lat: p.lat },
          addressComponent: {
            province: '测试省',
            city: '测试市',
            district: '望山区',
            township: '云溪街道',
            citycode: '0571',
            adcode: '330106',
            towncode: '330106001000',
          },
        },
      },
    };
  }
  if (q.ds !== undefined) {
    let word = '';
    try {
      word = decodeURIComponent(JSON.parse(q.ds).keyWord || '');
    } catch {
      return { body: { status: '1', msg: '参数错误' } };
    }
    // Every place lies a little east of the stand-in's home point, so different names give different points.
    const shift = [...word].reduce((s, ch) => s + ch.charCodeAt(0), 0) % 100;
    return { body: { status: '0', msg: 'ok', location: { lon: 120.1551 + shift / 1000, lat: 30.2741 } } };
  }
  return { body: { status: '1', msg: '缺少参数' } };
}

function placeReply(req) {
  const words = String((req.query && req.query.keywords) || '').trim();
  if (words === '') return { body: { status: '1', info: 'INVALID_PARAMS' } };
  const pois = [0, 1, 2].map((i) => ({
    name: `${words}${['公园', '广场', '营地'][i]}`,
    address: `测试市望山区${words}路${i + 1}号`,
    location: `${(120.1551 + i * 0.01).toFixed(6)},${(30.2741 + i * 0.01).toFixed(6)}`,
  }));
  return { body: { status: '1', info: 'OK', count: String(pois.length), pois } };
}

module.exports = { geocoderReply, placeReply, standInAddress };
