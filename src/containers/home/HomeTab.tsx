// The tab's screen. Until the feature lands, the tab's label on an empty page.
export { HomePlaceholder as HomeTab } from '../../app/tabs/TabPlaceholder';
