// The tab's screen. Every mall route loads through this module too, so the whole mall is one chunk
// loaded on first use; two entries would put the modules they share into the start-up bundle.
export { Mall as MallTab } from './index';
export * from './index';
