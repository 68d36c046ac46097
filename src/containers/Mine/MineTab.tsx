// The tab's screen: the signed-in user's own page.
export { Mine as MineTab } from './Mine';
