export { formatServerTime, parseServerTime } from './serverTime';
