// Reads one cold load's Chromium performance trace and says where the time went before the first
// screen: each script's download, compile and evaluation, the state restore, the first screen's storage
// reads, image decoding and the first paints. Times are ms after the page's navigation start.

const MS = 1000; // trace timestamps are microseconds

function mainFrameNavigation(events) {
  // The last navigation start of a real document (not about:blank) before the first contentful paint.
  const fcp = events.find((e) => e.name === 'firstContentfulPaint');
  const starts = events.filter(
    (e) => e.name === 'navigationStart' && /^https?:/.test(e.args?.data?.documentLoaderURL ?? ''),
  );
  const before = fcp ? starts.filter((e) => e.ts <= fcp.ts) : starts;
  return before[before.length - 1] ?? starts[0];
}

const shortUrl = (url) => url.replace(/^https?:\/\/[^/]+/, '').replace(/-[0-9a-f]{16,}(\.\w+)$/, '$1');

/**
 * @param {string} traceText the trace as Chromium writes it ({ traceEvents: [...] })
 * @returns {{ rows: Array<[string, string, string]>, totals: Record<string, number> }}
 *   rows: [phase, when (ms after navigation start), how long (ms)]
 */
export function traceBreakdown(traceText) {
  const parsed = JSON.parse(traceText);
  const events = (Array.isArray(parsed) ? parsed : parsed.traceEvents).filter((e) => e.ts !== undefined);
  events.sort((a, b) => a.ts - b.ts);
  const nav = mainFrameNavigation(events);
  if (!nav) throw new Error('trace has no navigation start');
  const t0 = nav.ts;
  const at = (ts) => (ts - t0) / MS;
  const fmt = (n) => (n === undefined || Number.isNaN(n) ? '' : n.toFixed(1));
  const rows = [];

  // Network: send → finish per resource, by request id.
  const requests = new Map();
  for (const e of events) {
    const d = e.args?.data;
    if (!d?.requestId) continue;
    const r = requests.get(d.requestId) ?? {};
    if (e.name === 'ResourceSendRequest') Object.assign(r, { url: d.url, start: e.ts });
    if (e.name === 'ResourceFinish' && d.finishTime) r.end = d.finishTime * 1e6;
    if (e.name === 'ResourceFinish' && !d.finishTime) r.end = e.ts;
    requests.set(d.requestId, r);
  }
  const loads = [...requests.values()].filter((r) => r.url && r.start >= t0 && r.end);
  const scripts = loads.filter((r) => /\.js(\?|$)/.test(r.url));
  const images = loads.filter((r) => /\.(png|jpe?g|webp|gif)(\?|$)/.test(r.url));

  // Compile and top-level evaluation per script URL (complete events carry their duration).
  const byUrl = (names) => {
    const out = new Map();
    for (const e of events) {
      if (!names.includes(e.name) || e.ts < t0 || e.dur === undefined) continue;
      const url = e.args?.data?.url ?? e.args?.fileName;
      if (!url) continue;
      const prev = out.get(url) ?? { start: e.ts, dur: 0 };
      prev.dur += e.dur;
      out.set(url, prev);
    }
    return out;
  };
  const compile = byUrl(['v8.compile', 'V8.CompileCode', 'v8.produceCache']);
  const evaluate = byUrl(['EvaluateScript']);

  const html = loads.find((r) => !/\.\w+(\?|$)/.test(r.url.replace(/^https?:\/\/[^/]+/, '')));
  if (html) rows.push(['page (index.html) received', fmt(at(html.end)), '']);
  // Scripts asked for after the first contentful paint (code that loads once the first screen is
  // drawn) make one row: they no longer hold that paint up.
  const fcpTs = events.find((e) => e.name === 'firstContentfulPaint' && e.ts >= t0)?.ts ?? Infinity;
  const later = scripts.filter((s) => s.start > fcpTs);
  for (const s of scripts.filter((x) => x.start <= fcpTs)) {
    const c = compile.get(s.url);
    const ev = evaluate.get(s.url);
    rows.push([`script ${shortUrl(s.url)}: download`, fmt(at(s.start)), fmt((s.end - s.start) / MS)]);
    if (c) rows.push([`script ${shortUrl(s.url)}: compile`, fmt(at(c.start)), fmt(c.dur / MS)]);
    if (ev) rows.push([`script ${shortUrl(s.url)}: evaluation`, fmt(at(ev.start)), fmt(ev.dur / MS)]);
  }

  if (later.length) {
    const from = Math.min(...later.map((s) => s.start));
    const to = Math.max(
      ...later.map((s) => {
        const ev = evaluate.get(s.url);
        return ev ? ev.start + ev.dur : s.end;
      }),
    );
    rows.push([
      `${later.length} scripts asked for after the first contentful paint, until run`,
      fmt(at(from)),
      fmt((to - from) / MS),
    ]);
  }

  // Marks left by the page probe.
  const marks = events.filter((e) => e.cat?.includes('blink.user_timing') && e.ph !== 'e');
  const markAt = (name) => marks.find((e) => e.name === name)?.ts;
  const restoreRead = markAt('storage-read:persist:root');
  const screenIn = markAt('first-screen-in-page');
  if (restoreRead !== undefined && (screenIn === undefined || restoreRead <= screenIn)) {
    rows.push([
      'state restore (stored state read → first screen in the page)',
      fmt(at(restoreRead)),
      screenIn !== undefined ? fmt((screenIn - restoreRead) / MS) : '',
    ]);
  } else if (restoreRead !== undefined) {
    // The state container loads with the navigation, after the first screen.
    rows.push(['state restore reads the stored state (after the first screen)', fmt(at(restoreRead)), '']);
  }
  const reads = marks.filter((e) => e.name.startsWith('storage-read:') && e.name !== 'storage-read:persist:root');
  if (reads.length) {
    const first = reads[0].ts;
    const last = reads[reads.length - 1].ts;
    rows.push([
      `first screen's storage reads (${reads.map((e) => e.name.slice('storage-read:'.length)).join(', ')})`,
      fmt(at(first)),
      fmt((last - first) / MS),
    ]);
  }

  for (const img of images)
    rows.push([`image ${shortUrl(img.url)}: download`, fmt(at(img.start)), fmt((img.end - img.start) / MS)]);
  const decodes = events.filter(
    (e) => (e.name === 'Decode Image' || e.name === 'ImageDecodeTask') && e.ts >= t0 && e.dur,
  );
  if (decodes.length) {
    const total = decodes.reduce((n, e) => n + e.dur, 0);
    rows.push([`image decode (${decodes.length} tasks)`, fmt(at(decodes[0].ts)), fmt(total / MS)]);
  }

  for (const [name, label] of [
    ['firstPaint', 'first paint'],
    ['firstContentfulPaint', 'first contentful paint'],
  ]) {
    const e = events.find((x) => x.name === name && x.ts >= t0);
    if (e) rows.push([label, fmt(at(e.ts)), '']);
  }

  // Main-thread time until the first contentful paint, by kind; a task inside another of its kind is
  // not counted twice (layout forced by a script counts both as scripting and as layout).
  const mainThread = events.find((e) => e.name === 'EvaluateScript')?.tid;
  const end = events.find((e) => e.name === 'firstContentfulPaint' && e.ts >= t0)?.ts ?? Infinity;
  const KINDS = {
    scripting: ['EvaluateScript', 'FunctionCall', 'RunMicrotasks', 'TimerFire', 'EventDispatch', 'v8.compile'],
    styleAndLayout: ['UpdateLayoutTree', 'Layout'],
    paint: ['Paint', 'PrePaint', 'Layerize'],
  };
  const totals = { scripting: 0, styleAndLayout: 0, paint: 0 };
  const counted = { scripting: [], styleAndLayout: [], paint: [] };
  for (const e of events) {
    if (e.tid !== mainThread || e.ts < t0 || e.ts > end || !e.dur) continue;
    const kind = Object.keys(KINDS).find((k) => KINDS[k].includes(e.name));
    if (!kind) continue;
    if (counted[kind].some((c) => c.ts <= e.ts && e.ts + e.dur <= c.ts + c.dur)) continue;
    counted[kind].push(e);
    totals[kind] += e.dur / MS;
  }
  return { rows, totals };
}
