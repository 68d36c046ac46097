export { TabViewBar, tabTitles, isFilterPill, DEFAULT_TABS, FILTER_TITLE } from './TabViewBar';
