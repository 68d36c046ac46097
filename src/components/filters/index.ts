export { FilterChip } from './FilterChip';
export { FilterSection, FilterSheetFrame } from './FilterSheetFrame';
