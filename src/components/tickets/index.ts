export { SpotInfo } from './SpotInfo';
export { Tag } from './Tag';
