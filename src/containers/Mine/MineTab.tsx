// The tab's screen. Until the feature lands, the tab's label on an empty page.
export { MinePlaceholder as MineTab } from '../../app/tabs/TabPlaceholder';
