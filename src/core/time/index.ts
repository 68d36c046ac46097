export { formatServerTime, parseServerTime } from './serverTime';
export { clock, setClock } from './clock';
