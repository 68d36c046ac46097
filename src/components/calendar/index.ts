export { LightweightCalendar } from './LightweightCalendar';
export type { LightweightCalendarProps } from './LightweightCalendar';
