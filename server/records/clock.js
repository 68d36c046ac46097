// The dates the stand-in writes: now, or a while before now, in the server's "YYYY-MM-DD HH:mm:ss".
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const pad = (n) => String(n).padStart(2, '0');

/** A local date-time text, as the server writes it. */
function stamp(date = new Date()) {
  const d = date instanceof Date ? date : new Date(date);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** The date-time text of a moment before now: `ago({ days: 2, hours: 3 })`. */
function ago({ days = 0, hours = 0, minutes = 0 } = {}, now = Date.now()) {
  return stamp(new Date(now - days * DAY - hours * HOUR - minutes * MINUTE));
}

/** The same moment before now, in milliseconds since 1970 (the socket and notice times). */
function agoMs({ days = 0, hours = 0, minutes = 0 } = {}, now = Date.now()) {
  return now - days * DAY - hours * HOUR - minutes * MINUTE;
}

module.exports = { stamp, ago, agoMs, MINUTE, HOUR, DAY };
