export { ActionSheet } from './ActionSheet';
export type { ActionSheetRow } from './ActionSheet';
