// The tab's screen. Until the feature lands, the tab's label on an empty page.
export { MallPlaceholder as MallTab } from '../../app/tabs/TabPlaceholder';
