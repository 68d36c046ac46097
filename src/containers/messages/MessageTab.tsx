// The tab's screen. Until the feature lands, the tab's label on an empty page.
export { MessagePlaceholder as MessageTab } from '../../app/tabs/TabPlaceholder';
